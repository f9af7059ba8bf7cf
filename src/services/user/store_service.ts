/*
 * Reads store data from the server with stateless GET calls: each method passes the caller's map
 * on, names the model for the reply and returns the decoded envelope, `Result` for one record or
 * `PageResult` for a page of rows.
 */
import { Goods } from '../../models/user/goods';
import { Store } from '../../models/user/store';
import { StoreCustomerService } from '../../models/user/store_customer_service';
import { PageResult, Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { pathOf } from '../../utils/params';

/** A store's page, its goods, the nearby stores selling a SKU, and the customer-service contact. */
export class StoreService {
  /**
   * `id` must be in `params`: it fills the path, and the whole map goes to the request as well.
   */
  async detail(params: QueryMap): Promise<Result<Store>> {
    return (await Http.get(pathOf('/app/store/{id}/detail', params), params, Result.of(Store))).data;
  }

  async goods(params: QueryMap): Promise<PageResult<Goods>> {
    return (await Http.get('/app/store/goods', params, PageResult.of(Goods))).data;
  }

  async vicinity(params: QueryMap): Promise<PageResult<Store>> {
    return (await Http.get('/app/store/vicinity', params, PageResult.of(Store))).data;
  }

  async customerService(params: QueryMap): Promise<Result<StoreCustomerService>> {
    return (await Http.get('/app/store/customerService', params, Result.of(StoreCustomerService))).data;
  }
}
