import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { PageResult, Result } from '../../models/result';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { PagedList } from '../paged_list';
import { request } from '../request';
import type { CurrentStore } from './current_store';
import type { StaffCategory, StaffGoods } from './staff_records';

export const PRODUCT_TABS = ['全部', '上架中', '已下架', '已售空', '即将售空'] as const;

/** What differs between the merchant's and the agent's product management. */
export interface ProductManageConfig<G extends StaffGoods, K extends StaffCategory> {
  currentStore: () => CurrentStore<{ id?: number | null; name?: string | null; type?: number | null }>;
  categories: (map: Record<string, unknown>) => Promise<Result<K[]>>;
  goods: (map: Record<string, unknown>) => Promise<PageResult<G>>;
  status: (map: Record<string, unknown>) => Promise<unknown>;
  /** Whether the goods is on the store's shelf. */
  onShelf: (goods: G) => boolean;
  /** The goods' stock and sales in the store. */
  stockOf: (goods: G) => { stock: number; sales: number };
}

/**
 * The goods of the agent's range in the current store, by shelf state ("type",
 * the tab index) and first-level category. Each choice of tab and category has a
 * list of its own, so a late reply lands in the list it was asked for and the
 * screen always shows the highlighted choice's rows.
 */
export abstract class ProductManageController<G extends StaffGoods = StaffGoods, K extends StaffCategory = StaffCategory> extends BaseController {
  readonly tabs = PRODUCT_TABS;
  goodsType = 0;
  categoryList: K[] = [];
  categoryLoaded = false;
  categoryLoading = false;
  categoryError: unknown = null;
  selectedCategoryId = 0;
  statusUpdating = false;
  error: unknown = null;

  private readonly lists = new Map<string, PagedList<G>>();

  protected constructor(readonly config: ProductManageConfig<G, K>) {
    super();
    makeObservable(this, {
      goodsType: observable,
      categoryList: observableShallow,
      categoryLoaded: observable,
      categoryLoading: observable,
      categoryError: observableRef,
      selectedCategoryId: observable,
      statusUpdating: observable,
      error: observableRef,
      selectTab: action,
      selectCategory: action,
    });
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchFirstGoodsList()]);
  }

  /** The list of a choice, made on first use. */
  listFor(type: number, categoryId: number): PagedList<G> {
    const key = `${type}:${categoryId}`;
    let list = this.lists.get(key);
    if (!list) {
      list = new PagedList<G>({
        cursor: 'pageNumber',
        fetch: async ({ pageNumber, pageSize }) =>
          this.config.goods({
            pageNumber,
            pageSize,
            categoryId,
            storeId: await this.config.currentStore().currentStoreId(),
            type,
          }),
      });
      this.lists.set(key, list);
    }
    return list;
  }

  /** The list of the highlighted tab and category. */
  get goodsList(): PagedList<G> {
    return this.listFor(this.goodsType, this.selectedCategoryId);
  }

  /** The categories once; then the first one's goods. */
  async fetchFirstGoodsList(): Promise<void> {
    await this.fetchCategoryList();
    const first = this.categoryList[0];
    if (!first) return;
    runInAction(() => (this.selectedCategoryId = first.id ?? 0));
    void this.goodsList.refresh();
  }

  async fetchCategoryList(): Promise<void> {
    const reply = await request(this, 'categoryLoading', () => this.config.categories({}), { error: 'categoryError', firstLoad: () => !this.categoryLoaded });
    if (!reply) return;
    runInAction(() => {
      this.categoryList = reply.data ?? [];
      this.categoryLoaded = true;
    });
  }

  /** A tab or category tap: that choice's list from page 1. */
  selectTab(index: number): void {
    this.goodsType = index;
    void this.goodsList.refresh();
  }

  selectCategory(category: K): void {
    this.selectedCategoryId = category.id ?? 0;
    void this.goodsList.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.goodsList.refresh();
  }

  onShelf(goods: G): boolean {
    return this.config.onShelf(goods);
  }

  stockOf(goods: G): { stock: number; sales: number } {
    return this.config.stockOf(goods);
  }

  /** The restock and shelf buttons are offered in a store of type 2 only. */
  get canShelve(): boolean {
    return this.config.currentStore().store?.type === 2;
  }

  /** Puts a goods on (1) or off (2) the shelf; true on success. */
  async updateGoodsStatus(goodsId: number, status: 1 | 2): Promise<boolean> {
    const done = await request(
      this,
      'statusUpdating',
      async () => {
        const storeId = await this.config.currentStore().currentStoreId();
        await this.config.status({ storeId, goodsId, status });
        return true;
      },
      { error: 'error', transportToast: true },
    );
    return done === true;
  }

  /** The shelf button after its question: the request, the banner, then the list from page 1. */
  async changeShelf(goods: G): Promise<void> {
    const up = !this.onShelf(goods);
    if (!(await this.updateGoodsStatus(goods.id ?? 0, up ? 1 : 2))) return;
    MessageUtils.success(up ? '上架成功' : '下架成功');
    void this.onRefresh();
  }
}
