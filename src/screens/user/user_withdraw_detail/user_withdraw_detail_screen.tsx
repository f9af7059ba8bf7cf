/*
 * Hands the customer's withdrawal detail controller to the shared detail view, which does all the
 * drawing.
 */
import { UserWithdrawDetailController } from '../../../controller/user/user_withdraw_detail_controller';
import { WithdrawDetailView } from '../../finance/withdraw_record_view';

/** "提现详情" of one customer withdrawal. */
export function UserWithdrawDetailScreen() {
  return <WithdrawDetailView controller={UserWithdrawDetailController} />;
}
