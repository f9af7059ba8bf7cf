/*
 * Runs the shared margin detail page with the controller made for this screen.
 */
import { StoreMarginDetailController } from '../../../controller/agent/store_margin_detail_controller';
import { MarginDetailPage } from '../margin/margin_pages';

export function StoreMarginDetailScreen() {
  return <MarginDetailPage Controller={StoreMarginDetailController} />;
}
