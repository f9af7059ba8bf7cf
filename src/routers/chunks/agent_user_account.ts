// The page and its binding, loaded on first entry.
export { AgentUserAccountScreen as page } from '../../screens/agent/agent_user_account/agent_user_account_screen';
export { AgentUserAccountBinding as binding } from '../../bindings/agent/agent_user_account_binding';
