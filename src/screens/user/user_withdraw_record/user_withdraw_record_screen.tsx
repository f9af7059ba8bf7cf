/*
 * Hands the customer's withdrawal record controller to the shared record view, which does the
 * drawing.
 */
import { UserWithdrawRecordController } from '../../../controller/user/user_withdraw_record_controller';
import { WithdrawRecordView } from '../../finance/withdraw_record_view';

/** "提现记录" of the customer. */
export function UserWithdrawRecordScreen() {
  return <WithdrawRecordView controller={UserWithdrawRecordController} />;
}
