// The same record in all three roles.
export { GoodsSkuImage } from '../goods_sku_image';
