// The page and its binding, loaded on first entry.
export { UserWithdrawRecordScreen as page } from '../../screens/user/user_withdraw_record/user_withdraw_record_screen';
export { MemberWithdrawRecordBinding as binding } from '../../bindings/user/user_withdraw_record_binding';
