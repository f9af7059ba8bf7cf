import { anyValue, int, record, text, type Fields, type RecordCodec } from '../codec';

/** The in-store pickup part of an order (the same record in all three roles); `status` is held as sent. */
const GoodsPickupOrderTable = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  orderId: int,
  recipientName: text,
  recipientPhone: text,
  code: text,
  storeName: text,
  phone: text,
  address: text,
  status: anyValue,
  pickupTime: text,
  latitude: text,
  longitude: text,
  remark: anyValue,
};
export interface GoodsPickupOrder extends Fields<typeof GoodsPickupOrderTable> {}
export const GoodsPickupOrder: RecordCodec<GoodsPickupOrder> = record('GoodsPickupOrder', GoodsPickupOrderTable);
