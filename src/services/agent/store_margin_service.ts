import { StoreMargin } from '../../models/agent/store_margin';
import { Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The agent's profit margin per SKU and store. */
export class StoreMarginService {
  /** "skuId", "storeId"; no record while none is set. */
  async detail(map: Record<string, unknown>): Promise<Result<StoreMargin>> {
    return (await Http.get('/app/store-margin/detail', map, Result.of(StoreMargin))).data;
  }

  /** The new `StoreMargin`'s JSON object. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/store-margin', map, Result.command())).data;
  }

  /** The edited `StoreMargin`'s JSON object. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await Http.put('/app/store-margin', map, Result.command())).data;
  }
}
