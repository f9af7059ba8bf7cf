/*
 * Declares one order line, with its type and codec derived from a single table. The after-sales
 * request it may hold refers back to the line, so both sides name each other through functions
 * instead of reading the constant at load time.
 */
import { flag, int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { GoodsAfterSalesOrder } from './goods_after_sales_order';
import { GoodsSku } from './goods_sku';

/** One line of a customer order; it may nest its after-sales request. */
const GoodsOrderItemTable = {
  id: int,
  goodsOrderId: int,
  userId: int,
  goodsId: int,
  goodsTitle: text,
  skuId: int,
  skuName: text,
  count: int,
  maxCount: int,
  amount: int,
  totalAmount: int,
  goodsSku: ref(() => GoodsSku),
  select: flag,
  afterSales: ref(() => GoodsAfterSalesOrder),
};
export interface GoodsOrderItem extends Fields<typeof GoodsOrderItemTable> {}
export const GoodsOrderItem: RecordCodec<GoodsOrderItem> = record('GoodsOrderItem', GoodsOrderItemTable);
