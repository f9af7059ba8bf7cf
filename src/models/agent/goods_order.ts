// The same record as the merchant copy.
export { GoodsOrder } from '../store/goods_order';
