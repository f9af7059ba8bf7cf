import { AgentStoreVipController } from '../../controller/agent/agent_store_vip_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/agentStoreVip": its member list, disposed with the route. */
export const AgentStoreVipBinding = pageBinding(AgentStoreVipController);
