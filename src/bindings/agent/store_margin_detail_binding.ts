import { StoreMarginDetailController } from '../../controller/agent/store_margin_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StoreMarginDetailBinding = pageBinding(StoreMarginDetailController);
