import { pathOf } from '../../utils/params';
import type { QueryMap } from '../../utils/http';
import { HttpUtils, type ReplyObject } from '../../utils/request';

export class OrderApi {
  /** Deletes a refund record: `id` in the path and, with the map, in the body. */
  static refundDelete(map: QueryMap): Promise<ReplyObject | null> {
    return HttpUtils.delete(pathOf('/app/order/refund/{id}', map), map);
  }
}
