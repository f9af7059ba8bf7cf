// The page and its binding, loaded on first entry.
export { StoreBankCardDetailScreen as page } from '../../screens/store/store_bank_card_detail/store_bank_card_detail_screen';
export { StoreBankCardDetailBinding as binding } from '../../bindings/store/store_bank_card_detail_binding';
