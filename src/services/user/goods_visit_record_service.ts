/*
 * Fetches pages of the customer's browsing history, clears it on the server, and keeps one list of
 * it in a local cache. The two sides are independent: a caller that has fetched a page hands the
 * rows to the cache itself.
 */
import { GoodsVisitRecord } from '../../models/user/goods_visit_record';
import { PageResult, Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';

const VISIT_KEY = 'goods_visit_list';

registerPersonalKeys('user', [VISIT_KEY]);

/** The customer's browsing history. */
export class GoodsVisitRecordService {
  async fetchVisitList(params: QueryMap): Promise<PageResult<GoodsVisitRecord>> {
    return (await Http.get('/app/goods-visit-record', params, PageResult.of(GoodsVisitRecord))).data;
  }

  /** Clears the whole history; the (empty) map is the body. */
  async visitClean(params: QueryMap): Promise<Result> {
    // Only the server's history goes; the list under VISIT_KEY stays until a caller stores
    // another.
    return (await Http.delete('/app/goods-visit-record/clean', params, Result.command())).data;
  }

  static cacheGoodsVisitRecordList(list: readonly GoodsVisitRecord[]): Promise<void> {
    return cacheList(VISIT_KEY, GoodsVisitRecord, list);
  }

  static goodsVisitRecordCached(): GoodsVisitRecord[] {
    return cachedList(VISIT_KEY, GoodsVisitRecord);
  }
}
