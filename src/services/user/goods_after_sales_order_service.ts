/*
 * Lists, shows, files and cancels the customer's refund requests over HTTP, and can read a locally
 * stored list. The requests don't update that list.
 */
import { GoodsAfterSalesOrder } from '../../models/user/goods_after_sales_order';
import { PageResult, Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList } from '../service_support';
import { pathOf } from '../../utils/params';

// spelled so on every device that has it; nothing writes it
const AFTER_SALES_KEY = 'goods_after_sales_order_ist';

// Runs when the module is first imported; from then on the key counts as personal data of the user
// role.
registerPersonalKeys('user', [AFTER_SALES_KEY]);

/** The customer's after-sales (refund) requests. */
export class GoodsAfterSalesOrderService {
  async list(params: QueryMap): Promise<PageResult<GoodsAfterSalesOrder>> {
    return (await Http.get('/app/goods-after-sales-order', params, PageResult.of(GoodsAfterSalesOrder))).data;
  }

  async detail(params: QueryMap): Promise<Result<GoodsAfterSalesOrder>> {
    // `params` must hold `id`, which fills the path; the whole map is also handed on as the
    // request's parameters.
    return (await Http.get(pathOf('/app/goods-after-sales-order/{id}', params), params, Result.of(GoodsAfterSalesOrder)))
      .data;
  }

  async refund(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/goods-after-sales-order/refund', params, Result.command())).data;
  }

  async cancel(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/goods-after-sales-order/cancel', params, Result.command())).data;
  }

  static goodsAfterSalesOrderListCached(): GoodsAfterSalesOrder[] {
    return cachedList(AFTER_SALES_KEY, GoodsAfterSalesOrder);
  }
}
