import { StorePackageMarginAddController } from '../../controller/agent/store_package_margin_add_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StorePackageMarginAddBinding = pageBinding(StorePackageMarginAddController);
