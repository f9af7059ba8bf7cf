import { int, record, ref, type Fields, type RecordCodec } from '../codec';
import { GoodsSku } from './goods_sku';

/** The plain fields of a purchase-order line, shared with the agent copy. */
export const storePurchaseOrderItemHead = {
  id: int,
  orderId: int,
  skuId: int,
  count: int,
  amount: int,
};

/** One SKU line of a purchase order or restock request (merchant copy). */
const StorePurchaseOrderItemTable = {
  ...storePurchaseOrderItemHead,
  goodsSku: ref(() => GoodsSku),
};
export interface StorePurchaseOrderItem extends Fields<typeof StorePurchaseOrderItemTable> {}
export const StorePurchaseOrderItem: RecordCodec<StorePurchaseOrderItem> = record(
  'StorePurchaseOrderItem',
  StorePurchaseOrderItemTable,
);
