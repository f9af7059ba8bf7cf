import { flag, int, record, ref, type Fields, type RecordCodec } from '../codec';
import { GoodsSku as StoreGoodsSku } from '../store/goods_sku';

/** One line of a store's restock cart as the agent sees it (no `goods`; `sku` is the merchant copy). */
const StorePurchaseCartTable = {
  id: int,
  orderId: int,
  skuId: int,
  storeId: int,
  status: int,
  count: int,
  sku: ref(() => StoreGoodsSku),
  selected: flag,
};
export interface StorePurchaseCart extends Fields<typeof StorePurchaseCartTable> {}
export const StorePurchaseCart: RecordCodec<StorePurchaseCart> = record('StorePurchaseCart', StorePurchaseCartTable);
