// The page and its binding, loaded on first entry.
export { StoreBankCardAddScreen as page } from '../../screens/store/store_add_bank_card/store_add_bank_card_screen';
export { StoreBankCardAddBinding as binding } from '../../bindings/store/store_add_bank_card_binding';
