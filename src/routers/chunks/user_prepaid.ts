// The page and its binding, loaded on first entry.
export { UserPrepaidScreen as page } from '../../screens/user/user_prepaid/user_prepaid_screen';
export { UserPrepaidBinding as binding } from '../../bindings/user/user_prepaid_binding';
