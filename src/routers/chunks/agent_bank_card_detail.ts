// The page and its binding, loaded on first entry.
export { AgentBankCardDetailScreen as page } from '../../screens/agent/agent_bank_card_detail/agent_bank_card_detail_screen';
export { AgentBankCardDetailBinding as binding } from '../../bindings/agent/agent_bank_card_detail_binding';
