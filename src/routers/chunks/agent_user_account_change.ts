// The page and its binding, loaded on first entry.
export { AgentUserAccountChangeScreen as page } from '../../screens/agent/agent_user_account_change/agent_user_account_change_screen';
export { AgentUserAccountChangeBinding as binding } from '../../bindings/agent/agent_user_account_change_binding';
