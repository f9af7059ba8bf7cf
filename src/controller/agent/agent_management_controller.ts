import type { StoreCount } from '../../models/agent/store_count';
import type { StoreGoodsSkuRanking } from '../../models/agent/store_goods_sku_ranking';
import type { StoreOrderCount } from '../../models/agent/store_order_count';
import { StaffDashboardController } from '../staff/staff_dashboard_controller';
import { agentDashboard } from './agent_home_controller';

/** The agent's operations tab: the current store's figures, trends and goods ranking. */
export class AgentManagementController extends StaffDashboardController<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  constructor() {
    super(agentDashboard(['count', 'ranking']));
  }
}
