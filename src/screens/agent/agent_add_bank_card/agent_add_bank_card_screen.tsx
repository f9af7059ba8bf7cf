import { AgentBankCardAddController } from '../../../controller/agent/agent_add_bank_card_controller';
import { CardFormView } from '../../finance/card_views';

/** "新增银行卡" of the agent. */
export function AgentBankCardAddScreen() {
  return <CardFormView controller={AgentBankCardAddController} />;
}
