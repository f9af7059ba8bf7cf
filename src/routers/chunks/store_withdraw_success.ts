// The page, loaded on first entry; it has no binding.
export { StoreWithdrawalSuccessScreen as page } from '../../screens/store/store_withdraw_success/store_withdraw_success_screen';
