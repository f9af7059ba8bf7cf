// The same record as the merchant copy.
export { GoodsOrderItem } from '../store/goods_order_item';
