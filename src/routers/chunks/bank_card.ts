// The page and its binding, loaded on first entry.
export { BankCardScreen as page } from '../../screens/user/bank_card/bank_card_screen';
export { BankCardBinding as binding } from '../../bindings/user/bank_card_binding';
