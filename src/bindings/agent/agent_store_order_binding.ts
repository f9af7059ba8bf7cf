import {
  AgentStoreOrderController,
  AgentStoreUserOrderController,
  StoreAfterSalesOrderController,
} from '../../controller/agent/agent_store_order_controller';
import { staffOrderBinding } from '../staff/staff_order_binding';

/** Route "/agentStoreOrder": the agent's order screen controllers, made with the page. */
export const AgentStoreOrderBinding = staffOrderBinding(AgentStoreOrderController, AgentStoreUserOrderController, StoreAfterSalesOrderController);
