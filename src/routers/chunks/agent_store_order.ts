// The agent's order screen and its binding, loaded on first entry.
export { AgentStoreOrderScreen as page } from '../../screens/agent/agent_store_order/agent_store_order_screen';
export { AgentStoreOrderBinding as binding } from '../../bindings/agent/agent_store_order_binding';
