import { StoreMargin } from '../../models/agent/store_margin';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';

/** The agent's profit margin per SKU and store. */
export class StoreMarginService {
  /** "skuId", "storeId"; no record while none is set. */
  async detail(map: Record<string, unknown>): Promise<Result<StoreMargin>> {
    return (await StaffHttp.get('/app/store-margin/detail', map, Result.optional(StoreMargin))).data;
  }

  /** The new `StoreMargin`'s JSON object. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-margin', map, Result.command())).data;
  }

  /** The edited `StoreMargin`'s JSON object. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.put('/app/store-margin', map, Result.command())).data;
  }
}
