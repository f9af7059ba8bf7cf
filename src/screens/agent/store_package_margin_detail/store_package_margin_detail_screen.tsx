/*
 * Renders the shared margin detail page, handing it the controller class and not an instance.
 */
import { StorePackageMarginDetailController } from '../../../controller/agent/store_package_margin_detail_controller';
import { MarginDetailPage } from '../margin/margin_pages';

export function StorePackageMarginDetailScreen() {
  return <MarginDetailPage Controller={StorePackageMarginDetailController} />;
}
