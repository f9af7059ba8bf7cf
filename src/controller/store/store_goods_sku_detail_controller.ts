/*
 * Adapts the shared serial stock controller to the merchant, giving it a way to find the current
 * store and a list request. Each controller gets its own service instance.
 */
import type { GoodsSkuDetail } from '../../models/store/goods_sku_detail';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { GoodsSkuDetailService } from '../../services/store/goods_sku_detail_service';
import { SerialStockController } from '../staff/serial_stock_controller';
import { StoreController } from './store_controller';

/** Route "/storeGoodsSkuDetail": the serial units of one goods in the merchant's store. */
export class StoreGoodsSkuDetailController extends SerialStockController<GoodsSkuDetail> {
  constructor(page: PageEntry | null = null) {
    const service = new GoodsSkuDetailService();
    // The store controller is looked up when the callback runs, so it need not be registered
    // earlier.
    super(page, { currentStore: () => Get.find(StoreController), list: (map) => service.list(map) });
  }
}
