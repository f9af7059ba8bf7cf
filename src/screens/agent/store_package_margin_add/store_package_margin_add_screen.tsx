/*
 * Renders the shared margin form page, handing it the add controller's class.
 */
import { StorePackageMarginAddController } from '../../../controller/agent/store_package_margin_add_controller';
import { MarginFormPage } from '../margin/margin_pages';

export function StorePackageMarginAddScreen() {
  return <MarginFormPage Controller={StorePackageMarginAddController} />;
}
