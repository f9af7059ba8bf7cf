// The page and its binding, loaded on first entry.
export { BankCardEditScreen as page } from '../../screens/user/bank_card_edit/bank_card_edit_screen';
export { BankCardEditBinding as binding } from '../../bindings/user/bank_card_edit_binding';
