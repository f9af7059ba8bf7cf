import { StoreUserAccountChangeController } from '../../controller/store/store_user_account_change_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route; `UserController` is the shell's. */
export const StoreUserAccountChangeBinding = pageBinding(StoreUserAccountChangeController);
