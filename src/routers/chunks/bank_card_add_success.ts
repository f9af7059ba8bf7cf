// The page (no binding), loaded on first entry.
export { BankCardAddSuccessScreen as page } from '../../screens/user/bank_card_add_success/bank_card_add_success_screen';
