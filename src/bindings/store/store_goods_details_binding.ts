import { StoreGoodsDetailController } from '../../controller/store/store_goods_details_controller';
import { StorePurchaseOrderController } from '../../controller/store/store_purchase_order_controller';
import { pageBinding } from '../../platform/page_wiring';
import { bindingOf, sharedPageBinding } from '../../platform/shared_page_controller';

/** Route "/storeGoodsDetails": its detail controller; the restock controller of the list beneath, or one of its own. */
export const StoreGoodsDetailBinding = bindingOf(
  pageBinding(StoreGoodsDetailController),
  sharedPageBinding(StorePurchaseOrderController),
);
