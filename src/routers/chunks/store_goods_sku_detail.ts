// The merchant's serial stock page and its binding.
export { StoreGoodsSkuDetailScreen as page } from '../../screens/store/goods_sku_detail/store_goods_sku_detail_screen';
export { StoreGoodsSkuDetailBinding as binding } from '../../bindings/store/store_goods_sku_detail_binding';
