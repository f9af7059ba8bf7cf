// The merchant home as a page of its own, loaded on first entry.
export { StoreHomeScreen as page } from '../../screens/store/home/store_home_screen';
export { StoreHomeBinding as binding } from '../../bindings/store/store_home_binding';
