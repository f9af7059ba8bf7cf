// The page and its binding, loaded on first entry.
export { StoreBankCardEditScreen as page } from '../../screens/store/store_bank_card_edit/store_bank_card_edit_screen';
export { StoreBankCardEditBinding as binding } from '../../bindings/store/store_bank_card_edit_binding';
