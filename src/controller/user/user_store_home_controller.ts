import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import type { Category } from '../../models/user/category';
import type { Goods } from '../../models/user/goods';
import type { Store } from '../../models/user/store';
import type { PageEntry } from '../../platform/navigation';
import { CategoryService } from '../../services/user/category_service';
import { CollectService } from '../../services/user/collect_service';
import { StoreService } from '../../services/user/store_service';
import { BaseController } from '../base_controller';
import { request } from '../request';
import { toggleFavourite } from './favourite_toggle';

/** One store's page for the customer: the store, its first-level categories and their goods. */
export class UserStoreHomeController extends BaseController {
  storeId = 0;
  store: Store | null = null;
  categoryList: Category[] = [];
  categoryId = 0;
  goodsList: Goods[] = [];
  /** the goods shown are the reply for the category selected now (so none means there are none) */
  goodsLoaded = false;
  loaded = false;
  error: unknown = null;
  /** the failure of the last store request: the page has nothing to show without the store */
  storeError: unknown = null;
  /** the failure of the last category request, shown in the goods area while it has no categories */
  categoryError: unknown = null;
  /** the failure of the goods request for the category selected now */
  goodsError: unknown = null;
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

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      store: observableRef,
      categoryList: observableRef,
      categoryId: observable,
      goodsList: observableRef,
      goodsLoaded: observable,
      loaded: observable,
      error: observableRef,
      storeError: observableRef,
      categoryError: observableRef,
      goodsError: observableRef,
      noArguments: observable,
      storeLoading: observable,
      categoryLoading: observable,
      goodsLoading: observable,
      collectLoading: observable,
    });
  }

  onReady(): void {
    const id = this.argId('storeId');
    if (id === 0) {
      runInAction(() => (this.noArguments = true));
      return;
    }
    this.storeId = id;
    void this.loadAll();
  }

  /** The retry of a failed first load. */
  onRefresh(): void {
    void this.loadAll();
  }

  private async loadAll(): Promise<void> {
    await this.fetchAllData([() => this.fetchStoreDetail(), () => this.fetchList()]);
    runInAction(() => (this.loaded = true));
  }

  async fetchStoreDetail(): Promise<void> {
    await request(
      this,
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
      // without the store the page shows the failure in its place
      { error: 'error', firstLoad: () => !this.store },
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
      this,
      'categoryLoading',
      async () => {
        try {
          const result = await this.categoryService.list({});
          runInAction(() => {
            this.categoryList = result.data ?? [];
            this.categoryError = null;
          });
        } catch (e) {
          runInAction(() => (this.categoryError = e));
          throw e;
        }
      },
      // without categories the goods area shows the failure in its place
      { error: 'error', firstLoad: () => this.categoryList.length === 0 },
    );
  }

  /**
   * The goods of the selected category. Taps may come faster than replies: every
   * tap asks, and only the reply for the category selected now is shown.
   */
  async fetchGoodsList(): Promise<void> {
    const categoryId = this.categoryId;
    runInAction(() => (this.goodsError = null));
    const page = await request(
      this,
      'goodsLoading',
      async () => {
        try {
          return await this.storeService.goods({ categoryId, storeId: this.storeId });
        } catch (e) {
          if (categoryId === this.categoryId) runInAction(() => (this.goodsError = e));
          throw e;
        }
      },
      { latest: true, error: 'error', firstLoad: () => !this.goodsLoaded },
    );
    if (!page || categoryId !== this.categoryId) return;
    runInAction(() => {
      this.goodsList = page.rows;
      this.goodsLoaded = true;
      this.loaded = true;
    });
  }

  /** Another category: the goods of the last one leave at once, so they never stand under this one. */
  selectCategory(category: Category): void {
    runInAction(() => {
      this.categoryId = category.id ?? 0;
      this.goodsList = [];
      this.goodsLoaded = false;
      this.goodsError = null;
    });
    void this.fetchGoodsList();
  }

  /** Toggles the store as a favourite; the heart changes at once and returns when refused. */
  async collect(): Promise<void> {
    if (!this.store) return;
    await toggleFavourite(this, 'collectLoading', {
      mark: () => this.store?.collect,
      republish: () => runInAction(() => (this.store = this.store && { ...this.store })),
      save: (status) => this.collectService.save({ storeId: this.storeId, type: 2, status }),
      reload: () => void this.fetchStoreDetail(),
    });
  }
}
