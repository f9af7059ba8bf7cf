import { Store } from '../../models/store/store';
import { StoreBalanceLog } from '../../models/store/store_balance_log';
import { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import type { JsonMap } from '../../utils/base_response';
import { PageResult, Result } from '../../models/result';
import { Storage } from '../../platform/storage';
import { Http } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';

const STORE_ID_KEY = 'store_id';
const STORE_WITHDRAW_LIST_KEY = 'store_withdraw_list';
const STORE_BALANCE_LOG_LIST_KEY = 'store_balance_log_list';

// The next merchant on this device must never act on, or see, the previous one's store.
registerPersonalKeys('store', [STORE_ID_KEY, STORE_WITHDRAW_LIST_KEY, STORE_BALANCE_LOG_LIST_KEY]);

/** The merchant's own store: its record and settings, share link, income log and current id. */
export class StoreService {
  async fetchDetail(map: Record<string, unknown>): Promise<Result<Store>> {
    return (await Http.get('/app/store/detail', map, Result.of(Store))).data;
  }

  /** POST, not PUT: "id" and the one changed field. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/store', map, Result.command())).data;
  }

  /** The share link; callers read its `url`. */
  async shareUrl(map: Record<string, unknown>): Promise<Result<JsonMap>> {
    return (await Http.get('/app/store/shareUrl', map, Result.map())).data;
  }

  /** The income of one month ("start", "end"). */
  async balanceLog(map: Record<string, unknown>): Promise<PageResult<StoreBalanceLog>> {
    return (await Http.get('/app/store-balance-log', map, PageResult.of(StoreBalanceLog))).data;
  }

  /** The merchant's store id; 0 when none is stored. */
  static get storeId(): number {
    return storedInteger(STORE_ID_KEY);
  }

  static async saveStoreId(id: number): Promise<void> {
    await Storage.write(STORE_ID_KEY, id);
  }

  static cacheStoreBalanceLogList(list: readonly StoreBalanceLog[]): Promise<void> {
    return cacheList(STORE_BALANCE_LOG_LIST_KEY, StoreBalanceLog, list);
  }

  static get storeBalanceLogCached(): StoreBalanceLog[] {
    return cachedList(STORE_BALANCE_LOG_LIST_KEY, StoreBalanceLog);
  }

  static cacheStoreWithdrawList(list: readonly StoreBalanceWithdrawals[]): Promise<void> {
    return cacheList(STORE_WITHDRAW_LIST_KEY, StoreBalanceWithdrawals, list);
  }

  static get storeWithdrawListCached(): StoreBalanceWithdrawals[] {
    return cachedList(STORE_WITHDRAW_LIST_KEY, StoreBalanceWithdrawals);
  }
}

/** A stored integer; anything else (absent, text, a fraction) reads as 0. */
function storedInteger(key: string): number {
  const value = Storage.read<unknown>(key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}
