import { SearchLog } from '../../models/user/search_log';
import { Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';

/** Search keywords: the hot ones near the customer and the suggested ones. */
export class SearchService {
  async hotList(params: QueryMap): Promise<Result<SearchLog[]>> {
    return (await Http.get('/app/search-log/hot', params, Result.list(SearchLog))).data;
  }

  async recommend(params: QueryMap): Promise<Result<SearchLog[]>> {
    return (await Http.get('/app/search-log/recommend', params, Result.list(SearchLog))).data;
  }
}
