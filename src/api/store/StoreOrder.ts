import { HttpUtils, type ReplyObject } from '../../utils/request';

/**
 * The merchant's decisions on an after-sales request (each body is the request's
 * `id`) and the hand-over of a customer order. `deliver`, `pickup` and
 * `exchangeCompleted` are this app's additions to the platform's interface: a
 * server without them answers with its error, which the caller's page shows.
 */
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

  /** Ships an order waiting for delivery with its carrier and tracking number. */
  static deliver(body: { orderId: number; company: string; number: string }): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/store-order/deliver', body);
  }

  /** Hands over an order waiting for pickup; the code must be the order's. */
  static pickup(body: { orderId: number; code: string }): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/store-order/pickup', body);
  }

  /** Completes an exchange whose new goods reached the customer. */
  static exchangeCompleted(body: { id: unknown }): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/store-order/exchangeCompleted', body);
  }
}
