import { StoreCount } from '../../models/store/store_count';
import { StoreGoodsSkuRanking } from '../../models/store/store_goods_sku_ranking';
import { StoreOrderCount } from '../../models/store/store_order_count';
import { Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The dashboard figures of the merchant's store. */
export class StoreHomeService {
  /** "storeId" */
  async count(map: Record<string, unknown>): Promise<Result<StoreCount>> {
    return (await Http.get('/app/store-home/count', map, Result.of(StoreCount))).data;
  }

  async orderCount(map: Record<string, unknown>): Promise<Result<StoreOrderCount>> {
    return (await Http.get('/app/store-home/orderCount', map, Result.of(StoreOrderCount))).data;
  }

  /** "storeId" */
  async goodsRanking(map: Record<string, unknown>): Promise<Result<StoreGoodsSkuRanking[]>> {
    return (await Http.get('/app/store-home/goodsRanking', map, Result.list(StoreGoodsSkuRanking))).data;
  }
}
