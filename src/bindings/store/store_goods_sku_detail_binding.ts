import { StoreGoodsSkuDetailController } from '../../controller/store/store_goods_sku_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/storeGoodsSkuDetail". */
export const StoreGoodsSkuDetailBinding = pageBinding(StoreGoodsSkuDetailController);
