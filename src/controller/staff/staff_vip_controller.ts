import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PageEntry } from '../../platform/navigation';
import type { StaffVipService } from '../../services/staff/staff_vip_service';
import { BaseController } from '../base_controller';
import { request } from '../request';
import type { CurrentStore } from './current_store';

/** The tabs of the member list and the sort each sends. */
export const VIP_TABS = [
  { title: '会员等级', sort: 'level' },
  { title: '分享数', sort: 'share' },
] as const;

export interface StaffVipConfig<V> {
  readonly currentStore: CurrentStore;
  readonly service: StaffVipService<V>;
}

/**
 * The members of the current store in two orders. Every tab change or pull sends
 * its request; the rows shown are always the reply for the tab selected now.
 */
export class StaffVipController<V> extends BaseController {
  tabIndex = 0;
  total = 0;
  vipList: V[] = [];
  /** A list has arrived. */
  loaded = false;
  error: unknown = null;
  loading = false;

  private readonly config: StaffVipConfig<V>;

  constructor(config: StaffVipConfig<V>, page: PageEntry | null = null) {
    super(page);
    this.config = config;
    makeObservable(this, {
      tabIndex: observable,
      total: observable,
      vipList: observableRef,
      loaded: observable,
      error: observableRef,
      loading: observable,
      selectTab: action,
    });
  }

  onReady(): void {
    void this.fetchData();
  }

  /** Loads the selected tab's list; a reply for a tab left meanwhile is dropped. */
  async fetchData(): Promise<void> {
    const tab = this.tabIndex;
    const page = await request(
      this,
      'loading',
      async () => {
        const storeId = await this.config.currentStore.currentStoreId();
        return this.config.service.list({ storeId, sort: VIP_TABS[tab].sort });
      },
      { latest: true, error: 'error', firstLoad: () => !this.loaded },
    );
    if (!page || tab !== this.tabIndex) return;
    runInAction(() => {
      this.vipList = page.rows;
      this.total = page.total ?? 0;
      this.loaded = true;
    });
  }

  onRefresh(): Promise<void> {
    return this.fetchData();
  }

  /** A tap on a tab, the selected one included, loads that tab's list; another tab's rows never stand under it. */
  selectTab(index: number): void {
    if (index !== this.tabIndex) {
      this.vipList = [];
      this.total = 0;
      this.loaded = false;
      this.error = null;
    }
    this.tabIndex = index;
    void this.fetchData();
  }
}
