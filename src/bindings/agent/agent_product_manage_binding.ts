import { AgentProductManageController } from '../../controller/agent/agent_product_manage_controller';
import { AgentStorePurchaseOrderController } from '../../controller/agent/agent_store_purchase_order_controller';
import { pageBinding } from '../../platform/page_wiring';
import { bindingOf, sharedPageBinding } from '../../platform/shared_page_controller';

/** Route "/agentProductManage": the list, and the restock controller its goods detail and sheets use. */
export const AgentProductManageBinding = bindingOf(
  pageBinding(AgentProductManageController),
  sharedPageBinding(AgentStorePurchaseOrderController),
);
