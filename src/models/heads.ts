import { anyValue, int, listOf, real, text } from './codec';
import { GoodsSkuImage } from './goods_sku_image';

/**
 * Field heads that several role copies of a record share, in wire order. Each
 * copy spreads its head first and adds its own nested records after it, so the
 * copies stay separate declarations while the common keys are written once.
 */

/** The plain fields every copy of `Goods` starts with, in wire order. */
export const goodsHead = {
  deletedAt: text,
  createdAt: text,
  updatedAt: text,
  catelogId: int,
  createdBy: int,
  id: int,
  supplierId: int,
  categoryId: int,
  name: text,
  title: text,
  subtitle: text,
  keyword: text,
  brand: text,
  releaseAt: text,
  img: text,
  price: int,
  costPrice: int,
  stock: int,
  sales: int,
  skuId: int,
  specType: int,
  detailLink: text,
  status: int,
  sort: int,
};

/** The plain fields every copy of `GoodsSku` starts with, then `images`. */
export const goodsSkuHead = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  goodsId: int,
  goodsSku: text,
  name: text,
  title: text,
  subtitle: text,
  price: int,
  costPrice: int,
  img: text,
  stock: int,
  sales: int,
  status: int,
  defaultGoodsSku: int,
  requireSerial: int,
  images: listOf(() => GoodsSkuImage),
};

/** The audit columns that stores and customer orders open with, in wire order. */
export const auditHead = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  catelogId: int,
  createdBy: int,
  catelog: anyValue,
  memberIds: anyValue,
  ancestorIds: anyValue,
};

/**
 * The 24 fields all copies of `Store` share, with the customer's kinds; the
 * merchant and agent copies override `certificationId` and `distance`.
 */
export const storeHead = {
  ...auditHead,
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

/** The fields every copy of `GoodsCollect` has before its nested goods and store. */
export const goodsCollectHead = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  userId: int,
  goodsId: int,
  storeId: int,
  status: int,
  type: int,
};

/** The plain fields of a serial-numbered unit (merchant and agent `GoodsSkuDetail`). */
export const goodsSkuDetailHead = {
  id: int,
  skuId: int,
  goodsId: int,
  storeId: int,
  serial: text,
  imei: text,
  status: int,
  transferAt: text,
  manufactureAt: text,
};

/** The plain fields of a purchase-order line (merchant and agent `StorePurchaseOrderItem`). */
export const storePurchaseOrderItemHead = {
  id: int,
  orderId: int,
  skuId: int,
  count: int,
  amount: int,
};

/** A balance in fen: all the keys of the store's `StoreBalance` and the agent's `AgentBalance`. */
export const balanceHead = {
  storeId: int,
  amount: int,
  amountFrozen: int,
};
