// The page and binding of its route, loaded on first entry.
export { UserLoginScreen as page } from '../../screens/login/user_login_screen';
export { UserLoginBinding as binding } from '../../bindings/user/user_login_binding';
