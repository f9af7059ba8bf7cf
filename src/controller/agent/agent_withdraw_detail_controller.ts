import type { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawDetailController } from '../finance/withdraw_detail_controller';
import { agentFinanceConfig } from './finance_config';

/** "/agentWithdrawDetail": one withdrawal as the list handed it. */
export class AgentWithdrawalDetailController extends WithdrawDetailController<AgentBalanceWithdrawals> {
  constructor(page: PageEntry | null = null) {
    super(page, agentFinanceConfig);
  }
}
