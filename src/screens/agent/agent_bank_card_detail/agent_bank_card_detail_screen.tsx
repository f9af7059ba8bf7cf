import { AgentBankCardDetailController } from '../../../controller/agent/agent_bank_card_detail_controller';
import { CardDetailView } from '../../finance/card_views';

/** "银行卡详情" of the agent. */
export function AgentBankCardDetailScreen() {
  return <CardDetailView controller={AgentBankCardDetailController} />;
}
