import { DecodingException } from '../../exception/decoding_exception';
import { isJsonMap } from '../../utils/base_response';
import { PageResult, Result } from '../../models/result';
import { User } from '../../models/user';
import { UserBalanceLog } from '../../models/user/user_balance_log';
import { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import { UserCount } from '../../models/user/user_count';
import { UserShareLog } from '../../models/user/user_share_log';
import { Storage } from '../../platform/storage';
import { debugLog } from '../../utils/debug_log';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cachedListOrDrop, cacheList } from '../service_support';

export const USER_INFO_KEY = 'user_info';
export const STORE_USER_INFO_KEY = 'store_user_info';
export const AGENT_USER_INFO_KEY = 'agent_user_info';
const USER_COUNT_KEY = 'user_count';
const USER_SHARE_LIST_KEY = 'user_share_list';
const USER_BALANCE_LOG_LIST_KEY = 'user_balance_log_list';
const USER_WITHDRAW_LIST_KEY = 'user_withdraw_list';

registerPersonalKeys('user', [
  USER_INFO_KEY,
  USER_COUNT_KEY,
  USER_SHARE_LIST_KEY,
  USER_BALANCE_LOG_LIST_KEY,
  USER_WITHDRAW_LIST_KEY,
]);
registerPersonalKeys('store', [STORE_USER_INFO_KEY]);
registerPersonalKeys('agent', [AGENT_USER_INFO_KEY]);

/** Writes a user record as a JSON object (its token is encrypted at rest), or removes the key. */
function cacheRecord(key: string, user: User | null | undefined): Promise<void> {
  if (user == null) return Storage.remove(key);
  return Storage.write(key, User.toJson(user));
}

/**
 * The cached record, or null. A value that is not an object, or that no longer
 * decodes (an older format), reads as nothing and is dropped, so the start-up
 * never stalls on it.
 */
function cachedRecord(key: string): User | null {
  const raw = Storage.read<unknown>(key);
  if (raw === undefined || raw === null) return null;
  if (isJsonMap(raw)) {
    try {
      return User.fromJson(raw, key);
    } catch (e) {
      if (!(e instanceof DecodingException)) throw e;
      debugLog('❌ 缓存的用户信息无法读取', key, e.message);
    }
  }
  void Storage.remove(key);
  return null;
}

/**
 * The logged-in person's API service: the user record of whichever role is
 * current, the customer's counters and logs, the SMS login code and the account
 * deletion; plus the device caches of the three roles' records and the
 * customer's wallet and member lists.
 */
export class UserService {
  /** The record of the person whose token the request carries. */
  async detail(params: QueryMap = {}): Promise<Result<User>> {
    return (await Http.get('/app/user/info', params, Result.of(User))).data;
  }

  async userCount(params: QueryMap = {}): Promise<Result<UserCount>> {
    return (await Http.get('/app/user/count', params, Result.of(UserCount))).data;
  }

  async balanceLogList(params: QueryMap = {}): Promise<PageResult<UserBalanceLog>> {
    return (await Http.get('/app/user-balance-log', params, PageResult.of(UserBalanceLog))).data;
  }

  async shareLog(params: QueryMap = {}): Promise<PageResult<UserShareLog>> {
    return (await Http.get('/app/user-share-log', params, PageResult.of(UserShareLog))).data;
  }

  /** {"phone", "type": "app_login"} */
  async sendCode(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/message/sendCode', params, Result.command())).data;
  }

  async writeOff(params: QueryMap = {}): Promise<Result> {
    return (await Http.put('/app/user/writeOff', params, Result.command())).data;
  }

  static cacheUserInfo(user: User | null | undefined): Promise<void> {
    return cacheRecord(USER_INFO_KEY, user);
  }

  static cacheStoreInfo(user: User | null | undefined): Promise<void> {
    return cacheRecord(STORE_USER_INFO_KEY, user);
  }

  static cacheAgentInfo(user: User | null | undefined): Promise<void> {
    return cacheRecord(AGENT_USER_INFO_KEY, user);
  }

  static userInfoCached(): User | null {
    return cachedRecord(USER_INFO_KEY);
  }

  static storeUserInfoCached(): User | null {
    return cachedRecord(STORE_USER_INFO_KEY);
  }

  static agentUserInfoCached(): User | null {
    return cachedRecord(AGENT_USER_INFO_KEY);
  }

  static cacheUserCount(count: UserCount): Promise<void> {
    return Storage.write(USER_COUNT_KEY, UserCount.toJson(count));
  }

  static cacheUserShareLogList(list: readonly UserShareLog[]): Promise<void> {
    return cacheList(USER_SHARE_LIST_KEY, UserShareLog, list);
  }

  static userShareLogCached(): UserShareLog[] {
    return cachedList(USER_SHARE_LIST_KEY, UserShareLog);
  }

  static cacheUserBalanceLogList(list: readonly UserBalanceLog[]): Promise<void> {
    return cacheList(USER_BALANCE_LOG_LIST_KEY, UserBalanceLog, list);
  }

  static userBalanceLogCached(): UserBalanceLog[] {
    return cachedList(USER_BALANCE_LOG_LIST_KEY, UserBalanceLog);
  }

  static cacheUserWithdrawList(list: readonly UserBalanceWithdrawals[]): Promise<void> {
    return cacheList(USER_WITHDRAW_LIST_KEY, UserBalanceWithdrawals, list);
  }

  static userWithdrawListCached(): UserBalanceWithdrawals[] {
    return cachedList(USER_WITHDRAW_LIST_KEY, UserBalanceWithdrawals);
  }

  // The cached lists a page shows first: a list that no longer decodes reads as empty and is removed.

  static userWithdrawListOrDrop(): UserBalanceWithdrawals[] {
    return cachedListOrDrop(USER_WITHDRAW_LIST_KEY, UserBalanceWithdrawals);
  }

  static userBalanceLogOrDrop(): UserBalanceLog[] {
    return cachedListOrDrop(USER_BALANCE_LOG_LIST_KEY, UserBalanceLog);
  }

  static userShareLogOrDrop(): UserShareLog[] {
    return cachedListOrDrop(USER_SHARE_LIST_KEY, UserShareLog);
  }
}
