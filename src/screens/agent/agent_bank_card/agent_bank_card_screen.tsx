import { AgentBankCardController } from '../../../controller/agent/agent_bank_card_controller';
import { CardListView } from '../../finance/card_views';

/** "银行卡" of the agent. */
export function AgentBankCardScreen() {
  return <CardListView controller={AgentBankCardController} />;
}
