import { GoodsDetailController } from '../../../controller/user/goods_detail_controller';
import { pageTag } from '../../../controller/user/page_tag';
import { Nav, type Binding } from '../../../platform/navigation';
import { Get } from '../../../platform/registry';

// Run by the detail page just before it opens a sheet; the page has registered its
// controller already, so the same instance serves the sheet.
function detailController(): void {
  const page = Nav.top ?? null;
  Get.lazyPut(GoodsDetailController, () => new GoodsDetailController(page), { tag: pageTag(page) });
}

/** Before each opening of the SKU option sheet. */
export const GoodsFormOptionSheetBinding: Binding = { dependencies: detailController };

/** Before each opening of the nearby-store sheet. */
export const GoodsFormStoreSheetBinding: Binding = { dependencies: detailController };
