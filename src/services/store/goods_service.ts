import { Goods } from '../../models/store/goods';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The agent's goods as the merchant's store sells and shelves them. */
export class GoodsService {
  /**
   * Product management: "pageNumber", "pageSize", "categoryId", "storeId", "type";
   * the store page: "categoryId" alone.
   */
  async list(map: Record<string, unknown>): Promise<PageResult<Goods>> {
    return (await Http.get('/app/agent-goods', map, PageResult.of(Goods))).data;
  }

  /** "id", "storeId" */
  async detail(map: Record<string, unknown>): Promise<Result<Goods>> {
    return (await Http.get('/app/agent-goods/detail', map, Result.of(Goods))).data;
  }

  /** "storeId", "goodsId", "status" (1 on the shelf, 2 off it). */
  async status(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/agent-goods/status', map, Result.command())).data;
  }
}
