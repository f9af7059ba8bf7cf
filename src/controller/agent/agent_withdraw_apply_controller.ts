import type { AgentAccount } from '../../models/agent/agent_account';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawApplyController } from '../finance/withdraw_apply_controller';
import { agentFinanceConfig } from './finance_config';

/** "/agentWithdrawApply": a withdrawal from the agent's balance to a card. */
export class AgentWithdrawalApplyController extends WithdrawApplyController<AgentAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, agentFinanceConfig);
  }
}
