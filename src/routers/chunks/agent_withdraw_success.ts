// The page, loaded on first entry; it has no binding.
export { AgentWithdrawalSuccessScreen as page } from '../../screens/agent/agent_withdraw_success/agent_withdraw_success_screen';
