import { UserPrepaidRechargeController } from '../../controller/user/user_prepaid_recharge_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const UserPrepaidRechargeBinding = pageBinding(UserPrepaidRechargeController);
