import { AgentWithdrawalDetailController } from '../../../controller/agent/agent_withdraw_detail_controller';
import { WithdrawDetailView } from '../../finance/withdraw_record_view';

/** "提现详情" of the agent. */
export function AgentWithdrawalDetailScreen() {
  return <WithdrawDetailView controller={AgentWithdrawalDetailController} />;
}
