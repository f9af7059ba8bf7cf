// The same record as the merchant copy.
export { StoreGoodsSkuRanking } from '../store/store_goods_sku_ranking';
