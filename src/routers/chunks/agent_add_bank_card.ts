// The page and its binding, loaded on first entry.
export { AgentBankCardAddScreen as page } from '../../screens/agent/agent_add_bank_card/agent_add_bank_card_screen';
export { AgentBankCardAddBinding as binding } from '../../bindings/agent/agent_add_bank_card_binding';
