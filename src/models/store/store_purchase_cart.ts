import { flag, int, record, ref, type Fields, type RecordCodec } from '../codec';
import { Goods } from './goods';
import { GoodsSku } from './goods_sku';

/** One line of the merchant's restock cart; the cart screens change `count` and `selected` in place. */
const StorePurchaseCartTable = {
  id: int,
  orderId: int,
  skuId: int,
  storeId: int,
  status: int,
  count: int,
  goods: ref(() => Goods),
  sku: ref(() => GoodsSku),
  selected: flag,
};
export interface StorePurchaseCart extends Fields<typeof StorePurchaseCartTable> {}
export const StorePurchaseCart: RecordCodec<StorePurchaseCart> = record('StorePurchaseCart', StorePurchaseCartTable);
