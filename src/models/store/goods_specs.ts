// The same records as the customer copies.
export { GoodsSpec, SpecValue } from '../user/goods_specs';
