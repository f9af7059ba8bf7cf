// The payment page and its binding, loaded on first entry.
export { PayScreen as page } from '../../screens/user/pay/pay_screen';
export { PayBinding as binding } from '../../bindings/user/pay_binding';
