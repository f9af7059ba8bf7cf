import { AgentStoreVip } from '../../models/agent/agent_store_vip';
import { StaffVipService } from '../staff/staff_vip_service';

/** The members of the agent's current store: "storeId", "sort" ("level", "share" or ""). */
export class AgentStoreVipService extends StaffVipService<AgentStoreVip> {
  constructor() {
    super({ record: AgentStoreVip });
  }
}
