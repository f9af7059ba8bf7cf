/*
 * Derives the type and the codec of a purchase order from one field table. The base order and the
 * items are named through functions, so building the table does not yet read the codecs of those
 * modules.
 */
import { int, listOf, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';
import { StorePurchaseOrderItem } from './store_purchase_order_item';

/** A purchase order (agent copy: no `id`, `storeId` second, `items` a JSON array). */
const StorePurchaseOrderTable = {
  orderId: int,
  storeId: int,
  count: int,
  amount: int,
  company: text,
  number: text,
  desc: text,
  status: int,
  approveDesc: text,
  createdAt: text,
  base: ref(() => Order),
  items: listOf(() => StorePurchaseOrderItem),
};
export interface StorePurchaseOrder extends Fields<typeof StorePurchaseOrderTable> {}
export const StorePurchaseOrder: RecordCodec<StorePurchaseOrder> = record(
  'StorePurchaseOrder',
  StorePurchaseOrderTable,
);
