// The page and binding of its route, loaded on first entry.
export { StoreLoginScreen as page } from '../../screens/login/store_login_screen';
export { StoreLoginBinding as binding } from '../../bindings/store/store_login_binding';
