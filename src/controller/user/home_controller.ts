import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { DecodingException } from '../../exception/decoding_exception';
import type { Category } from '../../models/user/category';
import type { Goods } from '../../models/user/goods';
import type { SearchLog } from '../../models/user/search_log';
import type { Slideshow } from '../../models/slideshow';
import { Nav, type PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { CategoryService } from '../../services/user/category_service';
import { GoodsService } from '../../services/user/goods_service';
import { SearchService } from '../../services/user/search_log_service';
import { SlideshowService } from '../../services/user/slideshow_service';
import { debugLog } from '../../utils/debug_log';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { readCachedList } from '../cached_list';
import { LocationController } from '../location_controller';
import { openGoods } from './open_goods';
import { request } from '../request';
import { firstScreenSettled } from '../../platform/prefetch';

export const DEFAULT_HINT = '搜索商品';
export const HINT_ROTATION_MS = 5000;

type Busy = 'slideLoading' | 'categoryLoading' | 'goodsLoading' | 'hotLoading';

export interface HomeOptions {
  /** The draw of the hint rotation (tests pass their own). */
  random?: () => number;
}

/**
 * The home tab's content near the customer: slides, recommended categories and
 * goods, and the hot keywords behind the rotating search hint. One for the app's
 * life: the shell's tab and "/home" share it.
 */
export class HomeController extends BaseController {
  loaded = false;
  slideshowList: Slideshow[] = [];
  recommendCategory: Category[] = [];
  recommendGoods: Goods[] = [];
  slideLoading = false;
  categoryLoading = false;
  goodsLoading = false;
  hotLoading = false;
  /** a failure of the running (or last) batch; a new batch starts clear */
  error: unknown = null;
  /** the last goods request failed (cleared by one that succeeds) */
  goodsError: unknown = null;
  hotList: SearchLog[] = [];
  hintText = DEFAULT_HINT;
  /** batches running: the first screen shows Loading until they end */
  batches = 0;

  readonly slideshowService = new SlideshowService();
  readonly categoryService = new CategoryService();
  readonly goodsService = new GoodsService();
  readonly searchService = new SearchService();
  readonly location: LocationController;
  private readonly random: () => number;
  private stopRotation: (() => void) | null = null;

  constructor(options: HomeOptions = {}) {
    super();
    this.random = options.random ?? Math.random;
    this.location = Get.find(LocationController);
    makeObservable(this, {
      loaded: observable,
      slideshowList: observableRef,
      recommendCategory: observableRef,
      recommendGoods: observableRef,
      slideLoading: observable,
      categoryLoading: observable,
      goodsLoading: observable,
      hotLoading: observable,
      error: observableRef,
      goodsError: observableRef,
      hotList: observableRef,
      hintText: observable,
      batches: observable,
    });
  }

  onInit(): void {
    // a position that comes later (a retry, the picker, the other tab's request)
    // starts the first batch if the tab has not loaded yet
    this.disposers.push(
      reaction(
        () => this.location.hasLocation,
        (has) => {
          if (has && !this.loaded && this.batches === 0) void this.startBatch();
        },
      ),
    );
  }

  async onReady(): Promise<void> {
    if (!this.location.hasLocation) {
      debugLog('首页获取定位');
      await this.location.getLocation(false);
    }
    if (this.location.hasLocation && !this.loaded && this.batches === 0) await this.startBatch();
  }

  onClose(): void {
    this.stopRotation?.();
    this.stopRotation = null;
    super.onClose();
  }

  get isBusy(): boolean {
    return this.batches > 0;
  }

  private startBatch(): Promise<void> {
    return this.fetchAllData([
      () => this.loadCached(),
      () => this.fetchSlideshow(),
      () => this.fetchRecommendCategory(),
      () => this.fetchRecommendGoods(),
      () => this.fetchHotList(),
    ]);
  }

  async refreshAllData(): Promise<void> {
    if (!this.location.hasLocation) return;
    await this.fetchAllData([
      () => this.fetchHotList(),
      () => this.fetchRecommendGoods(),
      () => this.fetchRecommendCategory(),
      () => this.fetchSlideshow(),
    ]);
  }

  /** The base's batch; the loaded flag is set when it ends, whatever the outcomes. */
  async fetchAllData(loaders: ReadonlyArray<() => unknown>): Promise<void> {
    runInAction(() => {
      this.batches += 1;
      this.error = null;
    });
    try {
      await super.fetchAllData(loaders);
    } finally {
      runInAction(() => {
        this.batches -= 1;
        this.loaded = true;
      });
      // the first screen has what it asked for: the likely next pages may load now
      firstScreenSettled();
    }
  }

  loadCached(): void {
    const goods = readCachedList('recommend_goods_list', () => GoodsService.recommendListCached());
    const slides = readCachedList('slideshow_goods_list', () => SlideshowService.slideshowListCached());
    const categories = readCachedList('recommend_category_list', () => CategoryService.recommendCategoryListCached());
    runInAction(() => {
      if (goods.length > 0) this.recommendGoods = goods;
      if (slides.length > 0) this.slideshowList = slides;
      if (categories.length > 0) this.recommendCategory = categories;
      if (goods.length > 0 || slides.length > 0 || categories.length > 0) this.loaded = true;
    });
  }

  /** Nothing of the home is on screen, so the page's failure view shows a failure. */
  private get nothingShown(): boolean {
    return this.slideshowList.length === 0 && this.recommendCategory.length === 0 && this.recommendGoods.length === 0;
  }

  /**
   * One request of the batch: busy-guarded; a failure is the batch's error, told
   * unless a failure view shows it (the page's, or the goods area's for the goods).
   */
  private async load<R>(busy: Busy, call: () => Promise<R>, viewShows = () => this.nothingShown): Promise<R | undefined> {
    return request(
      this,
      busy,
      async () => {
        try {
          return await call();
        } catch (e) {
          runInAction(() => (this.error = e));
          throw e;
        }
      },
      { firstLoad: viewShows },
    );
  }

  private get position() {
    return { lat: this.location.lat, lng: this.location.lng };
  }

  async fetchSlideshow(): Promise<void> {
    const list = await this.load('slideLoading', async () => (await this.slideshowService.list(this.position)).data ?? []);
    if (!list) return;
    runInAction(() => (this.slideshowList = list));
    void SlideshowService.cacheSlideshowList(list);
  }

  async fetchRecommendCategory(): Promise<void> {
    const list = await this.load('categoryLoading', async () => (await this.categoryService.recommend({})).data ?? []);
    if (!list) return;
    runInAction(() => (this.recommendCategory = list));
    void CategoryService.cacheRecommendCategoryList(list);
  }

  async fetchRecommendGoods(): Promise<void> {
    let failed: unknown = null;
    const page = await this.load('goodsLoading', async () => {
      try {
        return await this.goodsService.recommend(this.position);
      } catch (e) {
        failed = e;
        throw e;
      }
    }, () => this.recommendGoods.length === 0);
    if (failed !== null) runInAction(() => (this.goodsError = failed));
    if (!page) return;
    runInAction(() => {
      this.recommendGoods = page.rows;
      this.goodsError = null;
    });
    void GoodsService.cacheRecommendList(page.rows);
  }

  async fetchHotList(): Promise<void> {
    const list = await this.load('hotLoading', async () => {
      const data = (await this.searchService.hotList(this.position)).data;
      if (data == null) throw new DecodingException('Result.data', 'the hot keywords reply has no list');
      return data;
    });
    if (!list) return;
    runInAction(() => {
      this.hotList = list;
      if (list.length > 0) this.hintText = this.drawHint();
    });
    this.stopRotation?.();
    const timer = setInterval(() => {
      if (this.hotList.length > 0) runInAction(() => (this.hintText = this.drawHint()));
    }, HINT_ROTATION_MS);
    // one timer at a time; onClose stops the last
    this.stopRotation = () => clearInterval(timer);
  }

  private drawHint(): string {
    const i = Math.min(this.hotList.length - 1, Math.floor(this.random() * this.hotList.length));
    return this.hotList[i]?.keywords ?? '';
  }

  // the home serves the shell's tab and "/home": each tap names the page it came from

  /** The search box's tap: the goods list for typing, or a position first. */
  openSearch(from: PageEntry | null): void {
    if (this.location.hasLocation) void Nav.pushFrom(from, '/goodsList', { focus: true, hintText: this.hintText });
    else void this.location.getLocation(true, from);
  }

  /** A goods card's tap: its web page when it has one, else its detail. */
  openGoods(goods: Goods, from: PageEntry | null): void {
    openGoods(goods, from);
  }

  /**
   * A scanned text: a goods share opens the detail, a store share binds the
   * customer to the store. The reading comes with the first scan, not with the tab.
   */
  async handleQrCode(text: string, from: PageEntry | null): Promise<void> {
    // the reading's code may come after the person went on
    const wish = from && Nav.intend(from);
    const { openShareLink } = await import('./share_link_action');
    await openShareLink(text, wish);
  }
}
