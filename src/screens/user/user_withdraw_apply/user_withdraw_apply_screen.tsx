import { UserWithdrawApplyController } from '../../../controller/user/user_withdraw_apply_controller';
import { WithdrawApplyView } from '../../finance/withdraw_apply_view';

/** "提现申请" from one of the wallet's balances. */
export function UserMemberWithdrawApplyScreen() {
  return <WithdrawApplyView controller={UserWithdrawApplyController} />;
}
