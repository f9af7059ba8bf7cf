// The page and its binding, loaded on first entry.
export { AgentWithdrawalDetailScreen as page } from '../../screens/agent/agent_withdraw_detail/agent_withdraw_detail_screen';
export { AgentWithdrawalDetailBinding as binding } from '../../bindings/agent/agent_withdraw_detail_binding';
