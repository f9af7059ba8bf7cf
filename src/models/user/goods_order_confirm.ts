import { listOf, ref, writeOnlyRecord, type Fields, type WriteOnlyCodec } from '../codec';
import { GoodsOrderItem } from './goods_order_item';
import { Store } from './store';

/**
 * The hand-off from the cart or the option sheet to order confirmation (a
 * route argument; written only). Its lines hold the cart's `GoodsSku` objects
 * themselves, not copies.
 */
const GoodsOrderConfirmTable = {
  goodsOrderItem: listOf(() => GoodsOrderItem),
  store: ref(() => Store),
};
export interface GoodsOrderConfirm extends Fields<typeof GoodsOrderConfirmTable> {}
export const GoodsOrderConfirm: WriteOnlyCodec<GoodsOrderConfirm> = writeOnlyRecord(
  'GoodsOrderConfirm',
  GoodsOrderConfirmTable,
);
