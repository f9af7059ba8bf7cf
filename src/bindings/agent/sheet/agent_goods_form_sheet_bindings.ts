import { AgentStorePurchaseOrderController } from '../../../controller/agent/agent_store_purchase_order_controller';
import { sharedPageBinding } from '../../../platform/shared_page_controller';

/** Run before a restock sheet opens: the restock controller of product management, or one of the page's own. */
export const AgentGoodsFormCartSheetBinding = sharedPageBinding(AgentStorePurchaseOrderController);
