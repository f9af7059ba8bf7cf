import { AgentAccount } from '../../models/agent/agent_account';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';

const AGENT_ACCOUNT_LIST_KEY = 'agent_account_list';

registerPersonalKeys('agent', [AGENT_ACCOUNT_LIST_KEY]);

/** The agent's bank cards. */
export class AgentAccountService {
  async list(map: Record<string, unknown>): Promise<PageResult<AgentAccount>> {
    return (await Http.get('/app/agent-account', map, PageResult.of(AgentAccount))).data;
  }

  /** The card the withdrawal form starts with; `data` may be null. */
  async detail(map: Record<string, unknown>): Promise<Result<AgentAccount>> {
    return (await Http.get('/app/agent-account/detail', map, Result.of(AgentAccount))).data;
  }

  /** The new card's JSON object. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/agent-account', map, Result.command())).data;
  }

  /** The edited card's JSON object. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await Http.put('/app/agent-account', map, Result.command())).data;
  }

  /** "id" in the JSON body, not in the path. */
  async delete(map: Record<string, unknown>): Promise<Result> {
    return (await Http.delete('/app/agent-account', map, Result.command())).data;
  }

  static cacheAgentAccountList(list: readonly AgentAccount[]): Promise<void> {
    return cacheList(AGENT_ACCOUNT_LIST_KEY, AgentAccount, list);
  }

  static get agentAccountListCached(): AgentAccount[] {
    return cachedList(AGENT_ACCOUNT_LIST_KEY, AgentAccount);
  }
}
