// The same record as the merchant copy.
export { Store } from '../store/store';
