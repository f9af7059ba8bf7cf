import { HttpUtils, type ReplyObject } from '../../utils/request';

export class StoreVipApi {
  /** Binds the customer to a store's membership; the body holds the store's `id` only. */
  static bindShareUser(body: { id: unknown }): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/store-vip/bindShareUser', body);
  }
}
