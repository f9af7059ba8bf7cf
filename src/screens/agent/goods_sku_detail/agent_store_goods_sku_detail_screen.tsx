import { observer } from 'mobx-react-lite';
import { AgentGoodsSkuDetailController } from '../../../controller/agent/agent_store_goods_sku_detail_controller';
import { usePageController } from '../../../platform/page_wiring';
import { SerialStockPage } from '../../staff/serial_stock/serial_stock_page';

/** Route "/agentStoreGoodsSkuDetail". */
export const AgentGoodsSkuDetailScreen = observer(function AgentGoodsSkuDetailScreen() {
  return <SerialStockPage ctrl={usePageController(AgentGoodsSkuDetailController)} />;
});
