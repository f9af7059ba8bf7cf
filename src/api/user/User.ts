import type { QueryMap } from '../../utils/http';
import { HttpUtils, type ReplyObject } from '../../utils/request';

export class UserApi {
  /** The customer's share records, one page: `pageNumber`, `pageSize` as query. */
  static shareLog(query: QueryMap): Promise<ReplyObject | null> {
    return HttpUtils.get('/app/user/shareLog', query);
  }
}
