// The agent home as a page of its own, loaded on first entry.
export { AgentHomeScreen as page } from '../../screens/agent/home/agent_home_screen';
export { AgentHomeBinding as binding } from '../../bindings/agent/agent_home_binding';
