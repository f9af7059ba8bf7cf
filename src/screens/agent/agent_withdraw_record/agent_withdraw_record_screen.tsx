import { AgentWithdrawalRecordController } from '../../../controller/agent/agent_withdraw_record_controller';
import { WithdrawRecordView } from '../../finance/withdraw_record_view';

/** "提现记录" of the agent. */
export function AgentWithdrawalRecordScreen() {
  return <WithdrawRecordView controller={AgentWithdrawalRecordController} />;
}
