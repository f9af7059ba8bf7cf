// The merchant's goods detail and its binding.
export { StoreGoodsDetailsScreen as page } from '../../screens/store/details/store_details_screen';
export { StoreGoodsDetailBinding as binding } from '../../bindings/store/store_goods_details_binding';
