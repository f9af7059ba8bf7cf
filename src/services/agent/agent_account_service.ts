import { AgentAccount } from '../../models/agent/agent_account';
import { personalListCache } from '../staff/staff_config';
import { StaffAccountService, type StaffAccountConfig } from '../staff/staff_account_service';
import { agentStaff } from './agent_staff';

const accounts: StaffAccountConfig<AgentAccount> = {
  ...agentStaff,
  record: AgentAccount,
  cache: personalListCache(agentStaff.role, 'agent_account_list', AgentAccount),
};

/** The agent's bank cards. */
export class AgentAccountService extends StaffAccountService<AgentAccount> {
  constructor() {
    super(accounts);
  }

  static cacheAgentAccountList(list: readonly AgentAccount[]): Promise<void> {
    return accounts.cache.save(list);
  }

  static get agentAccountListCached(): AgentAccount[] {
    return accounts.cache.read();
  }
}
