import { PageResult, Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { RecordConfig } from './staff_config';

/** The agent's goods as a store sells and shelves them, read with the role's `Goods` copy. */
export class StaffGoodsService<G> {
  constructor(private readonly config: RecordConfig<G>) {}

  /**
   * Product management: "pageNumber", "pageSize", "categoryId", "storeId", "type" (the tab index);
   * the merchant's store page: "categoryId" alone.
   */
  async list(map: Record<string, unknown>): Promise<PageResult<G>> {
    return (await StaffHttp.get('/app/agent-goods', map, PageResult.of(this.config.record))).data;
  }

  /** "id", "storeId" */
  async detail(map: Record<string, unknown>): Promise<Result<G>> {
    return (await StaffHttp.get('/app/agent-goods/detail', map, Result.of(this.config.record))).data;
  }

  /** "storeId", "goodsId", "status" (1 on the shelf, 2 off it). */
  async status(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/agent-goods/status', map, Result.command())).data;
  }
}
