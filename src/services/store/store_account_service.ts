import { StoreAccount } from '../../models/store/store_account';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';

const STORE_ACCOUNT_LIST_KEY = 'store_account_list';

registerPersonalKeys('store', [STORE_ACCOUNT_LIST_KEY]);

/** The merchant's bank cards. */
export class StoreAccountService {
  async list(map: Record<string, unknown>): Promise<PageResult<StoreAccount>> {
    return (await Http.get('/app/store-account', map, PageResult.of(StoreAccount))).data;
  }

  /** The card the withdrawal form starts with; `data` may be null. */
  async detail(map: Record<string, unknown>): Promise<Result<StoreAccount>> {
    return (await Http.get('/app/store-account/detail', map, Result.of(StoreAccount))).data;
  }

  /** The new card's JSON object. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/store-account', map, Result.command())).data;
  }

  /** The edited card's JSON object. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await Http.put('/app/store-account', map, Result.command())).data;
  }

  /** "id" in the JSON body, not in the path. */
  async delete(map: Record<string, unknown>): Promise<Result> {
    return (await Http.delete('/app/store-account', map, Result.command())).data;
  }

  static cacheStoreAccountList(list: readonly StoreAccount[]): Promise<void> {
    return cacheList(STORE_ACCOUNT_LIST_KEY, StoreAccount, list);
  }

  static get storeAccountListCached(): StoreAccount[] {
    return cachedList(STORE_ACCOUNT_LIST_KEY, StoreAccount);
  }
}
