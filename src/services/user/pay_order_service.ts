import { GoodsPayOrder } from '../../models/user/goods_pay_order';
import { Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { pathOf } from '../../utils/params';

/** The payment record the payment page works on. */
export class PayOrderService {
  /** Keyed by `orderId`, not `id`. */
  async detail(params: QueryMap): Promise<Result<GoodsPayOrder>> {
    return (await Http.get(pathOf('/app/pay-order/{orderId}', params), params, Result.of(GoodsPayOrder))).data;
  }
}
