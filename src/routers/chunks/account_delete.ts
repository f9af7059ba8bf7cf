// The account deletion page (no binding).
export { AccountDeleteScreen as page } from '../../screens/user/account_delete/account_delete_screen';
