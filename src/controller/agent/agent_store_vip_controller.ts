import type { AgentStoreVip } from '../../models/agent/agent_store_vip';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AgentStoreVipService } from '../../services/agent/agent_store_vip_service';
import { StaffVipController } from '../staff/staff_vip_controller';
import { AgentController } from './agent_controller';

/** "/agentStoreVip": the members of the agent's current store. */
export class AgentStoreVipController extends StaffVipController<AgentStoreVip> {
  constructor(page: PageEntry | null = null) {
    super({ currentStore: Get.find(AgentController), service: new AgentStoreVipService() }, page);
  }
}
