/*
 * Joins the common staff goods detail page to the merchant's restocking. The goods come from a
 * controller of this page, the restock state from the purchase order controller. The sheet mode
 * picks which binding registers its dependencies against this page.
 */
import { observer } from 'mobx-react-lite';
import { StoreGoodsFormCartSheetBinding, StoreGoodsFormOptionSheetBinding } from '../../../bindings/store/sheet/store_goods_form_sheet_bindings';
import { StoreGoodsDetailController } from '../../../controller/store/store_goods_details_controller';
import { StorePurchaseOrderController } from '../../../controller/store/store_purchase_order_controller';
import { usePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { useSharedController } from '../../../platform/shared_page_controller';
import { StaffGoodsDetailPage } from '../../staff/goods_detail/staff_goods_detail_page';

/** Route "/storeGoodsDetails": "立即补货" orders at once, "加入补货车" adds to the cart. */
export const StoreGoodsDetailsScreen = observer(function StoreGoodsDetailsScreen() {
  const page = usePage();
  const ctrl = usePageController(StoreGoodsDetailController);
  // Fetched with useSharedController, as on the product management and restock screens, not as a
  // controller of this page alone.
  const restock = useSharedController(StorePurchaseOrderController);
  // A mode other than 'cart' takes the option sheet's binding, and a null page is passed on as
  // undefined.
  return (
    <StaffGoodsDetailPage
      ctrl={ctrl}
      restock={restock}
      orderMode="order"
      beforeSheet={(mode) => (mode === 'cart' ? StoreGoodsFormCartSheetBinding : StoreGoodsFormOptionSheetBinding).dependencies(page ?? undefined)}
    />
  );
});
