// The same record as the customer copy.
export { GoodsDeliveryOrder } from '../user/goods_delivery_order';
