// The payment result page, loaded on first entry.
export { PayResultScreen as page } from '../../screens/user/pay/pay_result_screen';
export { PayResultBinding as binding } from '../../bindings/user/pay_result_binding';
