// The page and its binding, loaded on first entry.
export { UserBalanceLogScreen as page } from '../../screens/user/user_balance_log/user_balance_log_screen';
export { MemberBalanceDetailBinding as binding } from '../../bindings/user/user_balance_log_binding';
