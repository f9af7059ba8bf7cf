import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { RecordConfig } from './staff_config';

/** A store's restock orders to the agent; ordering and cancelling are the merchant's own. */
export class StaffPurchaseOrderService<P> {
  constructor(private readonly config: RecordConfig<P>) {}

  /** The agent names the store: "storeId". */
  async list(map: Record<string, unknown>): Promise<PageResult<P>> {
    return (await StaffHttp.get('/app/store-purchase-order', map, PageResult.of(this.config.record))).data;
  }
}
