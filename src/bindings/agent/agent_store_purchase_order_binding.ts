import { AgentStorePurchaseOrderController } from '../../controller/agent/agent_store_purchase_order_controller';
import { sharedPageBinding } from '../../platform/shared_page_controller';

/** Route "/agentStorePurchaseOrder". */
export const AgentStorePurchaseOrderBinding = sharedPageBinding(AgentStorePurchaseOrderController);
