import { StoreMarginEditController } from '../../controller/agent/store_margin_edit_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StoreMarginEditBinding = pageBinding(StoreMarginEditController);
