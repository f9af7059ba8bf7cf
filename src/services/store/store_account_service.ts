/*
 * Binds the shared account service to the store role, with a single configuration behind both the
 * constructor and the static cache methods, so that instances and static callers work on the same
 * stored list.
 */
import { StoreAccount } from '../../models/store/store_account';
import { personalListCache } from '../staff/staff_config';
import { StaffAccountService, type StaffAccountConfig } from '../staff/staff_account_service';
import { storeStaff } from './store_staff';

const accounts: StaffAccountConfig<StoreAccount> = {
  ...storeStaff,
  record: StoreAccount,
  cache: personalListCache(storeStaff.role, 'store_account_list', StoreAccount),
};

/** The merchant's bank cards. */
export class StoreAccountService extends StaffAccountService<StoreAccount> {
  constructor() {
    super(accounts);
  }

  static cacheStoreAccountList(list: readonly StoreAccount[]): Promise<void> {
    return accounts.cache.save(list);
  }

  /**
   * Reads only what was saved before; it sends no request.
   */
  static get storeAccountListCached(): StoreAccount[] {
    return accounts.cache.read();
  }
}
