// The page and its binding, loaded on first entry.
export { BankCardAddScreen as page } from '../../screens/user/ban_card_add/ban_card_add_screen';
export { BankCardAddBinding as binding } from '../../bindings/user/ban_card_add_binding';
