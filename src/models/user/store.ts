/*
 * Adds customer-side fields to the shared store head, then derives the Store type and codec from
 * the combined table. Linked records are given as arrow functions, which read the imported codecs
 * only when called.
 */
import { anyValue, list, record, ref, type Fields, type RecordCodec } from '../codec';
import { storeHead } from '../heads';
import { GoodsCollect } from './goods_collect';
import { GoodsSkuStore } from './goods_sku_store';
import { GoodsStoreAddress } from './goods_store_address';

/** A store as the customer sees it (29 keys). */
const StoreTable = {
  ...storeHead,
  certification: anyValue,
  skus: list,
  skuStock: ref(() => GoodsSkuStore),
  deliveryAddress: ref(() => GoodsStoreAddress),
  collect: ref(() => GoodsCollect),
};
export interface Store extends Fields<typeof StoreTable> {}
export const Store: RecordCodec<Store> = record('Store', StoreTable);
