import { UserBalanceLogController } from '../../controller/user/user_balance_log_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const MemberBalanceDetailBinding = pageBinding(UserBalanceLogController);
