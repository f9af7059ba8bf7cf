// The same record as the customer copy.
export { GoodsPayOrder } from '../user/goods_pay_order';
