import { int, record, text, type Fields, type RecordCodec } from './codec';

/** The common order header, nested under `base` by every order-like record. */
const OrderTable = {
  id: int,
  orderNo: text,
  status: int,
  type: int,
};
export interface Order extends Fields<typeof OrderTable> {}
export const Order: RecordCodec<Order> = record('Order', OrderTable);
