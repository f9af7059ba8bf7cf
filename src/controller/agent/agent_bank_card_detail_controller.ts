/*
 * Binds the shared card detail to the agent's finance configuration; the page entry goes straight
 * to the base class and defaults to null.
 */
import type { AgentAccount } from '../../models/agent/agent_account';
import type { PageEntry } from '../../platform/navigation';
import { CardDetailController } from '../finance/card_detail_controller';
import { agentFinanceConfig } from './finance_config';

/** "/agentBankCardDetail": one card as the list handed it. */
export class AgentBankCardDetailController extends CardDetailController<AgentAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, agentFinanceConfig);
  }
}
