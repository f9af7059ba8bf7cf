import { StoreCount } from '../../models/agent/store_count';
import { StoreGoodsSkuRanking } from '../../models/agent/store_goods_sku_ranking';
import { StoreOrderCount } from '../../models/agent/store_order_count';
import { Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The dashboard figures of the agent's current store (the merchant's endpoints). */
export class AgentHomeService {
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
