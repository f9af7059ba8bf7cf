/*
 * Loads and changes the customer's favourites, and stores goods and stores as two local lists.
 * Both kinds share one endpoint and one record type, told apart by `type` in the request and by
 * the key in the cache. Requests never touch the cache, so after `save` the caller has to refresh
 * the stored list itself.
 */
import { GoodsCollect } from '../../models/user/goods_collect';
import { PageResult, Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';

const GOODS_COLLECT_KEY = 'goods_collect_list';
const STORE_COLLECT_KEY = 'store_collect_list';

// favourites are the customer's own: gone at log-out
registerPersonalKeys('user', [GOODS_COLLECT_KEY, STORE_COLLECT_KEY]);

/** The customer's favourite goods (`type` 1) and stores (`type` 2). */
export class CollectService {
  async list(params: QueryMap): Promise<PageResult<GoodsCollect>> {
    return (await Http.get('/app/goods-collect', params, PageResult.of(GoodsCollect))).data;
  }

  /** `status` 1 adds, 2 removes. */
  async save(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/goods-collect/collect', params, Result.command())).data;
  }

  /**
   * Rows are stored without a look at their kind; the caller must pass goods only.
   */
  static cacheGoodsCollectList(list: readonly GoodsCollect[]): Promise<void> {
    return cacheList(GOODS_COLLECT_KEY, GoodsCollect, list);
  }

  static goodsCollectListCached(): GoodsCollect[] {
    return cachedList(GOODS_COLLECT_KEY, GoodsCollect);
  }

  static cacheStoreCollectList(list: readonly GoodsCollect[]): Promise<void> {
    return cacheList(STORE_COLLECT_KEY, GoodsCollect, list);
  }

  static storeCollectListCached(): GoodsCollect[] {
    return cachedList(STORE_COLLECT_KEY, GoodsCollect);
  }
}
