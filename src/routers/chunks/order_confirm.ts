// Order confirmation and its binding, loaded on first entry.
export { OrderConfirmScreen as page } from '../../screens/user/order_confirm/order_confirm_screen';
export { OrderConfirmBinding as binding } from '../../bindings/user/order_confirm_binding';
