import { Goods } from '../../models/user/goods';
import { PageResult, Result } from '../../models/result';
import type { JsonMap } from '../../utils/base_response';
import { Http, type QueryMap } from '../../utils/http';
import { cachedList, cacheList } from '../service_support';
import { pathOf } from '../../utils/params';

const RECOMMEND_KEY = 'recommend_goods_list';

/** The customer's goods: lists, detail, recommendations, share links and the purchase check. */
export class GoodsService {
  async list(params: QueryMap): Promise<PageResult<Goods>> {
    return (await Http.get('/app/goods', params, PageResult.of(Goods))).data;
  }

  /** The id goes in the path and, with the rest of the map, in the query. */
  async detail(params: QueryMap): Promise<Result<Goods>> {
    return (await Http.get(pathOf('/app/goods/{id}', params), params, Result.of(Goods))).data;
  }

  async recommend(params: QueryMap): Promise<PageResult<Goods>> {
    return (await Http.get('/app/goods/recommend', params, PageResult.of(Goods))).data;
  }

  /** The link is the map's `url`. */
  async shareUrl(params: QueryMap): Promise<Result<JsonMap>> {
    return (await Http.get('/app/goods/shareUrl', params, Result.map())).data;
  }

  async check(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/goods/check', params, Result.command())).data;
  }

  static cacheRecommendList(list: readonly Goods[]): Promise<void> {
    return cacheList(RECOMMEND_KEY, Goods, list);
  }

  static recommendListCached(): Goods[] {
    return cachedList(RECOMMEND_KEY, Goods);
  }
}
