// The same record as the customer copy.
export { GoodsSpec } from '../user/goods_specs';
