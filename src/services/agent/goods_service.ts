import { Goods } from '../../models/agent/goods';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The goods the agent supplies, on the shelves of its current store. */
export class GoodsService {
  /** "pageNumber", "pageSize", "categoryId", "storeId", "type" (the tab index). */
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
