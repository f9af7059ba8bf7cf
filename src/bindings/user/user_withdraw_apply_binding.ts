import { UserWithdrawApplyController } from '../../controller/user/user_withdraw_apply_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const MemberWithdrawApplyBinding = pageBinding(UserWithdrawApplyController);
