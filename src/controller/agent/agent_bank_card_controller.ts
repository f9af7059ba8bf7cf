/*
 * Binds the shared card list to the agent's finance configuration, adding no behaviour of its own;
 * the page entry is passed through and may be null.
 */
import type { AgentAccount } from '../../models/agent/agent_account';
import type { PageEntry } from '../../platform/navigation';
import { CardListController } from '../finance/card_list_controller';
import { agentFinanceConfig } from './finance_config';

/** "/agentBankCard": the agent's cards, managed or chosen ({"select": true}). */
export class AgentBankCardController extends CardListController<AgentAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, agentFinanceConfig);
  }
}
