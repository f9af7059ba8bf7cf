import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import type { StaffHomeService } from '../../services/staff/staff_home_service';
import { BaseController } from '../base_controller';
import { request } from '../request';
import type { CurrentStore } from './current_store';

export type DashboardPart = 'count' | 'orderCount' | 'ranking';

export interface StaffDashboardConfig<C, O, R> {
  /** The role's current store (found when the controller is made). */
  readonly currentStore: CurrentStore;
  readonly service: StaffHomeService<C, O, R>;
  /** What this page loads: the home its figures and order counters, operations its figures and ranking. */
  readonly parts: readonly DashboardPart[];
  /** A record with every field absent, shown as zeros until the first reply. */
  readonly emptyCount: () => C;
  readonly emptyOrderCount: () => O;
}

/**
 * The figures of a staff home or operations tab: today's and yesterday's figures,
 * the pending order counters and the goods ranking of the current store. Requests
 * that name the store wait for its confirmed id; a change of the current store
 * reloads the page, and a reply for a store no longer current is asked again.
 */
export class StaffDashboardController<C, O, R> extends BaseController {
  count: C;
  orderCount: O;
  ranking: R[] = [];
  /** A batch of loads has finished. */
  loaded = false;
  /** Some reply has been shown: later failures keep what is there. */
  hasData = false;
  error: unknown = null;
  /** The failure of a first batch that brought nothing: the page shows its error view. */
  firstError: unknown = null;
  countLoading = false;
  orderCountLoading = false;
  rankingLoading = false;

  readonly currentStore: CurrentStore;
  private readonly config: StaffDashboardConfig<C, O, R>;

  constructor(config: StaffDashboardConfig<C, O, R>) {
    super();
    this.config = config;
    this.currentStore = config.currentStore;
    this.count = config.emptyCount();
    this.orderCount = config.emptyOrderCount();
    makeObservable(this, {
      count: observableRef,
      orderCount: observableRef,
      ranking: observableRef,
      loaded: observable,
      hasData: observable,
      error: observableRef,
      firstError: observableRef,
      countLoading: observable,
      orderCountLoading: observable,
      rankingLoading: observable,
    });
  }

  onReady(): void {
    void this.fetchData();
    this.disposers.push(
      reaction(
        () => this.currentStore.storeId,
        () => void this.fetchData(),
      ),
    );
  }

  /** Every part of the page once; the shell calls it on each showing of the tab. */
  async fetchData(): Promise<void> {
    runInAction(() => (this.firstError = null));
    await this.fetchAllData(this.config.parts.map((p) => this.loaderOf(p)));
    runInAction(() => {
      this.loaded = true;
      if (!this.hasData && this.error != null) this.firstError = this.error;
    });
  }

  /** The pull-down and the error view's "刷新": resolves once every part has answered. */
  onRefresh(): Promise<void> {
    return this.fetchData();
  }

  private loaderOf(part: DashboardPart): () => Promise<void> {
    if (part === 'count') return () => this.fetchStoreCount();
    if (part === 'orderCount') return () => this.fetchOrderCount();
    return () => this.fetchStoreGoodsSkuRanking();
  }

  fetchStoreCount(): Promise<void> {
    return this.forStore('countLoading', async (storeId) => {
      const result = await this.config.service.count({ storeId });
      if (!result.data) throw new EmptyException();
      const data = result.data;
      return () => (this.count = data);
    });
  }

  /** Names no store: the server's current store decides. */
  async fetchOrderCount(): Promise<void> {
    const data = await request(
      this,
      'orderCountLoading',
      async () => {
        const result = await this.config.service.orderCount({});
        if (!result.data) throw new EmptyException();
        return result.data;
      },
      { error: 'error' },
    );
    if (data === undefined) return;
    runInAction(() => {
      this.orderCount = data;
      this.hasData = true;
    });
  }

  fetchStoreGoodsSkuRanking(): Promise<void> {
    return this.forStore('rankingLoading', async (storeId) => {
      const result = await this.config.service.goodsRanking({ storeId });
      const rows = result.data ?? [];
      return () => (this.ranking = rows);
    });
  }

  /**
   * A busy-guarded load for the confirmed store; a reply that comes after the
   * current store changed is dropped and the store now current asked instead.
   */
  private async forStore(
    flag: 'countLoading' | 'rankingLoading',
    load: (storeId: number) => Promise<() => void>,
  ): Promise<void> {
    let stale = false;
    const apply = await request(
      this,
      flag,
      async () => {
        const storeId = await this.currentStore.currentStoreId();
        const commit = await load(storeId);
        stale = storeId !== this.currentStore.storeId;
        return commit;
      },
      { error: 'error' },
    );
    if (stale) return this.forStore(flag, load);
    if (!apply) return;
    runInAction(() => {
      apply();
      this.hasData = true;
    });
  }
}
