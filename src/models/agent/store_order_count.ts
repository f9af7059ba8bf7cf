// The same record as the merchant copy.
export { StoreOrderCount } from '../store/store_order_count';
