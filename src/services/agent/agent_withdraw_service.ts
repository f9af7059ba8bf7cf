import { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { StaffWithdrawService } from '../staff/staff_withdraw_service';
import { agentStaff } from './agent_staff';

/** The agent's withdrawals; their cache is kept by `AgentService`. */
export class AgentWithdrawService extends StaffWithdrawService<AgentBalanceWithdrawals> {
  constructor() {
    super({ ...agentStaff, record: AgentBalanceWithdrawals });
  }
}
