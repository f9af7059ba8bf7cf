// The page (no binding), loaded on first entry.
export { UserWithdrawSuccessScreen as page } from '../../screens/user/user_withdraw_success/user_withdraw_success_screen';
