// The same record as the customer copy.
export { GoodsDetail } from '../user/goods_detail';
