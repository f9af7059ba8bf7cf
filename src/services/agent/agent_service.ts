import { Agent } from '../../models/agent/agent';
import { AgentBalanceLog } from '../../models/agent/agent_balance_log';
import { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import { personalListCache, personalMonthCache, personalStoredId, type CachedMonth } from '../staff/staff_config';
import { StaffOwnerService, type StaffOwnerConfig } from '../staff/staff_owner_service';
import { agentStaff } from './agent_staff';

/** 0 as the current store: all of the agent's stores. */
export const ALL_STORES_ID = 0;
export const ALL_STORES_NAME = '全部门店';

// The next agent on this device must never act on, or see, the previous one's stores.
const owner: StaffOwnerConfig<AgentBalanceLog, AgentBalanceWithdrawals> = {
  ...agentStaff,
  balanceLog: AgentBalanceLog,
  storeId: personalStoredId(agentStaff.role, 'agent_store_id'),
  withdrawCache: personalListCache(agentStaff.role, 'agent_withdraw_list', AgentBalanceWithdrawals),
  balanceLogCache: personalMonthCache(agentStaff.role, 'agent_balance_log_list', AgentBalanceLog),
};

/** The agent's own record, current store, store users' passwords and income log. */
export class AgentService extends StaffOwnerService<AgentBalanceLog, AgentBalanceWithdrawals> {
  constructor() {
    super(owner);
  }

  /** The callers name a reply without the profile as their own failure. */
  async detail(map: Record<string, unknown>): Promise<Result<Agent>> {
    return (await StaffHttp.get('/app/agent/detail', map, Result.optional(Agent))).data;
  }

  /** "currentStoreId" (0 = all stores). */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.put('/app/agent', map, Result.command())).data;
  }

  /** "id" of the store user whose password is reset. */
  async resetPassword(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.put('/app/agent/resetPassword', map, Result.command())).data;
  }

  /** The current store id; `ALL_STORES_ID` (0) when none is stored. */
  static get storeId(): number {
    return owner.storeId.read();
  }

  static saveStoreId(id: number): Promise<void> {
    return owner.storeId.save(id);
  }

  /** The month last loaded, with its "start" bound. */
  static cacheAgentBalanceLogList(month: CachedMonth<AgentBalanceLog>): Promise<void> {
    return owner.balanceLogCache.save(month);
  }

  static get agentBalanceLogCached(): CachedMonth<AgentBalanceLog> | null {
    return owner.balanceLogCache.read();
  }

  static cacheAgentWithdrawList(list: readonly AgentBalanceWithdrawals[]): Promise<void> {
    return owner.withdrawCache.save(list);
  }

  static get agentWithdrawListCached(): AgentBalanceWithdrawals[] {
    return owner.withdrawCache.read();
  }
}
