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
  /**
   * Each balance-log card's rows came from the device or a reply. The device's copy
   * is shared with the balance log, which keeps one kind there: a copy of recharges
   * says nothing of the income or the withdrawals.
   */
  incomeLogLoaded = false;
  withdrawLogLoaded = false;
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
      incomeLogLoaded: observable,
      withdrawLogLoaded: observable,
      shareLogLoaded: observable,
      balanceLogError: observableRef,
      shareLogError: observableRef,
    });
  }

  loadCached(): void {
    super.loadCached();
    // a copy without rows of a card's kind shows that card nothing, so it counts as
    // none there: a failure then shows as one, not as "还没有…记录"
    const { withdraw, income } = splitLogs(UserService.userBalanceLogOrDrop());
    const shares = UserService.userShareLogOrDrop();
    runInAction(() => {
      this.withdrawLogList = withdraw;
      this.incomeLogList = income;
      this.shareLogList = shares;
      if (income.length > 0) this.incomeLogLoaded = true;
      if (withdraw.length > 0) this.withdrawLogLoaded = true;
      if (shares.length > 0) this.shareLogLoaded = true;
    });
  }

  reload(): Promise<void> {
    return this.fetchAllData([() => this.userDetail(), () => this.userBalanceLog(), () => this.userShareLog()]).then(() => undefined);
  }

  async userBalanceLog(): Promise<void> {
    const page = await request(this, 'balanceLogLoading', () => this.userService.balanceLogList({}), {
      error: 'balanceLogError',
      // a card with nothing to show tells the failure in its place
      firstLoad: () => !this.incomeLogLoaded || !this.withdrawLogLoaded,
    });
    if (!page) return;
    void UserService.cacheUserBalanceLogList(page.rows);
    const { withdraw, income } = splitLogs(page.rows);
    runInAction(() => {
      this.withdrawLogList = withdraw;
      this.incomeLogList = income;
      this.incomeLogLoaded = true;
      this.withdrawLogLoaded = true;
    });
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

  /** The record card of a balance-log kind: 2 income, 3 withdrawals. */
  logCard(kind: 2 | 3): { rows: UserBalanceLog[]; loaded: boolean } {
    return kind === 2 ? { rows: this.incomeLogList, loaded: this.incomeLogLoaded } : { rows: this.withdrawLogList, loaded: this.withdrawLogLoaded };
  }
}
