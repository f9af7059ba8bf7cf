import { UserAccount } from '../../models/user/user_account';
import { PageResult, Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cachedListOrDrop, cacheList } from '../service_support';

// the elements' number and sysUser.token are sealed at rest by the storage's built-in rule for this key
const ACCOUNT_KEY = 'user_account_list';

registerPersonalKeys('user', [ACCOUNT_KEY]);

/** The customer's bank cards (payout accounts). */
export class UserAccountService {
  async list(params: QueryMap): Promise<PageResult<UserAccount>> {
    return (await Http.get('/app/user-account', params, PageResult.of(UserAccount))).data;
  }

  /** With `id`: that card; with an empty map: the account the server pays out to, none without one. */
  async detail(params: QueryMap): Promise<Result<UserAccount>> {
    return (await Http.get('/app/user-account/detail', params, Result.optional(UserAccount))).data;
  }

  async add(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/user-account', params, Result.command())).data;
  }

  async update(params: QueryMap): Promise<Result> {
    return (await Http.put('/app/user-account', params, Result.command())).data;
  }

  /** The card's `id` travels in the body only. */
  async delete(params: QueryMap): Promise<Result> {
    return (await Http.delete('/app/user-account', params, Result.command())).data;
  }

  static cacheUserAccountList(list: readonly UserAccount[]): Promise<void> {
    return cacheList(ACCOUNT_KEY, UserAccount, list);
  }

  static userAccountListCached(): UserAccount[] {
    return cachedList(ACCOUNT_KEY, UserAccount);
  }

  /** The cached cards for a page to show first: a list that no longer decodes reads as empty and is removed. */
  static userAccountListOrDrop(): UserAccount[] {
    return cachedListOrDrop(ACCOUNT_KEY, UserAccount);
  }
}
