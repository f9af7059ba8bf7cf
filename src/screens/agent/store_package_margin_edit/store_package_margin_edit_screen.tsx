/*
 * Renders the same form page as the add screen; the controller class is what differs.
 */
import { StorePackageMarginEditController } from '../../../controller/agent/store_package_margin_edit_controller';
import { MarginFormPage } from '../margin/margin_pages';

export function StorePackageMarginEditScreen() {
  return <MarginFormPage Controller={StorePackageMarginEditController} />;
}
