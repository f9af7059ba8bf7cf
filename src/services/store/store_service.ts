import { Store } from '../../models/store/store';
import { StoreBalanceLog } from '../../models/store/store_balance_log';
import { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import type { JsonMap } from '../../utils/base_response';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import { personalListCache, personalMonthCache, personalStoredId, type CachedMonth } from '../staff/staff_config';
import { StaffOwnerService, type StaffOwnerConfig } from '../staff/staff_owner_service';
import { storeStaff } from './store_staff';

// The next merchant on this device must never act on, or see, the previous one's store.
const owner: StaffOwnerConfig<StoreBalanceLog, StoreBalanceWithdrawals> = {
  ...storeStaff,
  balanceLog: StoreBalanceLog,
  storeId: personalStoredId(storeStaff.role, 'store_id'),
  withdrawCache: personalListCache(storeStaff.role, 'store_withdraw_list', StoreBalanceWithdrawals),
  balanceLogCache: personalMonthCache(storeStaff.role, 'store_balance_log_list', StoreBalanceLog),
};

/** The merchant's own store: its record and settings, share link, income log and current id. */
export class StoreService extends StaffOwnerService<StoreBalanceLog, StoreBalanceWithdrawals> {
  constructor() {
    super(owner);
  }

  async fetchDetail(map: Record<string, unknown>): Promise<Result<Store>> {
    return (await StaffHttp.get('/app/store/detail', map, Result.of(Store))).data;
  }

  /** POST, not PUT: "id" and the one changed field. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store', map, Result.command())).data;
  }

  /** The share link; callers read its `url`. */
  async shareUrl(map: Record<string, unknown>): Promise<Result<JsonMap>> {
    return (await StaffHttp.get('/app/store/shareUrl', map, Result.map())).data;
  }

  /** The merchant's store id; 0 when none is stored. */
  static get storeId(): number {
    return owner.storeId.read();
  }

  static saveStoreId(id: number): Promise<void> {
    return owner.storeId.save(id);
  }

  /** The month last loaded, with its "start" bound. */
  static cacheStoreBalanceLogList(month: CachedMonth<StoreBalanceLog>): Promise<void> {
    return owner.balanceLogCache.save(month);
  }

  static get storeBalanceLogCached(): CachedMonth<StoreBalanceLog> | null {
    return owner.balanceLogCache.read();
  }

  static cacheStoreWithdrawList(list: readonly StoreBalanceWithdrawals[]): Promise<void> {
    return owner.withdrawCache.save(list);
  }

  static get storeWithdrawListCached(): StoreBalanceWithdrawals[] {
    return owner.withdrawCache.read();
  }
}
