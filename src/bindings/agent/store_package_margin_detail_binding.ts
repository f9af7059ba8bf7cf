import { StorePackageMarginDetailController } from '../../controller/agent/store_package_margin_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StorePackageMarginDetailBinding = pageBinding(StorePackageMarginDetailController);
