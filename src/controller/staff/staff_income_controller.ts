import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { availableFen, monthWindow } from '../../helper/finance';
import { incomeTotals, type IncomeRow } from '../../helper/staff_income';
import type { PageResult } from '../../models/result';
import { Nav, type PageEntry } from '../../platform/navigation';
import type { MonthCache } from '../../services/staff/staff_config';
import { Utils } from '../../utils/utils';
import { BaseController } from '../base_controller';
import { request } from '../request';
import type { StaffBalance } from './staff_finance';

/** What the income page reads of a log entry. */
export interface StaffIncomeRow extends IncomeRow {
  balanceAfter?: number | null;
  createdAt?: string | null;
}

/** One staff role's income page. */
export interface StaffIncomeConfig<L extends StaffIncomeRow> {
  /** The balance of the holder the role's controller keeps (read in a reaction: it follows reloads). */
  balance(): StaffBalance | null | undefined;
  fetch(window: { start: string; end: string }): Promise<PageResult<L>>;
  cache: MonthCache<L>;
  routes: { withdrawRecord: string; withdrawApply: string };
  /** A line above each entry (the agent's company), or none. */
  topLine?(row: L): string;
}

/**
 * "我的账户" of the merchant and the agent: the withdrawable balance and one
 * month of the income log. Each month shows only its own rows: a change of
 * month drops what was shown, the cache is used only for the month it holds, and
 * a reply for a month no longer chosen is dropped. A refresh of the same month
 * keeps its rows, and its failure is told.
 */
export class StaffIncomeController<L extends StaffIncomeRow = StaffIncomeRow> extends BaseController {
  rows: L[] = [];
  today: Date;
  selectedMonth: Date;
  start = '';
  end = '';
  showBalance = false;
  listLoading = false;
  /** The shown rows belong to the chosen month (cached or received). */
  loaded = false;
  /** A reply for the chosen month has arrived (so no rows means there are none). */
  received = false;
  error: unknown = null;

  constructor(
    page: PageEntry | null,
    readonly config: StaffIncomeConfig<L>,
    now: () => Date = () => new Date(),
  ) {
    super(page);
    this.today = now();
    this.selectedMonth = this.today;
    this.setWindow(this.selectedMonth);
    makeObservable(this, {
      rows: observableRef,
      today: observableRef,
      selectedMonth: observableRef,
      showBalance: observable,
      listLoading: observable,
      loaded: observable,
      received: observable,
      error: observableRef,
      totals: computed,
      availableText: computed,
    });
  }

  get year(): number {
    return this.selectedMonth.getFullYear();
  }

  get month(): number {
    return this.selectedMonth.getMonth() + 1;
  }

  get totals(): { commission: number; withdrawal: number } {
    return incomeTotals(this.rows);
  }

  /** value − frozen of the holder's balance in fen (a negative figure stays negative); 0 without one. */
  get availableFen(): number {
    const b = this.config.balance();
    return availableFen(b?.amount, b?.amountFrozen);
  }

  get availableText(): string {
    return Utils.formatAmount(this.availableFen);
  }

  onReady(): void {
    this.loadCached();
    void this.fetchList();
  }

  /** The cached rows, when they are of the chosen month. */
  loadCached(): void {
    const cached = this.config.cache.read();
    if (cached && cached.start === this.start && cached.rows.length > 0) {
      runInAction(() => {
        this.rows = cached.rows;
        this.loaded = true;
      });
    }
  }

  async fetchList(): Promise<void> {
    const window = { start: this.start, end: this.end };
    const page = await request(this, 'listLoading', () => this.config.fetch(window), {
      error: 'error',
      latest: true,
      // the bill shows the failure in its place while it has nothing to show
      firstLoad: () => this.rows.length === 0 && !this.received,
    });
    if (!page || window.start !== this.start) return;
    runInAction(() => {
      this.rows = page.rows;
      this.loaded = true;
      this.received = true;
    });
    void this.config.cache.save({ start: window.start, rows: page.rows });
  }

  /** Pull-down, "刷新" and the return from a withdrawal: the chosen month again; its rows stay until the reply. */
  onRefresh(): Promise<void> {
    return this.fetchList();
  }

  /** Another month: the rows of the last one leave at once (the cache shows only for its own month). */
  chooseMonth(date: Date): void {
    runInAction(() => (this.selectedMonth = date));
    this.setWindow(date);
    this.clearRows();
    this.loadCached();
    void this.fetchList();
  }

  toggleBalance(): void {
    runInAction(() => (this.showBalance = !this.showBalance));
  }

  openRecords(): void {
    void this.pushFromOwnPage(this.config.routes.withdrawRecord);
  }

  async withdraw(): Promise<void> {
    if ((await this.pushFromOwnPage(this.config.routes.withdrawApply).result) === true) await this.onRefresh();
  }

  private clearRows(): void {
    runInAction(() => {
      this.rows = [];
      this.loaded = false;
      this.received = false;
      this.error = null;
    });
  }

  private setWindow(d: Date): void {
    const w = monthWindow(d);
    this.start = w.start;
    this.end = w.end;
  }
}
