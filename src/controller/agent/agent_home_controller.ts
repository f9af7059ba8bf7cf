import { StoreCount } from '../../models/agent/store_count';
import type { StoreGoodsSkuRanking } from '../../models/agent/store_goods_sku_ranking';
import { StoreOrderCount } from '../../models/agent/store_order_count';
import { Get } from '../../platform/registry';
import { AgentHomeService } from '../../services/agent/agent_home_service';
import { StaffDashboardController, type DashboardPart, type StaffDashboardConfig } from '../staff/staff_dashboard_controller';
import { AgentController } from './agent_controller';

/** The agent's dashboards: the current store's figures through the agent's record copies. */
export function agentDashboard(parts: readonly DashboardPart[]): StaffDashboardConfig<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  return {
    currentStore: Get.find(AgentController),
    service: new AgentHomeService(),
    parts,
    emptyCount: () => StoreCount.create(),
    emptyOrderCount: () => StoreOrderCount.create(),
  };
}

/** The agent's home tab: the current store's figures and pending counters. */
export class AgentHomeController extends StaffDashboardController<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  constructor() {
    super(agentDashboard(['count', 'orderCount']));
  }
}
