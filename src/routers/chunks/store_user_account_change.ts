// The page and its binding, loaded on first entry.
export { StoreUserAccountChangeScreen as page } from '../../screens/store/store_user_account_change/store_user_account_change_screen';
export { StoreUserAccountChangeBinding as binding } from '../../bindings/store/store_user_account_change_binding';
