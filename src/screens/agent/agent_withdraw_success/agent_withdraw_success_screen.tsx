import { agentFinanceConfig } from '../../../controller/agent/finance_config';
import { WithdrawSuccessView } from '../../finance/withdraw_success_view';

/** "提交成功" after a withdrawal of the agent. */
export function AgentWithdrawalSuccessScreen() {
  return <WithdrawSuccessView hint={agentFinanceConfig.successHint} />;
}
