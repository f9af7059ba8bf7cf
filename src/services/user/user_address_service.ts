/*
 * Lists, adds, changes and removes delivery addresses on the server, and keeps a separate copy on
 * the device under one key. The server calls do not touch the cache, so after a change a caller
 * has to fetch and cache the list again to keep the copy current.
 */
import { UserAddress } from '../../models/user/user_address';
import { PageResult, Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';
import { pathOf } from '../../utils/params';

const ADDRESS_KEY = 'user_address_list';

// Runs when the module loads, so the key counts as personal once anything imports this service.
registerPersonalKeys('user', [ADDRESS_KEY]);

/** The customer's delivery addresses. */
export class UserAddressService {
  async list(params: QueryMap): Promise<PageResult<UserAddress>> {
    return (await Http.get('/app/user-address', params, PageResult.of(UserAddress))).data;
  }

  /** A new address is sent with `id` null. */
  async add(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/user-address', params, Result.command())).data;
  }

  /**
   * Unlike `add`, this needs an `id` in the map to form the path.
   */
  async update(params: QueryMap): Promise<Result> {
    return (await Http.put(pathOf('/app/user-address/{id}', params), params, Result.command())).data;
  }

  async delete(params: QueryMap): Promise<Result> {
    return (await Http.delete(pathOf('/app/user-address/{id}', params), params, Result.command())).data;
  }

  static cacheUserAddressList(list: readonly UserAddress[]): Promise<void> {
    return cacheList(ADDRESS_KEY, UserAddress, list);
  }

  static userAddressListCached(): UserAddress[] {
    return cachedList(ADDRESS_KEY, UserAddress);
  }
}
