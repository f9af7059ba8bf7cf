import { GoodsAfterSalesOrder } from '../../models/agent/goods_after_sales_order';
import { GoodsOrder } from '../../models/agent/goods_order';
import { StaffStoreOrderService } from '../staff/staff_store_order_service';

/** The customer orders and after-sales requests of the agent's current store. */
export class StoreOrderService extends StaffStoreOrderService<GoodsOrder, GoodsAfterSalesOrder> {
  constructor() {
    super({ order: GoodsOrder, afterSales: GoodsAfterSalesOrder });
  }
}
