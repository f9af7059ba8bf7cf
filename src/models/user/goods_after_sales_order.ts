/*
 * Declares the after-sales request record and derives both its type and its codec from one table.
 * It and `GoodsOrderItem` refer to each other, and `GoodsOrder` reaches it through its items, so
 * the nested codecs are passed as functions that put off reading the imports.
 */
import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';
import { GoodsOrder } from './goods_order';
import { GoodsOrderItem } from './goods_order_item';
import { Store } from './store';

/** An after-sales request on one order line (customer copy: `reviewComments` is text). */
const GoodsAfterSalesOrderTable = {
  id: int,
  orderId: int,
  amount: int,
  reason: int,
  type: int,
  remark: text,
  reviewComments: text,
  createdAt: text,
  store: ref(() => Store),
  goodsOrder: ref(() => GoodsOrder),
  goodsOrderItem: ref(() => GoodsOrderItem),
  base: ref(() => Order),
};
export interface GoodsAfterSalesOrder extends Fields<typeof GoodsAfterSalesOrderTable> {}
export const GoodsAfterSalesOrder: RecordCodec<GoodsAfterSalesOrder> = record(
  'GoodsAfterSalesOrder',
  GoodsAfterSalesOrderTable,
);
