import { Agent } from '../../models/agent/agent';
import { AgentBalanceLog } from '../../models/agent/agent_balance_log';
import { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { PageResult, Result } from '../../models/result';
import { Storage } from '../../platform/storage';
import { Http } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';

const AGENT_STORE_ID_KEY = 'agent_store_id';
const AGENT_WITHDRAW_LIST_KEY = 'agent_withdraw_list';
const AGENT_BALANCE_LOG_LIST_KEY = 'agent_balance_log_list';

/** 0 as the current store: all of the agent's stores. */
export const ALL_STORES_ID = 0;
export const ALL_STORES_NAME = '全部门店';

// The next agent on this device must never act on, or see, the previous one's stores.
registerPersonalKeys('agent', [AGENT_STORE_ID_KEY, AGENT_WITHDRAW_LIST_KEY, AGENT_BALANCE_LOG_LIST_KEY]);

/** The agent's own record, current store, store users' passwords and income log. */
export class AgentService {
  async detail(map: Record<string, unknown>): Promise<Result<Agent>> {
    return (await Http.get('/app/agent/detail', map, Result.of(Agent))).data;
  }

  /** "currentStoreId" (0 = all stores). */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await Http.put('/app/agent', map, Result.command())).data;
  }

  /** "id" of the store user whose password is reset. */
  async resetPassword(map: Record<string, unknown>): Promise<Result> {
    return (await Http.put('/app/agent/resetPassword', map, Result.command())).data;
  }

  /** The income of one month ("start", "end"). */
  async balanceLog(map: Record<string, unknown>): Promise<PageResult<AgentBalanceLog>> {
    return (await Http.get('/app/agent-balance-log', map, PageResult.of(AgentBalanceLog))).data;
  }

  /** The current store id; 0 (all stores) when none is stored. */
  static get storeId(): number {
    const value = Storage.read<unknown>(AGENT_STORE_ID_KEY);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : ALL_STORES_ID;
  }

  static async saveStoreId(id: number): Promise<void> {
    await Storage.write(AGENT_STORE_ID_KEY, id);
  }

  static cacheAgentBalanceLogList(list: readonly AgentBalanceLog[]): Promise<void> {
    return cacheList(AGENT_BALANCE_LOG_LIST_KEY, AgentBalanceLog, list);
  }

  static get agentBalanceLogCached(): AgentBalanceLog[] {
    return cachedList(AGENT_BALANCE_LOG_LIST_KEY, AgentBalanceLog);
  }

  static cacheAgentWithdrawList(list: readonly AgentBalanceWithdrawals[]): Promise<void> {
    return cacheList(AGENT_WITHDRAW_LIST_KEY, AgentBalanceWithdrawals, list);
  }

  static get agentWithdrawListCached(): AgentBalanceWithdrawals[] {
    return cachedList(AGENT_WITHDRAW_LIST_KEY, AgentBalanceWithdrawals);
  }
}
