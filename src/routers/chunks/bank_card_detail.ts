// The page and its binding, loaded on first entry.
export { BankCardDetailScreen as page } from '../../screens/user/bank_card_detail/bank_card_detail_screen';
export { BankCardDetailBinding as binding } from '../../bindings/user/bank_card_detail_binding';
