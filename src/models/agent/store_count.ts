// The same record as the merchant copy.
export { StoreCount } from '../store/store_count';
