// The page and its binding, loaded on first entry.
export { StoreMyHomeScreen as page } from '../../screens/store/store_my_home/store_my_home_screen';
export { StoreMyHomeBinding as binding } from '../../bindings/store/store_my_home_binding';
