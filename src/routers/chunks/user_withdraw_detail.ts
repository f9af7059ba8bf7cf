// The page and its binding, loaded on first entry.
export { UserWithdrawDetailScreen as page } from '../../screens/user/user_withdraw_detail/user_withdraw_detail_screen';
export { MemberWithdrawDetailBinding as binding } from '../../bindings/user/user_withdraw_detail_binding';
