/*
 * Adapts the shared goods detail controller to the merchant by supplying the current store, the
 * goods model and the detail request as callbacks. One goods service is created per controller and
 * kept by the `detail` callback.
 */
import { Goods } from '../../models/store/goods';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { GoodsService } from '../../services/store/goods_service';
import { isArgMap } from '../base_controller';
import { StaffGoodsDetailController } from '../staff/staff_goods_detail_controller';
import { StoreController } from './store_controller';

/** Route "/storeGoodsDetails": one goods of the agent's range in the merchant's store. */
export class StoreGoodsDetailController extends StaffGoodsDetailController<Goods> {
  constructor(page: PageEntry | null = null) {
    const service = new GoodsService();
    super(page, {
      currentStore: () => Get.find(StoreController),
      emptyGoods: () => Goods.create(),
      // Checks the argument's shape as a map, not its fields; anything else gives null.
      readGoods: (v) => (isArgMap(v) ? (v as Goods) : null),
      detail: (map) => service.detail(map),
    });
  }
}
