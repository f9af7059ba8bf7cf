// The page and its binding, loaded on first entry.
export { StoreWithdrawalDetailScreen as page } from '../../screens/store/store_withdraw_detail/store_withdraw_detail_screen';
export { StoreWithdrawalDetailBinding as binding } from '../../bindings/store/store_withdraw_detail_binding';
