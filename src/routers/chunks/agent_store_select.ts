// The agent's store choice, loaded on first entry.
export { AgentStoreSelectScreen as page } from '../../screens/agent/agent_store_select/agent_store_select_screen';
export { AgentStoreSelectBinding as binding } from '../../bindings/agent/agent_store_select_binding';
