// The same record as the customer copy.
export { GoodsSkuImage } from '../user/goods_sku_image';
