// The page, loaded on first entry; it has no binding.
export { AgentBankCardAddOkScreen as page } from '../../screens/agent/agent_add_bank_card_ok/agent_add_bank_card_ok_screen';
