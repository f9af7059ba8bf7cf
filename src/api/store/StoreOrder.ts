import { HttpUtils, type ReplyObject } from '../../utils/request';

/** The merchant's decisions on an after-sales request; each body is the request's `id`. */
export class StoreOrderApi {
  static afterSalesAgree(body: { id: unknown }): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/store-order/afterSalesAgree', body);
  }

  static afterSalesRefuse(body: { id: unknown }): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/store-order/afterSalesRefuse', body);
  }

  static returnCompleted(body: { id: unknown }): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/store-order/returnCompleted', body);
  }
}
