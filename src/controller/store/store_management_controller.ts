import type { StoreCount } from '../../models/store/store_count';
import type { StoreGoodsSkuRanking } from '../../models/store/store_goods_sku_ranking';
import type { StoreOrderCount } from '../../models/store/store_order_count';
import { StaffDashboardController } from '../staff/staff_dashboard_controller';
import { storeDashboard } from './store_home_controller';

/** The merchant's operations tab: the figures, six trends and the goods ranking. */
export class StoreManagementController extends StaffDashboardController<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  constructor() {
    super(storeDashboard(['count', 'ranking']));
  }
}
