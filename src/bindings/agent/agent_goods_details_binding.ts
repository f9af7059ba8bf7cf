import { AgentGoodsDetailController } from '../../controller/agent/agent_goods_details_controller';
import { AgentStorePurchaseOrderController } from '../../controller/agent/agent_store_purchase_order_controller';
import { pageBinding } from '../../platform/page_wiring';
import { bindingOf, sharedPageBinding } from '../../platform/shared_page_controller';

/** Route "/agentGoodsDetails": its detail controller; the restock controller of product management beneath (one of its own otherwise). */
export const AgentGoodsDetailBinding = bindingOf(
  pageBinding(AgentGoodsDetailController),
  sharedPageBinding(AgentStorePurchaseOrderController),
);
