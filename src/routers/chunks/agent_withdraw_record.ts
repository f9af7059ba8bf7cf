// The page and its binding, loaded on first entry.
export { AgentWithdrawalRecordScreen as page } from '../../screens/agent/agent_withdraw_record/agent_withdraw_record_screen';
export { AgentWithdrawalRecordBinding as binding } from '../../bindings/agent/agent_withdraw_record_binding';
