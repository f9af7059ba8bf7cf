import { AgentProductSkuController } from '../../controller/agent/agent_product_sku_controller';
import { pageBinding } from '../../platform/page_wiring';

export const AgentProductSkuBinding = pageBinding(AgentProductSkuController);
