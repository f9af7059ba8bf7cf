import {
  AgentStoreOrderController,
  AgentStoreUserOrderController,
  StoreAfterSalesOrderController,
} from '../../../controller/agent/agent_store_order_controller';
import { staffOrderScreen } from '../../staff/staff_order/staff_order_screen';

/** Route "/agentStoreOrder": the current store's orders, after-sales requests and evaluations; the agent looks. */
export const AgentStoreOrderScreen = staffOrderScreen({
  top: AgentStoreOrderController,
  orders: AgentStoreUserOrderController,
  afterSales: StoreAfterSalesOrderController,
  storeBand: true,
});
