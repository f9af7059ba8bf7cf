// The page and its binding, loaded on first entry.
export { StoreUserAccountScreen as page } from '../../screens/store/store_user_account/store_user_account_screen';
export { StoreUserAccountBinding as binding } from '../../bindings/store/store_user_account_binding';
