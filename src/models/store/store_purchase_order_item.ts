import { record, ref, type Fields, type RecordCodec } from '../codec';
import { storePurchaseOrderItemHead } from '../heads';
import { GoodsSku } from './goods_sku';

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
