import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GoodsCollect } from '../../models/user/goods_collect';
import type { PageEntry } from '../../platform/navigation';
import { CollectService } from '../../services/user/collect_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { readCachedList } from '../cached_list';
import { PagedList } from '../paged_list';
import { request } from '../request';

export type CollectType = 1 | 2;
export const CANCEL_COLLECT_TEXT = '确定要取消收藏吗';

/**
 * The customer's favourites in two tabs, goods (type 1) and stores (type 2), each
 * paged by the last row's id. "/collectSearch" works on this controller, found
 * beneath it, and the keyword it sets stays for both tabs.
 */
export class CollectController extends BaseController {
  cancelLoading = false;
  error: unknown = null;
  pageSize = 10;
  /** sent with every list request of both tabs */
  keywords = '';

  readonly collectService = new CollectService();
  readonly goodsList: PagedList<GoodsCollect>;
  readonly storeList: PagedList<GoodsCollect>;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.goodsList = this.tab(1);
    this.storeList = this.tab(2);
    makeObservable(this, { cancelLoading: observable, error: observableRef });
  }

  private tab(type: CollectType): PagedList<GoodsCollect> {
    const list: PagedList<GoodsCollect> = new PagedList<GoodsCollect>({
      cursor: 'lastId',
      pageSize: this.pageSize,
      fetch: (q) => this.collectService.list({ type, lastId: q.lastId ?? 0, pageSize: q.pageSize, keywords: this.keywords }),
      // the cache holds the tab as it shows, and only what a reply still wanted brought
      onCommit: (rows) => void (type === 1 ? CollectService.cacheGoodsCollectList : CollectService.cacheStoreCollectList)([...rows]),
    });
    return list;
  }

  listOf(type: CollectType): PagedList<GoodsCollect> {
    return type === 1 ? this.goodsList : this.storeList;
  }

  async onReady(): Promise<void> {
    await this.fetchAllData([() => this.loadCached(), () => this.fetchCollectList(1)]);
  }

  loadCached(): void {
    this.goodsList.seed(readCachedList('goods_collect_list', () => CollectService.goodsCollectListCached()));
    this.storeList.seed(readCachedList('store_collect_list', () => CollectService.storeCollectListCached()));
  }

  /**
   * The tab's first page (replacing a running load of the same tab); `newQuery`
   * when the keyword changed, so the rows of the last one leave at once.
   */
  async fetchCollectList(type: CollectType, newQuery = false): Promise<void> {
    const list = this.listOf(type);
    await (newQuery ? list.requery() : list.refresh());
    const error = this.listOf(type).error;
    if (error != null) runInAction(() => (this.error = error));
  }

  /** A tab tap: loads the first page only while no further page was asked for (a re-tap would add a copy). */
  tapTab(type: CollectType): void {
    if (this.listOf(type).pagesLoaded <= 1) void this.fetchCollectList(type);
  }

  /** The search screen's keyword: this tab reloads now, the other on its next tap. */
  async search(keywords: string, type: CollectType): Promise<void> {
    this.keywords = keywords;
    this.listOf(type === 1 ? 2 : 1).clear();
    await this.fetchCollectList(type, true);
  }

  /** Asks, removes the favourite (by its own id), drops its row and reloads the tab. */
  async cancelCollect(id: number | null | undefined, type: CollectType): Promise<void> {
    const confirmed = await MessageUtils.confirm('提示', { page: this.page, content: CANCEL_COLLECT_TEXT });
    if (confirmed !== true) return;
    const done = await request(
      this,
      'cancelLoading',
      async () => {
        await this.collectService.save({ id, status: 2, type });
        return true;
      },
      { error: 'error' },
    );
    if (done !== true) return;
    this.listOf(type).remove((row) => row.id === id);
    void this.fetchCollectList(type);
  }
}
