// The members of the agent's current store, loaded on first entry.
export { AgentStoreVipScreen as page } from '../../screens/agent/agent_store_vip/agent_store_vip_screen';
export { AgentStoreVipBinding as binding } from '../../bindings/agent/agent_store_vip_binding';
