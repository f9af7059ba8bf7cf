import { UserStoreHomeController } from '../../controller/user/user_store_home_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/userStoreHome": the page's own store controller, disposed with the route. */
export const UserStoreHomeBinding = pageBinding(UserStoreHomeController);
