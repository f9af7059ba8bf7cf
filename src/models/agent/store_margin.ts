import { int, real, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { GoodsSku } from './goods_sku';
import { Store } from './store';

/** The agent's profit share on one SKU in one store; its JSON object is the request body. */
const StoreMarginTable = {
  id: int,
  storeId: int,
  skuId: int,
  amount: int,
  margin: real,
  type: text,
  sku: ref(() => GoodsSku),
  store: ref(() => Store),
};
export interface StoreMargin extends Fields<typeof StoreMarginTable> {}
export const StoreMargin: RecordCodec<StoreMargin> = record('StoreMargin', StoreMarginTable);
