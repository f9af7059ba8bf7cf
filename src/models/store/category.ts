// The same record as the customer copy.
export { Category } from '../user/category';
