import { PageResult, Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { RecordConfig } from './staff_config';

/** A store's restock cart at the agent. */
export class StaffPurchaseCartService<C> {
  constructor(private readonly config: RecordConfig<C>) {}

  /** The agent names the store: "storeId". */
  async list(map: Record<string, unknown>): Promise<PageResult<C>> {
    return (await StaffHttp.get('/app/store-purchase-cart', map, PageResult.of(this.config.record))).data;
  }

  /** The JSON object of the role's `StorePurchaseOrderConfirm`. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-purchase-cart', map, Result.command())).data;
  }
}
