// The account and security page and its binding.
export { AccountManageScreen as page } from '../../screens/user/account_manage/account_manage_screen';
export { AccountManageBinding as binding } from '../../bindings/user/account_manage_binding';
