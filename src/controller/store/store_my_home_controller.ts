import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ServerException } from '../../exception/server_exception';
import type { Category } from '../../models/store/category';
import type { Goods } from '../../models/store/goods';
import type { PageEntry } from '../../platform/navigation';
import { CategoryService } from '../../services/store/category_service';
import { GoodsService } from '../../services/store/goods_service';
import { StoreService } from '../../services/store/store_service';
import { BaseController } from '../base_controller';
import { request } from '../request';

export const SHARE_URL_FAILED_TEXT = '分享链接获取失败';

/**
 * "/storeMyHome": the first-level categories, the goods of the chosen one, and
 * the store's share link. The goods and the share link have their own busy
 * flags; the latest category tap wins.
 */
export class StoreMyHomeController extends BaseController {
  categoryList: Category[] = [];
  categoryId = 0;
  goodsList: Goods[] = [];
  error: unknown = null;
  /** The failure of the categories or of the chosen category's goods (the error view's). */
  categoryError: unknown = null;
  goodsError: unknown = null;
  categoryLoading = false;
  goodsLoading = false;
  shareLoading = false;
  categoriesLoaded = false;
  /** The goods shown belong to `categoryId`. */
  goodsLoaded = false;

  readonly goodsService = new GoodsService();
  readonly storeService = new StoreService();
  readonly categoryService = new CategoryService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      categoryList: observableRef,
      categoryId: observable,
      goodsList: observableRef,
      error: observableRef,
      categoryError: observableRef,
      goodsError: observableRef,
      categoryLoading: observable,
      goodsLoading: observable,
      shareLoading: observable,
      categoriesLoaded: observable,
      goodsLoaded: observable,
    });
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchList()]);
  }

  /** The categories, then the goods of the first one (not awaited). */
  async fetchList(): Promise<void> {
    await this.fetchCategoryList();
    const first = this.categoryList[0];
    if (!first) return;
    runInAction(() => (this.categoryId = first.id ?? 0));
    void this.fetchGoodsList();
  }

  async fetchCategoryList(): Promise<void> {
    const reply = await request(this, 'categoryLoading', () => this.categoryService.list({}), {
      error: 'categoryError',
      firstLoad: () => !this.categoriesLoaded,
    });
    if (!reply) return;
    runInAction(() => {
      this.categoryList = reply.data ?? [];
      this.categoriesLoaded = true;
    });
  }

  /** The goods of `categoryId` alone, no paging; a reply for an earlier tap is dropped. */
  async fetchGoodsList(): Promise<void> {
    const categoryId = this.categoryId;
    const page = await request(this, 'goodsLoading', () => this.goodsService.list({ categoryId }), {
      error: 'goodsError',
      latest: true,
      firstLoad: () => !this.goodsLoaded,
    });
    if (!page || categoryId !== this.categoryId) return;
    runInAction(() => {
      this.goodsList = page.rows;
      this.goodsLoaded = true;
    });
  }

  chooseCategory(id: number | null | undefined): void {
    runInAction(() => {
      this.categoryId = id ?? 0;
      this.goodsList = [];
      this.goodsLoaded = false;
    });
    void this.fetchGoodsList();
  }

  /** The share link of the store, or null (a failure shows the server's banner or a toast). */
  async fetchShareUrl(storeId: number): Promise<string | null> {
    const url = await request(
      this,
      'shareLoading',
      async () => {
        const reply = await this.storeService.shareUrl({ id: storeId });
        // a reply without a link says so rather than opening nothing in silence
        const url = reply.data?.url;
        if (typeof url !== 'string' || url === '') throw new ServerException(SHARE_URL_FAILED_TEXT);
        return url;
      },
      { error: 'error', transportToast: true },
    );
    return url ?? null;
  }
}
