import { StorePurchaseOrder } from '../../models/agent/store_purchase_order';
import { PageResult } from '../../models/result';
import { Http } from '../../utils/http';

/** The restock orders of the agent's current store (the agent restocks through the cart). */
export class StorePurchaseOrderService {
  /** "storeId" */
  async list(map: Record<string, unknown>): Promise<PageResult<StorePurchaseOrder>> {
    return (await Http.get('/app/store-purchase-order', map, PageResult.of(StorePurchaseOrder))).data;
  }
}
