import { StorePurchaseCart } from '../../models/store/store_purchase_cart';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The merchant's restock cart at the agent. */
export class StorePurchaseCartService {
  async list(map: Record<string, unknown>): Promise<PageResult<StorePurchaseCart>> {
    return (await Http.get('/app/store-purchase-cart', map, PageResult.of(StorePurchaseCart))).data;
  }

  /** The JSON object of a `StorePurchaseOrderConfirm`. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/store-purchase-cart', map, Result.command())).data;
  }
}
