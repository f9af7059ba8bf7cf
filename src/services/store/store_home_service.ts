/*
 * Tells the shared dashboard service which three records decode the store's counts, order counts
 * and goods ranking; the requests themselves are made by the base class.
 */
import { StoreCount } from '../../models/store/store_count';
import { StoreGoodsSkuRanking } from '../../models/store/store_goods_sku_ranking';
import { StoreOrderCount } from '../../models/store/store_order_count';
import { StaffHomeService } from '../staff/staff_home_service';

/** The dashboard figures of the merchant's store. */
export class StoreHomeService extends StaffHomeService<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  constructor() {
    super({ count: StoreCount, orderCount: StoreOrderCount, goodsRanking: StoreGoodsSkuRanking });
  }
}
