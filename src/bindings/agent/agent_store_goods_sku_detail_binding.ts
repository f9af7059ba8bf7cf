import { AgentGoodsSkuDetailController } from '../../controller/agent/agent_store_goods_sku_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/agentStoreGoodsSkuDetail". */
export const AgentGoodsSkuDetailBinding = pageBinding(AgentGoodsSkuDetailController);
