import { int, listOf, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';
import { GoodsDeliveryOrder } from './goods_delivery_order';
import { GoodsOrderItem } from './goods_order_item';
import { GoodsPayOrder } from './goods_pay_order';
import { GoodsPickupOrder } from './goods_pickup_order';
import { Store } from './store';

/**
 * A customer order as the merchant sees it (no audit columns but `createdAt`
 * after `amount`). The agent copy nests records that are the same as the
 * merchant's, so it is this record too.
 */
const GoodsOrderTable = {
  id: int,
  orderId: int,
  payOrderId: int,
  userId: int,
  storeId: int,
  storeName: text,
  deliveryMethod: int,
  amount: int,
  createdAt: text,
  base: ref(() => Order),
  items: listOf(() => GoodsOrderItem),
  store: ref(() => Store),
  pickup: ref(() => GoodsPickupOrder),
  delivery: ref(() => GoodsDeliveryOrder),
  pay: ref(() => GoodsPayOrder),
};
export interface GoodsOrder extends Fields<typeof GoodsOrderTable> {}
export const GoodsOrder: RecordCodec<GoodsOrder> = record('GoodsOrder', GoodsOrderTable);
