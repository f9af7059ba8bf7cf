/*
 * Declares the delivery record as a flat table, from which both the type and the codec come. It
 * nests no other record; the columns declared `anyValue` are not tied to text or integer like the
 * rest.
 */
import { anyValue, int, record, text, type Fields, type RecordCodec } from '../codec';

/** The delivery part of an order (the same record in all three roles). */
const GoodsDeliveryOrderTable = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  orderId: int,
  company: anyValue,
  number: anyValue,
  recipientName: text,
  phone: text,
  address: text,
  status: int,
  price: int,
  estimatedDeliveryAt: anyValue,
  actualDeliveryAt: anyValue,
  deliveryPerson: anyValue,
  remark: anyValue,
};
export interface GoodsDeliveryOrder extends Fields<typeof GoodsDeliveryOrderTable> {}
export const GoodsDeliveryOrder: RecordCodec<GoodsDeliveryOrder> = record(
  'GoodsDeliveryOrder',
  GoodsDeliveryOrderTable,
);
