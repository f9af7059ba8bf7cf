/*
 * Declares the customer order record: the shared audit columns, then its own plain fields, then
 * the nested items, delivery, pickup, payment, store and base records. Its items can nest an
 * after-sales request, which refers back to the order, so the nested codecs are given as functions
 * to keep this import cycle loadable.
 */
import { anyValue, int, listOf, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { auditHead } from '../heads';
import { Order } from '../order';
import { GoodsDeliveryOrder } from './goods_delivery_order';
import { GoodsOrderItem } from './goods_order_item';
import { GoodsPayOrder } from './goods_pay_order';
import { GoodsPickupOrder } from './goods_pickup_order';
import { Store } from './store';

/** One customer order at one store (customer copy, with the audit columns first). */
const GoodsOrderTable = {
  ...auditHead,
  id: int,
  orderId: int,
  payOrderId: int,
  userId: int,
  storeId: int,
  storeName: text,
  deliveryMethod: int,
  amount: int,
  items: listOf(() => GoodsOrderItem),
  delivery: ref(() => GoodsDeliveryOrder),
  pickup: ref(() => GoodsPickupOrder),
  pay: ref(() => GoodsPayOrder),
  store: ref(() => Store),
  base: ref(() => Order),
};
export interface GoodsOrder extends Fields<typeof GoodsOrderTable> {}
export const GoodsOrder: RecordCodec<GoodsOrder> = record('GoodsOrder', GoodsOrderTable);
