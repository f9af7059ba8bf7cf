import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { prepareSpecs } from '../../models/user/sku_matrix';
import { Goods } from '../../models/user/goods';
import type { GoodsSpec, SpecCombination } from '../../models/user/goods_specs';
import { Store } from '../../models/user/store';
import type { StoreCustomerService } from '../../models/user/store_customer_service';
import type { PageEntry } from '../../platform/navigation';
import { CollectService } from '../../services/user/collect_service';
import { GoodsService } from '../../services/user/goods_service';
import { StoreService } from '../../services/user/store_service';
import { debugLog } from '../../utils/debug_log';
import type { QueryMap } from '../../utils/http';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { requireLogin } from '../login_gate';
import { request } from '../request';
import { loginReturnRoute } from '../user_controller';
import { toggleFavourite } from './favourite_toggle';
import { customerPosition, detailAskedAtOpening, detailIds, detailQuery } from './details_request';

/**
 * One goods as sold by one store, in one SKU: the detail page, its SKU sheet and
 * its nearby-store sheet share it. The server decides which SKU and store a reply
 * describes; the page sends what it wants and shows what comes back.
 */
export class GoodsDetailController extends BaseController {
  goods: Goods = Goods.create();
  stores: Store[] = [];
  /** A nearby-store reply has come: before it, an empty list says nothing. */
  storesLoaded = false;
  /** The failure of the last nearby-store request. */
  storesError: unknown = null;
  loaded = false;
  loading = false;
  vicinityLoading = false;
  collectLoading = false;
  shareLoading = false;
  serviceLoading = false;
  checkLoading = false;
  error: unknown = null;
  /** opened with neither a goods argument nor link parameters: nothing to show */
  noArguments = false;

  goodsId = 0;
  storeId = 0;
  skuId = 0;
  shareUserId: number | null = null;
  referShareUserId: number | null = null;
  specs: GoodsSpec[] = [];
  combinations: SpecCombination[] = [];

  readonly goodsService = new GoodsService();
  readonly storeService = new StoreService();
  readonly collectService = new CollectService();

  /** `page`: the route entry this controller belongs to (its arguments and link parameters). */
  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable<GoodsDetailController, 'republish'>(this, {
      goods: observableRef,
      stores: observableRef,
      storesLoaded: observable,
      storesError: observableRef,
      loaded: observable,
      loading: observable,
      vicinityLoading: observable,
      collectLoading: observable,
      shareLoading: observable,
      serviceLoading: observable,
      checkLoading: observable,
      error: observableRef,
      noArguments: observable,
      republish: action,
    });
  }

  onReady(): void {
    try {
      if (this.readArguments()) void this.fetchAllData([() => this.fetchGoodsDetail()]);
      else runInAction(() => (this.noArguments = true));
    } catch (e) {
      debugLog('异步请求异常: ' + String(e) + '\n' + (e instanceof Error ? e.stack : ''));
      runInAction(() => (this.noArguments = true));
    }
  }

  /** Takes the ids from the argument map or the link parameters; false when there are neither. */
  readArguments(): boolean {
    const ids = detailIds(this.page?.arguments, this.parameters);
    if (!ids) return false;
    this.goodsId = ids.goodsId;
    this.storeId = ids.storeId;
    this.skuId = ids.skuId;
    this.shareUserId = ids.shareUserId;
    this.referShareUserId = ids.referShareUserId;
    return true;
  }

  onRefresh(): void {
    void this.fetchAllData([() => this.fetchGoodsDetail()]);
  }

  /** Whether the page shows a goods (a later failure then keeps it on screen). */
  get shown(): boolean {
    return this.goods.sku != null && this.goods.store != null;
  }

  /** True when a reply replaced the goods. */
  async fetchGoodsDetail(): Promise<boolean> {
    const query = detailQuery(this);
    const done = await request(this, 'loading', async () => {
      let goods: Goods | null;
      try {
        // the first load takes the reply asked for as the page opened, when it asked the same
        const early = this.loaded ? null : detailAskedAtOpening(this.page?.arguments, this.parameters, query);
        const result = await (early ?? this.goodsService.detail(query));
        goods = result.data;
        runInAction(() => (this.loaded = true));
        if (!goods) throw new EmptyException();
      } catch (e) {
        // a first load shows its failure; a later one keeps the goods shown and is told
        if (!this.shown) runInAction(() => (this.error = e));
        throw e;
      }
      const prepared = prepareSpecs(goods);
      runInAction(() => {
        // later requests (favourite, SKU change, refresh) ask for what the page shows,
        // not for the store the server chose when the link named none
        this.storeId = goods!.store?.id ?? this.storeId;
        this.skuId = goods!.sku?.id ?? this.skuId;
        this.error = null;
        this.goods = goods!;
        this.specs = prepared.specs;
        this.combinations = prepared.combinations;
      });
      return true;
    }, { firstLoad: () => !this.shown });
    return done === true;
  }

  /** Marks the SpecValue flags of the current SKU afresh, for an opening of the SKU sheet. */
  initSpec(goods: Goods = this.goods): void {
    const prepared = prepareSpecs(goods);
    this.specs = prepared.specs;
    this.combinations = prepared.combinations;
  }

  /** The nearby stores; a failure with none shown is the sheet's to show, with its retry. */
  async fetchStoreVicinity(): Promise<void> {
    await request(
      this,
      'vicinityLoading',
      async () => {
        const page = await this.storeService.vicinity({ goodsId: this.goodsId, skuId: this.skuId, ...customerPosition() });
        runInAction(() => {
          this.stores = page.rows;
          this.storesLoaded = true;
        });
      },
      { error: 'storesError', firstLoad: () => this.stores.length === 0 },
    );
  }

  /** The nearby-store sheet's choice; when the reload fails the page keeps the store it shows. */
  async chooseStore(storeId: number): Promise<boolean> {
    const previous = this.storeId;
    this.storeId = storeId;
    const ok = await this.fetchGoodsDetail();
    if (!ok) this.storeId = previous;
    return ok;
  }

  /** Toggles the favourite; a refused toggle puts the heart back. */
  collect(): Promise<void> {
    return toggleFavourite(this, 'collectLoading', {
      mark: () => this.goods.collect,
      republish: () => this.republish(),
      save: (status) => this.collectService.save({ goodsId: this.goodsId, storeId: this.storeId, type: 1, status }),
      reload: () => void this.fetchGoodsDetail(),
    });
  }

  async shareUrl(): Promise<string> {
    const url = await request(this, 'shareLoading', async () => {
      const result = await this.goodsService.shareUrl({
        goodsId: this.goods.id,
        skuId: this.goods.sku?.id,
        storeId: this.goods.store?.id,
      });
      const link = result.data?.url;
      if (typeof link !== 'string' || link === '') throw new EmptyException('分享链接为空');
      return link;
    });
    return url ?? '';
  }

  async customerService(): Promise<StoreCustomerService | null> {
    const record = await request(this, 'serviceLoading', async () => {
      const result = await this.storeService.customerService({});
      if (!result.data) throw new EmptyException();
      return result.data;
    });
    return record ?? null;
  }

  async check(params: QueryMap): Promise<boolean> {
    const done = await request(this, 'checkLoading', async () => {
      await this.goodsService.check(params);
      return true;
    });
    return done === true;
  }

  /**
   * The arguments the login page returns with: the page's own map, or, for a page
   * opened by a link, a map naming the same goods, store, SKU and sharers.
   */
  returnArguments(): unknown {
    const args = this.argMap;
    if (args) return args;
    return {
      goods: Goods.create({ id: this.goodsId, skuId: this.skuId, store: Store.create({ id: this.storeId }) }),
      shareUserId: this.shareUserId,
      referShareUserId: this.referShareUserId,
    };
  }

  /**
   * The login gate of the page's actions: true for a logged-in customer; otherwise
   * the login page opens, to come back to this goods.
   */
  requireLogin(): boolean {
    return requireLogin('user', this.page, loginReturnRoute, this.returnArguments());
  }

  private republish(): void {
    this.goods = { ...this.goods };
  }
}
