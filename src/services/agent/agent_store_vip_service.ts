import { AgentStoreVip } from '../../models/agent/agent_store_vip';
import { PageResult } from '../../models/result';
import { Http } from '../../utils/http';

/** The members of the agent's current store. */
export class AgentStoreVipService {
  /** "storeId", "sort" ("level", "share" or ""). */
  async list(map: Record<string, unknown>): Promise<PageResult<AgentStoreVip>> {
    return (await Http.get('/app/store-vip', map, PageResult.of(AgentStoreVip))).data;
  }
}
