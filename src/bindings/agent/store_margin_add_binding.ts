import { StoreMarginAddController } from '../../controller/agent/store_margin_add_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StoreMarginAddBinding = pageBinding(StoreMarginAddController);
