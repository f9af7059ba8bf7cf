import type { GoodsSkuDetail } from '../../models/agent/goods_sku_detail';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { GoodsSkuDetailService } from '../../services/agent/goods_sku_detail_service';
import { SerialStockController } from '../staff/serial_stock_controller';
import { AgentController } from './agent_controller';

/** Route "/agentStoreGoodsSkuDetail": the serial units of one goods in the agent's current store. */
export class AgentGoodsSkuDetailController extends SerialStockController<GoodsSkuDetail> {
  constructor(page: PageEntry | null = null) {
    const service = new GoodsSkuDetailService();
    super(page, { currentStore: () => Get.find(AgentController), list: (map) => service.list(map) });
  }
}
