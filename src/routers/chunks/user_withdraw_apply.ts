// The page and its binding, loaded on first entry.
export { UserMemberWithdrawApplyScreen as page } from '../../screens/user/user_withdraw_apply/user_withdraw_apply_screen';
export { MemberWithdrawApplyBinding as binding } from '../../bindings/user/user_withdraw_apply_binding';
