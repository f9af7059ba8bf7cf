import { UserCashbackController } from '../../controller/user/user_cashback_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const UserCashbackBinding = pageBinding(UserCashbackController);
