import { UserPrepaidController } from '../../controller/user/user_prepaid_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const UserPrepaidBinding = pageBinding(UserPrepaidController);
