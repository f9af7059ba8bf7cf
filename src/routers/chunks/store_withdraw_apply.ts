// The page and its binding, loaded on first entry.
export { StoreWithdrawalApplyScreen as page } from '../../screens/store/store_withdraw_apply/store_withdraw_apply_screen';
export { StoreWithdrawalApplyBinding as binding } from '../../bindings/store/store_withdraw_apply_binding';
