import { StorePurchaseOrderController } from '../../../controller/store/store_purchase_order_controller';
import { sharedPageBinding } from '../../../platform/shared_page_controller';

// Run just before a restock sheet opens: the sheet works on the restock
// controller of the page (or the list beneath), registered here when none is.

/** "立即补货". */
export const StoreGoodsFormOptionSheetBinding = sharedPageBinding(StorePurchaseOrderController);

/** "加入补货车". */
export const StoreGoodsFormCartSheetBinding = sharedPageBinding(StorePurchaseOrderController);
