import { GoodsDetailController } from '../../../controller/user/details_controller';
import { pageBinding } from '../../../platform/page_wiring';

// Run by the detail page just before it opens a sheet; the page has registered its
// controller already, so the same instance serves the sheet.

/** Before each opening of the SKU option sheet. */
export const GoodsFormOptionSheetBinding = pageBinding(GoodsDetailController);

/** Before each opening of the nearby-store sheet. */
export const GoodsFormStoreSheetBinding = pageBinding(GoodsDetailController);
