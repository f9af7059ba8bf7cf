/**
 * The least the staff goods screens read of the role copies of the goods records;
 * the merchant's and the agent's records both fit these shapes.
 */
export interface StaffSkuImage {
  url?: string | null;
}

export interface StaffSku {
  id?: number | null;
  name?: string | null;
  img?: string | null;
  price?: number | null;
  stock?: number | null;
  images?: StaffSkuImage[] | null;
}

export interface StaffGoods {
  id?: number | null;
  img?: string | null;
  title?: string | null;
  subtitle?: string | null;
  stock?: number | null;
  sales?: number | null;
  sku?: StaffSku | null;
  skus?: StaffSku[] | null;
  details?: { url?: string | null }[] | null;
}

/** A restock line as the sheets fill it. */
export interface StaffRestockItem<S extends StaffSku = StaffSku> {
  skuId?: number | null;
  count?: number | null;
  goodsSku?: S | null;
}

export interface StaffRestockConfirm<I extends StaffRestockItem = StaffRestockItem> {
  items?: I[] | null;
  storeId?: number | null;
  goodsId?: number | null;
}

/** A restock order as its card reads it. */
export interface StaffPurchaseOrder {
  id?: number | null;
  status?: number | null;
  createdAt?: string | null;
  company?: string | null;
  number?: string | null;
  base?: { orderNo?: string | null } | null;
}

/** A restock cart line; `count` and `selected` change on the device. */
export interface StaffCartLine {
  id?: number | null;
  count?: number | null;
  selected?: boolean | null;
  sku?: StaffSku | null;
}

export interface StaffCategory {
  id?: number | null;
  name?: string | null;
}

/** One serial-numbered unit. */
export interface StaffSerialUnit {
  id?: number | null;
  serial?: string | null;
  status?: number | null;
  sku?: { name?: string | null } | null;
}
