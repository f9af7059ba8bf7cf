import { parsePickupCode } from '../../helper/pickup_code';
import { StoreCount } from '../../models/store/store_count';
import type { StoreGoodsSkuRanking } from '../../models/store/store_goods_sku_ranking';
import { StoreOrderCount } from '../../models/store/store_order_count';
import { Nav, type PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StoreHomeService } from '../../services/store/store_home_service';
import { StoreOrderService } from '../../services/store/store_order_service';
import { MessageUtils } from '../../utils/message_utils';
import { StaffDashboardController, type DashboardPart, type StaffDashboardConfig } from '../staff/staff_dashboard_controller';
import { lookupPickupOrder } from './pickup_lookup';
import { StoreController } from './store_controller';

/** The merchant's dashboards: the store's figures through the merchant's record copies. */
export function storeDashboard(parts: readonly DashboardPart[]): StaffDashboardConfig<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  return {
    currentStore: Get.find(StoreController),
    service: new StoreHomeService(),
    parts,
    emptyCount: () => StoreCount.create(),
    emptyOrderCount: () => StoreOrderCount.create(),
  };
}

/** The merchant's home tab: figures, pending counters, and the pickup-code scan. */
export class StoreHomeController extends StaffDashboardController<StoreCount, StoreOrderCount, StoreGoodsSkuRanking> {
  readonly storeOrderService = new StoreOrderService();

  constructor() {
    super(storeDashboard(['count', 'orderCount']));
  }

  /** The scan icon: "/qrScan" gives the code's text, or nothing when left without one. */
  async scanPickup(from: PageEntry | null): Promise<void> {
    // the order's lookup may end after the person left the page that scanned (the shell)
    const text = await Nav.pushFrom(from, '/qrScan').result;
    if (typeof text !== 'string' || text === '') return;
    void this.handleQrCode(text, from);
  }

  /**
   * Reads a scanned text as a customer's pickup code, looks the order up and opens
   * the hand-over page; "取货成功" once that page says it is done.
   */
  async handleQrCode(text: string, from: PageEntry | null): Promise<void> {
    // the hand-over page belongs to this scan: not once the person went back or on during the lookup
    const wish = from && Nav.intend(from);
    const pickup = parsePickupCode(text);
    if (!pickup) return;
    if ('error' in pickup) {
      MessageUtils.warning(pickup.error);
      return;
    }
    const order = await lookupPickupOrder(pickup, this.storeOrderService);
    if (!order) return;
    // nothing to hand over: only logged
    if (!order.items) return MessageUtils.debug(new Error(`pickup order ${pickup.orderId} has no items`));
    const args = { orderId: pickup.orderId, orderNo: order.base?.orderNo ?? '', items: order.items, code: pickup.code };
    const result = await Nav.pushFrom(wish, '/storeOrderPickupCode', args).result;
    if (result != null) MessageUtils.info('取货成功');
  }
}
