import { AgentStoreSelectController } from '../../controller/agent/agent_store_select_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/agentStoreSelect": its store list, disposed with the route. */
export const AgentStoreSelectBinding = pageBinding(AgentStoreSelectController);
