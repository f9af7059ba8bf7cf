import { AgentBankCardEditController } from '../../../controller/agent/agent_edit_bank_card_controller';
import { CardFormView } from '../../finance/card_views';

/** "编辑银行卡" of the agent. */
export function AgentBankCardEditScreen() {
  return <CardFormView controller={AgentBankCardEditController} />;
}
