import { StorePurchaseOrderController } from '../../controller/store/store_purchase_order_controller';
import { sharedPageBinding } from '../../platform/shared_page_controller';

/** Route "/storePurchaseOrder": the restock controller of product management beneath, or a new one. */
export const StorePurchaseOrderBinding = sharedPageBinding(StorePurchaseOrderController);
