import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { UserBalanceLog } from '../../models/user/user_balance_log';
import type { UserShareLog } from '../../models/user/user_share_log';
import { Nav, type PageEntry } from '../../platform/navigation';
import { UserService } from '../../services/user/user_service';
import { request } from '../request';
import { FiguresController } from './figures_controller';

/** The balance-log rows the member centre shows: withdrawals (3) and income (2), in stored order. */
export function splitLogs(rows: readonly UserBalanceLog[]): { withdraw: UserBalanceLog[]; income: UserBalanceLog[] } {
  return { withdraw: rows.filter((r) => r.type === 3), income: rows.filter((r) => r.type === 2) };
}

/**
 * "会员中心": the income balance, the membership figures and their recent records.
 * Each record list shows what the device or a reply gave it; until then, its
 * loading sign or its own failure with "刷新", never the empty text.
 */
export class MemberCenterController extends FiguresController {
  protected readonly reloadOnTop = false;
  balanceLogLoading = false;
  shareLogLoading = false;
  withdrawLogList: UserBalanceLog[] = [];
  incomeLogList: UserBalanceLog[] = [];
  shareLogList: UserShareLog[] = [];
  /** The balance-log rows (both record cards) came from the device or a reply. */
  balanceLogLoaded = false;
  shareLogLoaded = false;
  /** Each list's last failure (the record's is `error`). */
  balanceLogError: unknown = null;
  shareLogError: unknown = null;

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      balanceLogLoading: observable,
      shareLogLoading: observable,
      withdrawLogList: observableRef,
      incomeLogList: observableRef,
      shareLogList: observableRef,
      balanceLogLoaded: observable,
      shareLogLoaded: observable,
      balanceLogError: observableRef,
      shareLogError: observableRef,
    });
  }

  loadCached(): void {
    super.loadCached();
    // an empty copy shows nothing, so it counts as none: a failure then shows as one
    const logs = UserService.userBalanceLogOrDrop();
    this.applyLogs(logs);
    const shares = UserService.userShareLogOrDrop();
    runInAction(() => {
      this.shareLogList = shares;
      if (logs.length > 0) this.balanceLogLoaded = true;
      if (shares.length > 0) this.shareLogLoaded = true;
    });
  }

  reload(): Promise<void> {
    return this.fetchAllData([() => this.userDetail(), () => this.userBalanceLog(), () => this.userShareLog()]).then(() => undefined);
  }

  async userBalanceLog(): Promise<void> {
    const page = await request(this, 'balanceLogLoading', () => this.userService.balanceLogList({}), {
      error: 'balanceLogError',
      firstLoad: () => !this.balanceLogLoaded,
    });
    if (!page) return;
    void UserService.cacheUserBalanceLogList(page.rows);
    this.applyLogs(page.rows);
    runInAction(() => (this.balanceLogLoaded = true));
  }

  async userShareLog(): Promise<void> {
    const page = await request(this, 'shareLogLoading', () => this.userService.shareLog({}), {
      error: 'shareLogError',
      firstLoad: () => !this.shareLogLoaded,
    });
    if (!page) return;
    void UserService.cacheUserShareLogList(page.rows);
    runInAction(() => {
      this.shareLogList = page.rows;
      this.shareLogLoaded = true;
    });
  }

  /** "去提现" from the income balance; a true result reloads the record and the logs. */
  async withdraw(): Promise<void> {
    if ((await this.pushFromOwnPage('/userWithdrawApply', { type: 2 }).result) !== true) return;
    void this.userDetail();
    void this.userBalanceLog();
  }

  private applyLogs(rows: readonly UserBalanceLog[]): void {
    const { withdraw, income } = splitLogs(rows);
    runInAction(() => {
      this.withdrawLogList = withdraw;
      this.incomeLogList = income;
    });
  }
}
