import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import type { Category } from '../../models/user/category';
import type { Goods } from '../../models/user/goods';
import type { Store } from '../../models/user/store';
import { Nav, type PageEntry } from '../../platform/navigation';
import { parseId } from '../../services/service_support';
import { CategoryService } from '../../services/user/category_service';
import { CollectService } from '../../services/user/collect_service';
import { StoreService } from '../../services/user/store_service';
import { MessageUtils } from '../../utils/message_utils';
import { Latest, reportFailure, request } from '../request';

/** One store's page for the customer: the store, its first-level categories and their goods. */
export class UserStoreHomeController {
  storeId = 0;
  store: Store | null = null;
  categoryList: Category[] = [];
  categoryId = 0;
  goodsList: Goods[] = [];
  loaded = false;
  error: unknown = null;
  /** the failure of the last store request: the page has nothing to show without the store */
  storeError: unknown = null;
  /** opened without a store id: nothing to show */
  noArguments = false;

  storeLoading = false;
  categoryLoading = false;
  /** a goods request runs (the newest tap's reply is the one shown) */
  goodsLoading = false;
  collectLoading = false;

  readonly storeService = new StoreService();
  readonly categoryService = new CategoryService();
  readonly collectService = new CollectService();
  private readonly latestGoods = new Latest();
  private goodsInFlight = 0;

  constructor(readonly page: PageEntry | null = Nav.top ?? null) {
    makeObservable(this, {
      store: observableRef,
      categoryList: observableRef,
      categoryId: observable,
      goodsList: observableRef,
      loaded: observable,
      error: observableRef,
      storeError: observableRef,
      noArguments: observable,
      storeLoading: observable,
      categoryLoading: observable,
      goodsLoading: observable,
      collectLoading: observable,
    });
  }

  onReady(): void {
    const args = this.page?.arguments;
    const id = typeof args === 'object' && args !== null && !Array.isArray(args) ? parseId((args as Record<string, unknown>).storeId) : 0;
    if (id === 0) {
      runInAction(() => (this.noArguments = true));
      return;
    }
    this.storeId = id;
    void this.fetchAllData([() => this.fetchStoreDetail(), () => this.fetchList()]);
  }

  async fetchAllData(operations: ReadonlyArray<() => unknown>): Promise<void> {
    await Promise.allSettled(operations.map(async (op) => op()));
    runInAction(() => (this.loaded = true));
  }

  /** The retry of a failed first load. */
  onRefresh(): void {
    void this.fetchAllData([() => this.fetchStoreDetail(), () => this.fetchList()]);
  }

  async fetchStoreDetail(): Promise<void> {
    await request(
      this as UserStoreHomeController,
      'storeLoading',
      async () => {
        try {
          const result = await this.storeService.detail({ id: this.storeId });
          if (!result.data) throw new EmptyException();
          runInAction(() => {
            this.store = result.data;
            this.storeError = null;
            this.loaded = true;
          });
        } catch (e) {
          runInAction(() => (this.storeError = e));
          throw e;
        }
      },
      { error: 'error' },
    );
  }

  async fetchList(): Promise<void> {
    await this.fetchCategoryList();
    if (this.categoryList.length === 0) return;
    runInAction(() => (this.categoryId = this.categoryList[0].id ?? 0));
    void this.fetchGoodsList();
  }

  async fetchCategoryList(): Promise<void> {
    await request(
      this as UserStoreHomeController,
      'categoryLoading',
      async () => {
        const result = await this.categoryService.list({});
        runInAction(() => (this.categoryList = result.data ?? []));
      },
      { error: 'error' },
    );
  }

  /**
   * The goods of the selected category. Taps may come faster than replies: every
   * tap asks, and only the reply for the category selected now is shown.
   */
  async fetchGoodsList(): Promise<void> {
    const token = this.latestGoods.next();
    const categoryId = this.categoryId;
    this.goodsInFlight += 1;
    runInAction(() => (this.goodsLoading = true));
    try {
      const page = await this.storeService.goods({ categoryId, storeId: this.storeId });
      if (this.latestGoods.isCurrent(token)) {
        runInAction(() => {
          this.goodsList = page.rows;
          this.error = null;
          this.loaded = true;
        });
      }
    } catch (e) {
      if (this.latestGoods.isCurrent(token)) {
        runInAction(() => (this.error = e));
        reportFailure(e);
      } else reportFailure(e, false);
    } finally {
      this.goodsInFlight -= 1;
      runInAction(() => (this.goodsLoading = this.goodsInFlight > 0));
    }
  }

  selectCategory(category: Category): void {
    runInAction(() => (this.categoryId = category.id ?? 0));
    void this.fetchGoodsList();
  }

  /** Toggles the store as a favourite; the heart changes at once and returns when refused. */
  async collect(): Promise<void> {
    if (this.collectLoading || !this.store) return;
    const store = this.store;
    const record = store.collect;
    const before = record?.status;
    const status = before === 1 ? 2 : 1;
    if (record) {
      record.status = status;
      runInAction(() => (this.store = { ...store }));
    }
    const done = await request(this as UserStoreHomeController, 'collectLoading', async () => {
      await this.collectService.save({ storeId: this.storeId, type: 2, status });
      return true;
    });
    if (done) {
      MessageUtils.toast(status === 1 ? '已收藏' : '已取消收藏');
      void this.fetchStoreDetail();
    } else if (record && this.store?.collect === record) {
      record.status = before;
      runInAction(() => (this.store = { ...this.store! }));
    }
  }
}
