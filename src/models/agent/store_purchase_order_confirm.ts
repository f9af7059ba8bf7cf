import { int, listOf, writeOnlyRecord, type Fields, type WriteOnlyCodec } from '../codec';
import { StorePurchaseOrderItem } from './store_purchase_order_item';

/** The restock request the agent's goods detail builds and sends (written only). */
const StorePurchaseOrderConfirmTable = {
  items: listOf(() => StorePurchaseOrderItem),
  storeId: int,
  goodsId: int,
};
export interface StorePurchaseOrderConfirm extends Fields<typeof StorePurchaseOrderConfirmTable> {}
export const StorePurchaseOrderConfirm: WriteOnlyCodec<StorePurchaseOrderConfirm> = writeOnlyRecord(
  'StorePurchaseOrderConfirm',
  StorePurchaseOrderConfirmTable,
);
