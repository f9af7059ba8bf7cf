/*
 * Runs the shared margin form with the controller for adding a margin.
 */
import { StoreMarginAddController } from '../../../controller/agent/store_margin_add_controller';
import { MarginFormPage } from '../margin/margin_pages';

export function StoreMarginAddScreen() {
  return <MarginFormPage Controller={StoreMarginAddController} />;
}
