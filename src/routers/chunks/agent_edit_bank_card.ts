// The page and its binding, loaded on first entry.
export { AgentBankCardEditScreen as page } from '../../screens/agent/agent_edit_bank_card/agent_edit_bank_card_screen';
export { AgentBankCardEditBinding as binding } from '../../bindings/agent/agent_edit_bank_card_binding';
