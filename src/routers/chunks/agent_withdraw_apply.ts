// The page and its binding, loaded on first entry.
export { AgentWithdrawalApplyScreen as page } from '../../screens/agent/agent_withdraw_apply/agent_withdraw_apply_screen';
export { AgentWithdrawalApplyBinding as binding } from '../../bindings/agent/agent_withdraw_apply_binding';
