import { GoodsAfterSalesOrder } from '../../models/agent/goods_after_sales_order';
import { GoodsOrder } from '../../models/agent/goods_order';
import { PageResult } from '../../models/result';
import { Http } from '../../utils/http';

/** The customer orders and after-sales requests of the agent's current store. */
export class StoreOrderService {
  /** "storeId", optionally "status" and "deliveryMethod", "pageNumber", "pageSize". */
  async list(map: Record<string, unknown>): Promise<PageResult<GoodsOrder>> {
    return (await Http.get('/app/store-order', map, PageResult.of(GoodsOrder))).data;
  }

  /** "storeId", optionally "statusList" (one query key per element), "pageNumber", "pageSize". */
  async afterSalesList(map: Record<string, unknown>): Promise<PageResult<GoodsAfterSalesOrder>> {
    return (await Http.get('/app/goods-after-sales-order', map, PageResult.of(GoodsAfterSalesOrder))).data;
  }
}
