import { CardAddOkView } from '../../finance/withdraw_success_view';

/** "银行卡": the agent's card was added. */
export function AgentBankCardAddOkScreen() {
  return <CardAddOkView />;
}
