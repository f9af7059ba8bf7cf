// The merchant's order screen and its binding, loaded on first entry.
export { StoreOrderScreen as page } from '../../screens/store/store_order/store_order_screen';
export { StoreOrderBinding as binding } from '../../bindings/store/store_order_binding';
