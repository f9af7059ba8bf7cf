import { StoreMyHomeController } from '../../controller/store/store_my_home_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const StoreMyHomeBinding = pageBinding(StoreMyHomeController);
