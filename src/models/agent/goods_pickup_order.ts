// The same record as the customer copy.
export { GoodsPickupOrder } from '../user/goods_pickup_order';
