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

/** "会员中心": the income balance, the membership figures and their recent records. */
export class MemberCenterController extends FiguresController {
  protected readonly reloadOnTop = false;
  balanceLogLoading = false;
  shareLogLoading = false;
  withdrawLogList: UserBalanceLog[] = [];
  incomeLogList: UserBalanceLog[] = [];
  shareLogList: UserShareLog[] = [];

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      balanceLogLoading: observable,
      shareLogLoading: observable,
      withdrawLogList: observableRef,
      incomeLogList: observableRef,
      shareLogList: observableRef,
    });
  }

  loadCached(): void {
    super.loadCached();
    this.applyLogs(UserService.userBalanceLogOrDrop());
    runInAction(() => (this.shareLogList = UserService.userShareLogOrDrop()));
  }

  reload(): Promise<void> {
    return this.fetchAllData([() => this.userDetail(), () => this.userBalanceLog(), () => this.userShareLog()]).then(() => undefined);
  }

  async userBalanceLog(): Promise<void> {
    const page = await request(this, 'balanceLogLoading', () => this.userService.balanceLogList({}), { error: 'error' });
    if (!page) return;
    void UserService.cacheUserBalanceLogList(page.rows);
    this.applyLogs(page.rows);
  }

  async userShareLog(): Promise<void> {
    const page = await request(this, 'shareLogLoading', () => this.userService.shareLog({}), { error: 'error' });
    if (!page) return;
    void UserService.cacheUserShareLogList(page.rows);
    runInAction(() => (this.shareLogList = page.rows));
  }

  /** "去提现" from the income balance; a true result reloads the record and the logs. */
  async withdraw(): Promise<void> {
    if ((await Nav.push('/userWithdrawApply', { type: 2 })) !== true) return;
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
