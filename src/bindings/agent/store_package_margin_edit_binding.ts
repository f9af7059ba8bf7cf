import { StorePackageMarginEditController } from '../../controller/agent/store_package_margin_edit_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StorePackageMarginEditBinding = pageBinding(StorePackageMarginEditController);
