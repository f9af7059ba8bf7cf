// The order list and its binding, loaded on first entry.
export { OrderScreen as page } from '../../screens/user/order/order_screen';
export { OrderBinding as binding } from '../../bindings/user/order_binding';
