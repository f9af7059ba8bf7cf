import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';
import { User } from '../user';
import { GoodsOrder } from './goods_order';
import { GoodsOrderItem } from './goods_order_item';
import { Store } from './store';

/**
 * An after-sales request as the merchant and the agent see it
 * (`reviewComments` is an integer here). Shared by both roles.
 */
const GoodsAfterSalesOrderTable = {
  id: int,
  orderId: int,
  userId: int,
  storeId: int,
  goodsOrderId: int,
  goodsOrderItemId: int,
  amount: int,
  reason: int,
  type: int,
  reviewComments: int,
  approvalBy: int,
  remark: text,
  createdAt: text,
  base: ref(() => Order),
  goodsOrder: ref(() => GoodsOrder),
  store: ref(() => Store),
  user: ref(() => User),
  item: ref(() => GoodsOrderItem),
};
export interface GoodsAfterSalesOrder extends Fields<typeof GoodsAfterSalesOrderTable> {}
export const GoodsAfterSalesOrder: RecordCodec<GoodsAfterSalesOrder> = record(
  'GoodsAfterSalesOrder',
  GoodsAfterSalesOrderTable,
);
