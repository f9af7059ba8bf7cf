/*
 * Binds the shared card form to the agent's finance configuration; the 'edit' argument is what
 * sets it apart from the controller that adds cards.
 */
import type { AgentAccount } from '../../models/agent/agent_account';
import type { PageEntry } from '../../platform/navigation';
import { CardFormController } from '../finance/card_form_controller';
import { agentFinanceConfig } from './finance_config';

/** "/agentEditBankCard": the handed card, edited on a copy. */
export class AgentBankCardEditController extends CardFormController<AgentAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, agentFinanceConfig, 'edit');
  }
}
