import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { DecodingException } from '../../exception/decoding_exception';
import {
  buildOrderConfirm,
  carryCounts,
  carryMarks,
  changeCount,
  detailArguments,
  markLine,
  markStore,
  summarize,
  type CartSummary,
} from '../../models/user/cart_selection';
import { GoodsCart } from '../../models/user/goods_cart';
import type { Goods } from '../../models/user/goods';
import type { GoodsOrderSku } from '../../models/user/goods_order_sku';
import type { Store } from '../../models/user/store';
import { Nav, type PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { AuthService } from '../../services/auth_service';
import { CartService } from '../../services/user/cart_service';
import type { QueryMap } from '../../utils/http';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { reportFailure, request, SerialLoad } from '../request';
import { RoleController } from '../role_controller';
import { requireLogin } from '../login_gate';
import { loginReturnRoute, onLogout } from '../user_controller';

export const CART_CACHE_KEY = 'cart_list';
export const DELETE_CONFIRM_TEXT = '确定要删除所选的记录吗？删除后无法恢复！';

/**
 * The app's one cart: the cart tab, the SKU sheet and the goods cards share it.
 * The server keeps the lines; the marks and counts edited here live in memory
 * on the line records, and every figure is derived from the marks as they are now.
 */
export class CartController extends BaseController {
  cartList: GoodsCart[] = [];
  loaded = false;
  error: unknown = null;
  loading = false;
  joinLoading = false;
  deleteLoading = false;

  lastId = 0;
  pageSize = 10;

  readonly service = new CartService();
  private readonly loads = new SerialLoad();
  /** moved on by every reset: a reply asked for before a log-out is dropped */
  private session = 0;
  /** counts the customer changed, by line id: kept over refetches, never sent */
  private readonly editedCounts = new Map<number, number>();

  constructor() {
    super();
    makeObservable<CartController, 'publish'>(this, {
      cartList: observableRef,
      loaded: observable,
      error: observableRef,
      loading: observable,
      joinLoading: observable,
      deleteLoading: observable,
      summary: computed,
      reset: action,
      publish: action,
    });
    this.disposers.push(onLogout('user', () => this.reset()));
  }

  onInit(): void {
    const roles = Get.peek(RoleController);
    if (roles) {
      // a switch to the merchant or agent role leaves no customer cart in memory
      this.disposers.push(
        reaction(
          () => roles.role,
          (role) => {
            if (role !== 'user') this.reset();
          },
        ),
      );
    }
  }

  onReady(): void {
    if (AuthService.isLogin('user')) void this.fetchAllData([() => this.loadCached(), () => this.fetchCartList()]);
  }

  get summary(): CartSummary {
    return summarize(this.cartList);
  }

  get selectedCount(): number {
    return this.summary.selectedCount;
  }

  get totalAmount(): number {
    return this.summary.totalAmount;
  }

  get selectedSkus(): GoodsOrderSku[] {
    return this.summary.selectedSkus;
  }

  get selectedCart(): GoodsCart | null {
    return this.summary.selectedCart;
  }

  get selectedStoreId(): number {
    return this.summary.selectedStoreId;
  }

  /** Fills the list from the cache; a cache that cannot be read is dropped, the fetch decides. */
  loadCached(): void {
    let list: GoodsCart[];
    try {
      list = CartService.cartListCached();
    } catch (e) {
      reportFailure(e, false);
      void Storage.remove(CART_CACHE_KEY);
      return;
    }
    if (list.length === 0) return;
    carryMarks([], list);
    runInAction(() => {
      this.cartList = list;
      this.loaded = true;
    });
  }

  fetchCartList(): Promise<void> {
    return this.loads.run(() => this.fetchOnce());
  }

  private fetchOnce(): Promise<unknown> {
    const session = this.session;
    return request(
      this,
      'loading',
      async () => {
        const result = await this.service.list({ lastId: this.lastId, pageSize: this.pageSize });
        const list = result.data;
        if (!list) throw new DecodingException('Result.data', 'the cart reply has no list');
        if (session !== this.session) return;
        carryMarks(this.cartList, list);
        const cached = withoutMarks(list);
        carryCounts(this.editedCounts, list);
        runInAction(() => {
          this.cartList = list;
          this.loaded = true;
        });
        void CartService.cacheCartList(cached);
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
  }

  async onRefresh(): Promise<void> {
    await this.fetchCartList();
  }

  /** True when the server accepted the line; false on failure or while a join runs. */
  async joinCart(params: QueryMap): Promise<boolean> {
    const done = await request(
      this,
      'joinLoading',
      async () => {
        await this.service.join(params);
        MessageUtils.info('加入购物车成功');
        return true;
      },
      { error: 'error' },
    );
    return done === true;
  }

  selectGoodsSku(id: number | null | undefined, value: boolean): void {
    if (id == null) return;
    markLine(this.cartList, id, value);
    this.publish();
  }

  selectAllGoodsSku(storeId: number, value: boolean): void {
    markStore(this.cartList, storeId, value);
    this.publish();
  }

  changeCount(step: number, line: GoodsOrderSku): void {
    if (line.id == null) return;
    if (!changeCount(this.cartList, line.id, step)) return;
    const changed = this.cartList.flatMap((g) => g.items ?? []).find((l) => l.id === line.id);
    if (changed?.count != null) this.editedCounts.set(line.id, changed.count);
    this.publish();
  }

  // the cart serves the shell's tab and "/cart": each tap names the page it came from

  clickGoodsSku(from: PageEntry | null, store: Store | null | undefined, line: GoodsOrderSku): void {
    void Nav.pushFrom(from, '/details', detailArguments(store, line));
  }

  submitCart(from: PageEntry | null): void {
    const confirm = buildOrderConfirm(this.summary);
    if (confirm) void Nav.pushFrom(from, '/orderConfirm', confirm);
  }

  async batchDeleteCart(from: PageEntry | null): Promise<void> {
    if (!this.selectedCart) return;
    const confirmed = await MessageUtils.confirm('提示', { page: from, content: DELETE_CONFIRM_TEXT });
    if (confirmed !== true) return;
    // the lines marked when the customer confirmed
    const ids = this.selectedSkus.map((l) => l.id).filter((id): id is number => id != null);
    if (ids.length === 0) return;
    await request(
      this,
      'deleteLoading',
      async () => {
        try {
          await this.service.batchDelete({ ids });
        } finally {
          // also after a failure: the server may have removed some lines
          await this.refetch();
        }
      },
      { error: 'error' },
    );
  }

  /** A fetch that starts after any running one, so its reply reflects what was just changed. */
  refetch(): Promise<void> {
    return this.loads.again(() => this.fetchOnce());
  }

  /** Empties the cart in memory and on the device (log-out, expired login, role switch). */
  reset(): void {
    this.session += 1;
    this.editedCounts.clear();
    this.cartList = [];
    this.loaded = false;
    this.error = null;
    void Storage.remove(CART_CACHE_KEY);
  }

  private publish(): void {
    this.cartList = [...this.cartList];
  }
}

/** The cached copy carries no marks: the selection is never stored. */
function withoutMarks(list: readonly GoodsCart[]): GoodsCart[] {
  return list.map((g) => ({ ...g, items: g.items?.map((l) => ({ ...l, select: null })) ?? g.items }));
}

/**
 * The goods card's add button: one of the goods's SKU into the cart, without going
 * back (that would close a pushed page holding the card). A customer who is not
 * logged in is sent to log in and comes back to this goods's detail.
 */
export function addGoodsToCart(goods: Goods, from: PageEntry | null): void {
  if (!requireLogin('user', from, loginReturnRoute, { goods })) return;
  void cartController().joinCart({
    storeId: goods.store ? (goods.store.id ?? 0) : null,
    skuId: goods.skuId ?? 0,
    count: 1,
  });
}

/** The app-wide cart controller, registered for the app's life on first need. */
export function cartController(): CartController {
  Get.lazyPut(CartController, () => new CartController(), { permanent: true });
  return Get.find(CartController);
}
