import { UserApi } from '../../api/user/User';
import { DecodingException } from '../../exception/decoding_exception';
import { ShownException } from '../../exception/shown_exception';
import { UserShareLog } from '../../models/user/user_share_log';
import { isJsonMap } from '../../utils/base_response';
import { PagedList, type PageQuery } from '../paged_list';

/** One page of share records; a failed request (its message already shown) fails the page, so it is asked for again. */
export async function shareLogPage(query: PageQuery): Promise<UserShareLog[]> {
  const reply = await UserApi.shareLog({ pageNumber: query.pageNumber ?? 1, pageSize: query.pageSize });
  if (!reply) throw new ShownException('分享记录加载失败');
  const data = reply.data;
  // a page without its rows is a failure, never an empty page
  if (!isJsonMap(data) || !Array.isArray(data.rows)) throw new DecodingException('data.rows', 'expected a page with rows');
  return data.rows.map((row, i) => UserShareLog.fromJson(row, `data.rows[${i}]`));
}

/** The share-record page's list (the page has no binding: it makes this itself). */
export class MemberShareRecordController {
  readonly list = new PagedList<UserShareLog>({ cursor: 'pageNumber', fetch: shareLogPage });
}
