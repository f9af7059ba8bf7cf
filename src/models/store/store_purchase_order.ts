import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';
import { StorePurchaseOrderItem } from './store_purchase_order_item';

/** A purchase order (merchant copy: `id` first; `items` is ONE line, a JSON object). */
const StorePurchaseOrderTable = {
  id: int,
  orderId: int,
  count: int,
  amount: int,
  company: text,
  number: text,
  desc: text,
  status: int,
  approveDesc: text,
  createdAt: text,
  base: ref(() => Order),
  items: ref(() => StorePurchaseOrderItem),
};
export interface StorePurchaseOrder extends Fields<typeof StorePurchaseOrderTable> {}
export const StorePurchaseOrder: RecordCodec<StorePurchaseOrder> = record(
  'StorePurchaseOrder',
  StorePurchaseOrderTable,
);
