import type { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawRecordController } from '../finance/withdraw_record_controller';
import { agentFinanceConfig } from './finance_config';

/** "/agentWithdrawRecord": the agent's withdrawals, one unpaged list. */
export class AgentWithdrawalRecordController extends WithdrawRecordController<AgentBalanceWithdrawals> {
  constructor(page: PageEntry | null = null) {
    super(page, agentFinanceConfig);
  }
}
