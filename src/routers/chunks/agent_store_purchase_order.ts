// The agent's restock page and its binding.
export { AgentStorePurchaseOrderScreen as page } from '../../screens/agent/purchase_order/agent_store_purchase_order_screen';
export { AgentStorePurchaseOrderBinding as binding } from '../../bindings/agent/agent_store_purchase_order_binding';
