import { StoreProductManageController } from '../../controller/store/store_product_manage_controller';
import { StorePurchaseOrderController } from '../../controller/store/store_purchase_order_controller';
import { pageBinding } from '../../platform/page_wiring';
import { bindingOf, sharedPageBinding } from '../../platform/shared_page_controller';

/** Route "/storeProductManage": the list, and the restock controller its detail pages and sheets share. */
export const StoreProductManageBinding = bindingOf(
  pageBinding(StoreProductManageController),
  sharedPageBinding(StorePurchaseOrderController),
);
