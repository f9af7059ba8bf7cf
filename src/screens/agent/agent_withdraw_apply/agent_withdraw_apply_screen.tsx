import { AgentWithdrawalApplyController } from '../../../controller/agent/agent_withdraw_apply_controller';
import { WithdrawApplyView } from '../../finance/withdraw_apply_view';

/** "提现申请" of the agent. */
export function AgentWithdrawalApplyScreen() {
  return <WithdrawApplyView controller={AgentWithdrawalApplyController} />;
}
