/*
 * Runs the same form as adding, with the editing controller instead.
 */
import { StoreMarginEditController } from '../../../controller/agent/store_margin_edit_controller';
import { MarginFormPage } from '../margin/margin_pages';

export function StoreMarginEditScreen() {
  return <MarginFormPage Controller={StoreMarginEditController} />;
}
