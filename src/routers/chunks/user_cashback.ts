// The page and its binding, loaded on first entry.
export { UserCashbackScreen as page } from '../../screens/user/user_cashback/user_cashback_screen';
export { UserCashbackBinding as binding } from '../../bindings/user/user_cashback_binding';
