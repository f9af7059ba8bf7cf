/**
 * What the staff order screens read of a customer order and an after-sales
 * request. Both roles' records carry these fields; the staff layer names only
 * the shape, so it stays free of either role's folder.
 */

export interface StaffOrderHeader {
  id?: number | null;
  orderNo?: string | null;
  status?: number | null;
}

export interface StaffOrderItem {
  goodsTitle?: string | null;
  goodsImg?: string | null;
  skuName?: string | null;
  count?: number | null;
  goodsSku?: { price?: number | null } | null;
}

export interface StaffOrder {
  id?: number | null;
  orderId?: number | null;
  deliveryMethod?: number | null;
  createdAt?: string | null;
  base?: StaffOrderHeader | null;
  items?: readonly StaffOrderItem[] | null;
  store?: { name?: string | null } | null;
  pickup?: { recipientPhone?: string | null; code?: string | null } | null;
  delivery?: { recipientName?: string | null; phone?: string | null; address?: string | null } | null;
  pay?: { amount?: number | null } | null;
}

export interface StaffAfterSalesRequest {
  id?: number | null;
  amount?: number | null;
  reason?: number | null;
  type?: number | null;
  createdAt?: string | null;
  base?: StaffOrderHeader | null;
  goodsOrder?: { deliveryMethod?: number | null } | null;
  user?: { nickname?: string | null } | null;
  item?: StaffOrderItem | null;
}

/** What the order and after-sales lists ask of a role's order service. */
export interface StaffOrderLists {
  list(map: Record<string, unknown>): Promise<{ rows: StaffOrder[] }>;
  afterSalesList(map: Record<string, unknown>): Promise<{ rows: StaffAfterSalesRequest[] }>;
}
