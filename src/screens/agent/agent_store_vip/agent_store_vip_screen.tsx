import { AgentStoreVipController } from '../../../controller/agent/agent_store_vip_controller';
import type { AgentStoreVip } from '../../../models/agent/agent_store_vip';
import { usePageController } from '../../../platform/page_wiring';
import { StoreVipPage } from '../../staff/store_vip_page';

// the agent's points are the member's level amount
const points = (m: AgentStoreVip) => m.user?.vip?.levelAmount;

/** "/agentStoreVip": the members of the agent's current store. */
export function AgentStoreVipScreen() {
  return <StoreVipPage ctrl={usePageController(AgentStoreVipController)} points={points} />;
}
