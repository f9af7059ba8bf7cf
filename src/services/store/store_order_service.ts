import { GoodsAfterSalesOrder } from '../../models/store/goods_after_sales_order';
import { GoodsOrder } from '../../models/store/goods_order';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import { StaffStoreOrderService } from '../staff/staff_store_order_service';

/** The customer orders and after-sales requests of the merchant's store, and the pickup-code look-up. */
export class StoreOrderService extends StaffStoreOrderService<GoodsOrder, GoodsAfterSalesOrder> {
  constructor() {
    super({ order: GoodsOrder, afterSales: GoodsAfterSalesOrder });
  }

  /** The order a scanned pickup code picks up: "orderId", "code". */
  async detail(map: Record<string, unknown>): Promise<Result<GoodsOrder>> {
    return (await StaffHttp.get('/app/store-order/detail', map, Result.of(GoodsOrder))).data;
  }
}
