/*
 * Binds the shared card form to the agent's finance configuration in 'add' mode; everything else
 * is inherited, and the page entry may be null.
 */
import type { AgentAccount } from '../../models/agent/agent_account';
import type { PageEntry } from '../../platform/navigation';
import { CardFormController } from '../finance/card_form_controller';
import { agentFinanceConfig } from './finance_config';

/** "/agentAddBankCard": a new card, type 3, not the default. */
export class AgentBankCardAddController extends CardFormController<AgentAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, agentFinanceConfig, 'add');
  }
}
