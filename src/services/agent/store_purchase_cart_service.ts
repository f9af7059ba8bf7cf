import { StorePurchaseCart } from '../../models/agent/store_purchase_cart';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The restock cart of the agent's current store. */
export class StorePurchaseCartService {
  /** "storeId" */
  async list(map: Record<string, unknown>): Promise<PageResult<StorePurchaseCart>> {
    return (await Http.get('/app/store-purchase-cart', map, PageResult.of(StorePurchaseCart))).data;
  }

  /** The JSON object of the agent's `StorePurchaseOrderConfirm`. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/store-purchase-cart', map, Result.command())).data;
  }
}
