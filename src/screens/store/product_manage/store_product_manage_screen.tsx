/*
 * Sets up the common product management page for the merchant, with routes to goods details,
 * serial stock and the restock page. A row action calls sheet, which hands the goods, the mode and
 * the shared purchase order controller to openRestockFor, along with a callback that registers the
 * matching sheet binding.
 */
import { observer } from 'mobx-react-lite';
import { StoreGoodsFormCartSheetBinding, StoreGoodsFormOptionSheetBinding } from '../../../bindings/store/sheet/store_goods_form_sheet_bindings';
import { StoreProductManageController } from '../../../controller/store/store_product_manage_controller';
import { StorePurchaseOrderController } from '../../../controller/store/store_purchase_order_controller';
import type { Goods } from '../../../models/store/goods';
import { Nav } from '../../../platform/navigation';
import { usePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { useSharedController } from '../../../platform/shared_page_controller';
import { ProductManagePage } from '../../staff/product_manage/product_manage_page';
import type { RowAction } from '../../staff/product_manage/product_manage_row';
import { openRestockFor, type RestockSheetMode } from '../../staff/restock/restock_sheet';

/** Route "/storeProductManage": the merchant restocks from its rows (a store of type 2) and opens the restock page. */
export const StoreProductManageScreen = observer(function StoreProductManageScreen() {
  const page = usePage();
  const ctrl = usePageController(StoreProductManageController);
  const restock = useSharedController(StorePurchaseOrderController);
  // The binding follows m, the mode openRestockFor passes back, rather than the mode of the tap.
  // 'cart' takes the cart binding and anything else the option binding.
  const sheet = (goods: Goods, mode: RestockSheetMode) =>
    void openRestockFor(restock, goods, mode, page, (m) =>
      (m === 'cart' ? StoreGoodsFormCartSheetBinding : StoreGoodsFormOptionSheetBinding).dependencies(page ?? undefined),
    );
  // Both restock actions hang on ctrl.canShelve; when it is false the row gets an empty list. The
  // two differ only in the mode they pass on.
  const rowActions = (goods: Goods): RowAction[] =>
    ctrl.canShelve
      ? [
          { label: '补货', tone: 'blue', onTap: () => sheet(goods, 'order') },
          { label: '加入补货车', tone: 'blue', onTap: () => sheet(goods, 'cart') },
        ]
      : [];
  return (
    <ProductManagePage
      ctrl={ctrl}
      detailRoute="/storeGoodsDetails"
      stockRoute="/storeGoodsSkuDetail"
      rowActions={rowActions}
      bottom={{ label: '补货车与订单', onTap: () => void Nav.pushFrom(page, '/storePurchaseOrder') }}
    />
  );
});
