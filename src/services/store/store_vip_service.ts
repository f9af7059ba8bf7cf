import { StoreVip } from '../../models/store/store_vip';
import { PageResult } from '../../models/result';
import { Http } from '../../utils/http';

/** The members of the merchant's store. */
export class StoreVipService {
  /** "storeId", "sort" ("level" or "share"). */
  async list(map: Record<string, unknown>): Promise<PageResult<StoreVip>> {
    return (await Http.get('/app/store-vip', map, PageResult.of(StoreVip))).data;
  }
}
