// The page and its binding, loaded on first entry.
export { AgentBankCardScreen as page } from '../../screens/agent/agent_bank_card/agent_bank_card_screen';
export { AgentBankCardBinding as binding } from '../../bindings/agent/agent_bank_card_binding';
