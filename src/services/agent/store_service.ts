import { Store } from '../../models/agent/store';
import { User } from '../../models/user';
import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import { pathOf } from '../../utils/params';

/** The agent's stores and their users (keyset paging by "lastId"). */
export class StoreService {
  /** The store list: "lastId", "pageSize", "name"; the store choice: nothing. */
  async fetchList(map: Record<string, unknown>): Promise<PageResult<Store>> {
    return (await StaffHttp.get('/app/store', map, PageResult.of(Store))).data;
  }

  /** "storeId" in the path and, with "lastId" and "pageSize", in the query. */
  async userList(map: Record<string, unknown>): Promise<PageResult<User>> {
    return (await StaffHttp.get(pathOf('/app/store/{storeId}/listUser', map), map, PageResult.of(User))).data;
  }
}
