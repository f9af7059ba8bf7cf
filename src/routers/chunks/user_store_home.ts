// A store's page and its binding, loaded on first entry.
export { UserStoreHomeScreen as page } from '../../screens/user/user_store_home/user_store_home_screen';
export { UserStoreHomeBinding as binding } from '../../bindings/user/user_store_home_binding';
