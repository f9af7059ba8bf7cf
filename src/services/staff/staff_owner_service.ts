import type { RecordCodec } from '../../models/codec';
import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { ListCache, MonthCache, StaffRole, StoredId } from './staff_config';

/** The caches and the store id are reached through each role's named static accessors. */
export interface StaffOwnerConfig<L, W> extends StaffRole {
  /** The role's income-log record. */
  readonly balanceLog: RecordCodec<L>;
  readonly balanceLogCache: MonthCache<L>;
  readonly withdrawCache: ListCache<W>;
  /** The store the staff member works on now. */
  readonly storeId: StoredId;
}

/**
 * What the merchant's and the agent's own-record services share: the income log
 * at `${prefix}-balance-log`. Their own record and settings use endpoints of
 * their own, so those stay in each role's class.
 */
export class StaffOwnerService<L, W> {
  constructor(private readonly config: StaffOwnerConfig<L, W>) {}

  /** The income of one month ("start", "end"). */
  async balanceLog(map: Record<string, unknown>): Promise<PageResult<L>> {
    return (await StaffHttp.get(`${this.config.prefix}-balance-log`, map, PageResult.of(this.config.balanceLog))).data;
  }
}
