import { observer } from 'mobx-react-lite';
import { AgentStorePurchaseOrderController } from '../../../controller/agent/agent_store_purchase_order_controller';
import { useSharedController } from '../../../platform/shared_page_controller';
import { RestockPage } from '../../staff/restock/restock_page';

/** Route "/agentStorePurchaseOrder": the current store's restock orders and cart, read only. */
export const AgentStorePurchaseOrderScreen = observer(function AgentStorePurchaseOrderScreen() {
  return <RestockPage ctrl={useSharedController(AgentStorePurchaseOrderController)} />;
});
