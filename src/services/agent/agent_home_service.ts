import { StoreCount } from '../../models/agent/store_count';
import { StoreGoodsSkuRanking } from '../../models/agent/store_goods_sku_ranking';
import { StoreOrderCount } from '../../models/agent/store_order_count';
import { StaffHomeService } from '../staff/staff_home_service';

/** The dashboard figures of the agent's current store (the merchant's endpoints). */
export class AgentHomeService extends StaffHomeService<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  constructor() {
    super({ count: StoreCount, orderCount: StoreOrderCount, goodsRanking: StoreGoodsSkuRanking });
  }
}
