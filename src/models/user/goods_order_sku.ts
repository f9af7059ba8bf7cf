import { flag, int, record, ref, type Fields, type RecordCodec } from '../codec';
import { GoodsSku } from './goods_sku';
import { Store } from './store';

/** One cart line; the cart and the option sheet change count, select and goodsSku in place. */
const GoodsOrderSkuTable = {
  id: int,
  count: int,
  maxCount: int,
  select: flag,
  goodsSku: ref(() => GoodsSku),
  delivery: ref(() => Store),
};
export interface GoodsOrderSku extends Fields<typeof GoodsOrderSkuTable> {}
export const GoodsOrderSku: RecordCodec<GoodsOrderSku> = record('GoodsOrderSku', GoodsOrderSkuTable);
