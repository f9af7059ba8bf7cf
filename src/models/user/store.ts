import { anyValue, int, list, real, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { GoodsCollect } from './goods_collect';
import { GoodsSkuStore } from './goods_sku_store';
import { GoodsStoreAddress } from './goods_store_address';

/**
 * The 24 fields all copies of `Store` share, with the customer's kinds; the
 * merchant and agent copies override `certificationId` and `distance`.
 */
export const storeHead = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  catelogId: int,
  createdBy: int,
  catelog: anyValue,
  memberIds: anyValue,
  ancestorIds: anyValue,
  id: int,
  agentId: int,
  type: int,
  name: text,
  phone: text,
  img: anyValue,
  address: text,
  certificationId: anyValue,
  latitude: text,
  longitude: text,
  businessHours: text,
  isDefault: int,
  status: int,
  addressId: anyValue,
  distance: real,
  agentName: anyValue,
};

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
