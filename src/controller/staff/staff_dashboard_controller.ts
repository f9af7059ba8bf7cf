import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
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

/** Each part's busy flag, the field of its last failure, and whether a reply of it has been shown. */
const PART_STATE = {
  count: { busy: 'countLoading', error: 'countError', loaded: 'countLoaded' },
  orderCount: { busy: 'orderCountLoading', error: 'orderCountError', loaded: 'orderCountLoaded' },
  ranking: { busy: 'rankingLoading', error: 'rankingError', loaded: 'rankingLoaded' },
} as const;

/**
 * The figures of a staff home or operations tab: today's and yesterday's figures,
 * the pending order counters and the goods ranking of the current store. Requests
 * that name the store wait for its confirmed id; a change of the current store
 * reloads the page once it has been shown, and a reply for a store no longer
 * current is asked again. Each part keeps its own failure: a part that never came
 * shows its failure in its place, never zeros.
 */
export class StaffDashboardController<C, O, R> extends BaseController {
  count: C;
  orderCount: O;
  ranking: R[] = [];
  /** A batch of loads has finished. */
  loaded = false;
  /** The last failure of any part. */
  error: unknown = null;
  countLoading = false;
  orderCountLoading = false;
  rankingLoading = false;
  countError: unknown = null;
  orderCountError: unknown = null;
  rankingError: unknown = null;
  countLoaded = false;
  orderCountLoaded = false;
  rankingLoaded = false;
  /** The page has been shown once: it loads from then on, not before. */
  private started = false;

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
      error: observableRef,
      countLoading: observable,
      orderCountLoading: observable,
      rankingLoading: observable,
      countError: observableRef,
      orderCountError: observableRef,
      rankingError: observableRef,
      countLoaded: observable,
      orderCountLoaded: observable,
      rankingLoaded: observable,
      hasData: computed,
      settled: computed,
      firstError: computed,
    });
  }

  onReady(): void {
    this.disposers.push(
      reaction(
        () => this.currentStore.storeId,
        () => {
          if (this.started) void this.fetchData();
        },
      ),
    );
  }

  /** Some part has come: the page shows its parts, each with its figures or its failure. */
  get hasData(): boolean {
    return this.config.parts.some((p) => this[PART_STATE[p].loaded]);
  }

  /** Every part has answered: with its figures, or with a failure and not asked again yet. */
  get settled(): boolean {
    return this.config.parts.every((p) => this[PART_STATE[p].loaded] || (this[PART_STATE[p].error] != null && !this[PART_STATE[p].busy]));
  }

  /** Every part answered, none with figures: the failure the page shows, with "刷新". */
  get firstError(): unknown {
    if (!this.settled || this.hasData) return null;
    for (const p of this.config.parts) {
      const e = this[PART_STATE[p].error];
      if (e != null) return e;
    }
    return null;
  }

  /** The failure a part shows in its place: it has never come and is not on its way. */
  failure(part: DashboardPart): unknown {
    const state = PART_STATE[part];
    return this[state.loaded] || this[state.busy] ? null : this[state.error];
  }

  /** A part that has not come yet and has not failed: on its way, or not asked yet. */
  pending(part: DashboardPart): boolean {
    const state = PART_STATE[part];
    return !this[state.loaded] && this.failure(part) == null;
  }

  /** Every part of the page once: at its first showing, on each later showing of the tab, and pulled down. */
  async fetchData(): Promise<void> {
    this.started = true;
    await this.fetchAllData(this.config.parts.map((p) => this.loaderOf(p)));
    runInAction(() => (this.loaded = true));
  }

  /** The pull-down and the error views' "刷新": resolves once every part has answered. */
  onRefresh(): Promise<void> {
    return this.fetchData();
  }

  private loaderOf(part: DashboardPart): () => Promise<void> {
    if (part === 'count') return () => this.fetchStoreCount();
    if (part === 'orderCount') return () => this.fetchOrderCount();
    return () => this.fetchStoreGoodsSkuRanking();
  }

  fetchStoreCount(): Promise<void> {
    return this.forStore('count', async (storeId) => {
      const result = await this.config.service.count({ storeId });
      if (!result.data) throw new EmptyException();
      const data = result.data;
      return () => (this.count = data);
    });
  }

  /** Names no store: the server's current store decides. */
  async fetchOrderCount(): Promise<void> {
    const data = await this.part('orderCount', async () => {
      const result = await this.config.service.orderCount({});
      if (!result.data) throw new EmptyException();
      return result.data;
    });
    if (data === undefined) return;
    runInAction(() => {
      this.orderCount = data;
      this.orderCountLoaded = true;
    });
  }

  fetchStoreGoodsSkuRanking(): Promise<void> {
    return this.forStore('ranking', async (storeId) => {
      const result = await this.config.service.goodsRanking({ storeId });
      const rows = result.data ?? [];
      return () => (this.ranking = rows);
    });
  }

  /**
   * A part's busy-guarded request: its failure kept as the part's and as the page's
   * last; until the part has come, its own place shows the failure.
   */
  private async part<T>(part: DashboardPart, call: () => Promise<T>): Promise<T | undefined> {
    const state = PART_STATE[part];
    const value = await request(this, state.busy, call, { error: state.error, firstLoad: () => !this[state.loaded] });
    const failed = this[state.error];
    if (failed != null) runInAction(() => (this.error = failed));
    return value;
  }

  /**
   * A busy-guarded load for the confirmed store; a reply that comes after the
   * current store changed is dropped and the store now current asked instead.
   */
  private async forStore(part: 'count' | 'ranking', load: (storeId: number) => Promise<() => void>): Promise<void> {
    let stale = false;
    const apply = await this.part(part, async () => {
      const storeId = await this.currentStore.currentStoreId();
      const commit = await load(storeId);
      stale = storeId !== this.currentStore.storeId;
      return commit;
    });
    if (stale) return this.forStore(part, load);
    if (!apply) return;
    runInAction(() => {
      apply();
      this[PART_STATE[part].loaded] = true;
    });
  }
}
