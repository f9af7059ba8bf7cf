// The page and its binding, loaded on first entry.
export { StoreBankCardScreen as page } from '../../screens/store/store_bank_card/store_bank_card_screen';
export { StoreBankCardBinding as binding } from '../../bindings/store/store_bank_card_binding';
