import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { addToHistory } from '../../helper/search_history';
import type { Goods } from '../../models/user/goods';
import type { SearchLog } from '../../models/user/search_log';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StorageService } from '../../services/storage_service';
import { CartService } from '../../services/user/cart_service';
import { GoodsService } from '../../services/user/goods_service';
import { SearchService } from '../../services/user/search_log_service';
import type { QueryMap } from '../../utils/http';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { LocationController } from '../location_controller';
import { PagedList } from '../paged_list';
import { request } from '../request';

export interface TitleBtn {
  index: number;
  title: string;
  orderType: string;
}

export const SORT_TABS: readonly TitleBtn[] = [
  { index: 0, title: '综合', orderType: 'default' },
  { index: 1, title: '距离最近', orderType: 'distance' },
  { index: 2, title: '销量最优', orderType: 'sales' },
  { index: 3, title: '价格最低', orderType: 'price' },
];

export const CLEAR_HISTORY_TEXT = '确定要删除吗？删除后无法恢复！';

/** Route "/goodsList": the search box, the history and suggestions, and the paged result list. */
export class GoodsController extends BaseController {
  focus = true;
  sortIndex = 0;
  error: unknown = null;
  recommendList: SearchLog[] = [];
  recommendLoading = false;
  cartLoading = false;
  hint = '';
  keyword = '';
  showClear = false;
  showPanel = true;
  history: readonly string[] = [];
  /** moved on by every new search: the result list starts again at its top */
  searchId = 0;

  readonly goodsService = new GoodsService();
  readonly searchService = new SearchService();
  readonly cartService = new CartService();
  readonly location: LocationController;
  readonly list: PagedList<Goods>;
  readonly tabs = SORT_TABS;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.location = Get.find(LocationController);
    this.list = new PagedList<Goods>({
      cursor: 'pageNumber',
      pageSize: 10,
      fetch: (query) =>
        this.goodsService.list({
          keyword: this.searchedKeyword,
          orderType: this.tabs[this.sortIndex].orderType,
          lat: this.location.lat,
          lng: this.location.lng,
          pageNumber: query.pageNumber ?? 1,
          pageSize: query.pageSize,
        }),
    });
    makeObservable(this, {
      focus: observable,
      sortIndex: observable,
      error: observableRef,
      recommendList: observableRef,
      recommendLoading: observable,
      cartLoading: observable,
      hint: observable,
      keyword: observable,
      showClear: observable,
      showPanel: observable,
      history: observableRef,
      searchId: observable,
    });
  }

  /** the keyword of the search whose pages are shown (later pages repeat it) */
  private searchedKeyword = '';
  /** the sort and keyword of that search */
  private searched: string | null = null;

  async onReady(): Promise<void> {
    const loaders: (() => unknown)[] = [() => this.fetchRecommendList(), () => this.queryHistory()];
    const args = this.argMap;
    runInAction(() => {
      if (args) {
        if (typeof args.hintText === 'string') this.hint = args.hintText;
        if (typeof args.search === 'string') {
          this.hint = args.search;
          loaders.push(() => this.fetchGoodsList());
        }
        if (typeof args.focus === 'boolean') this.focus = args.focus;
      }
      if (this.focus) this.showPanel = true;
    });
    await this.fetchAllData(loaders);
  }

  // --- the search box ---

  onFocusChange(focused: boolean): void {
    runInAction(() => {
      if (focused) {
        this.showPanel = true;
        this.focus = true;
        this.showClear = this.keyword !== '';
      } else {
        this.focus = false;
      }
    });
  }

  onTextChange(text: string): void {
    runInAction(() => {
      this.keyword = text;
      this.showClear = text !== '' && this.focus;
    });
  }

  clearText(): void {
    this.onTextChange('');
  }

  // --- searches ---

  /** The keyboard's search key: the box's text. */
  submit(text: string): Promise<void> {
    runInAction(() => (this.keyword = text));
    return this.newSearch();
  }

  /** A history or suggestion chip. */
  searchChip(text: string): Promise<void> {
    runInAction(() => (this.keyword = text));
    return this.newSearch();
  }

  /** A sort tab; the current one does nothing. */
  selectSort(index: number): Promise<void> {
    if (index === this.sortIndex) return Promise.resolve();
    runInAction(() => (this.sortIndex = index));
    return this.newSearch();
  }

  /** Page 1 of the current keyword and sort, paging on again. */
  newSearch(): Promise<void> {
    return this.fetchGoodsList();
  }

  /**
   * Page 1 for the keyword (the hint when it is empty or only blanks). Every call is
   * sent and the latest reply wins: a sort tapped mid-search shows its own rows. A
   * new keyword or sort drops the rows shown at once; the same search again (the
   * reload after an add to cart) keeps them until its reply.
   */
  async fetchGoodsList(): Promise<void> {
    runInAction(() => {
      if (this.keyword.trim() === '') this.keyword = this.hint;
      this.focus = false;
      this.showPanel = false;
      this.showClear = false;
      this.searchId += 1;
    });
    const query = `${this.sortIndex}:${this.keyword}`;
    const same = query === this.searched && this.list.loaded;
    this.searched = query;
    this.searchedKeyword = this.keyword;
    this.recordHistory(this.keyword);
    await (same ? this.list.refresh() : this.list.requery());
    runInAction(() => (this.error = this.list.error ?? this.error));
  }

  /** The list's pull-up: the next page, busy-guarded by the list. */
  async onLoading(): Promise<void> {
    await this.list.loadMore();
  }

  async fetchRecommendList(): Promise<void> {
    const list = await request(this, 'recommendLoading', async () => (await this.searchService.recommend({})).data ?? [], { error: 'error' });
    if (list) runInAction(() => (this.recommendList = list));
  }

  // --- history ---

  queryHistory(): void {
    runInAction(() => (this.history = StorageService.searchHistory));
  }

  private recordHistory(keyword: string): void {
    // a blank keyword (no hint to stand in) searches, but leaves no blank chip
    if (keyword.trim() === '') return;
    const next = addToHistory(this.history, keyword);
    if (next === this.history) return;
    runInAction(() => (this.history = next));
    void StorageService.saveSearchHistory(next);
  }

  async clearHistory(): Promise<void> {
    const confirmed = await MessageUtils.confirm('提示', { page: this.page, content: CLEAR_HISTORY_TEXT });
    if (confirmed !== true) return;
    runInAction(() => (this.history = []));
    void StorageService.saveSearchHistory([]);
  }

  // --- cart ---

  /** One of the goods into the cart; the list is searched again once it is in. */
  async joinCart(params: QueryMap): Promise<void> {
    const done = await request(
      this,
      'cartLoading',
      async () => {
        await this.cartService.join(params);
        return true;
      },
      { error: 'error' },
    );
    if (done !== true) return;
    MessageUtils.info('加入购物车成功');
    void this.newSearch();
  }
}
