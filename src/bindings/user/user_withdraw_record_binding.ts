import { UserWithdrawRecordController } from '../../controller/user/user_withdraw_record_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const MemberWithdrawRecordBinding = pageBinding(UserWithdrawRecordController);
