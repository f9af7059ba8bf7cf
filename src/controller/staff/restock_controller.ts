import { action, makeObservable, observable, observableRef } from 'mobx';
import { Nav, type PageEntry } from '../../platform/navigation';
import type { CodecBase } from '../../models/codec';
import type { PageResult } from '../../models/result';
import { MessageUtils } from '../../utils/message_utils';
import { parseId } from '../../utils/params';
import { BaseController } from '../base_controller';
import { PagedList } from '../paged_list';
import { submitPage } from '../page_submit';
import { request } from '../request';
import type { CurrentStore } from './current_store';
import { PICK_GOODS_FIRST, cartOrderItems, restockConfirmFor, restockRequest } from './restock_rules';
import type { StaffCartLine, StaffGoods, StaffPurchaseOrder, StaffRestockConfirm, StaffRestockItem, StaffSku } from './staff_records';

/** Said once a cart order went in. */
export const CART_ORDERED = '补货成功';

/** The merchant's own operations on restock orders; the agent has none (its page only reads). */
export interface RestockOrderOperations {
  add(body: Record<string, unknown>): Promise<unknown>;
  /** Orders cart lines: {"orderId": the store id, "items": [{id, count}]}; the reply may name the new order. */
  cart(body: Record<string, unknown>): Promise<{ orderId?: unknown } | null>;
  cancel(body: { id: number }): Promise<unknown>;
  remove(body: { id: number }): Promise<unknown>;
  received(body: { id: number }): Promise<unknown>;
}

/** What differs between the merchant's and the agent's restock controller. */
export interface RestockConfig<G extends StaffGoods, I extends StaffRestockItem, C extends StaffRestockConfirm<I>, O, L> {
  currentStore: () => CurrentStore;
  emptyGoods: () => G;
  emptyConfirm: () => C;
  item: (init: Partial<I>) => I;
  confirm: (init: Partial<C>) => C;
  /** The JSON body of a confirmation. */
  confirmJson: (confirm: C) => Record<string, unknown>;
  /** The lists; the agent names the store, the merchant's server knows it. */
  listOrders: (storeId: number) => Promise<PageResult<O>>;
  listCart: (storeId: number) => Promise<PageResult<L>>;
  addCart: (body: Record<string, unknown>) => Promise<unknown>;
  /** The merchant's order operations; absent: the page is read-only. */
  orders?: RestockOrderOperations;
  /** The goods title of a cart line (the merchant's line carries the goods beside its SKU, the agent's inside it). */
  cartTitle: (line: L) => string;
  /** The cart steppers' lowest count; null: no bound (the counts stay on screen). */
  cartMinCount: number | null;
}

type RestockRecords<G extends StaffGoods, I extends StaffRestockItem, C extends StaffRestockConfirm<I>> = Pick<
  RestockConfig<G, I, C, unknown, unknown>,
  'emptyGoods' | 'emptyConfirm' | 'item' | 'confirm' | 'confirmJson'
>;

/** The record entries of a configuration, from the role's own codecs (each role has its own models). */
export function restockRecords<G extends StaffGoods, I extends StaffRestockItem, C extends StaffRestockConfirm<I>>(
  goods: CodecBase<G>,
  item: CodecBase<I>,
  confirm: CodecBase<C>,
): RestockRecords<G, I, C> {
  return {
    emptyGoods: () => goods.create(),
    emptyConfirm: () => confirm.create(),
    item: (init) => item.create(init),
    confirm: (init) => confirm.create(init),
    confirmJson: (c) => confirm.toJson(c),
  };
}

/** The restock lists send no paging keys: the one page the server answers is the whole list. */
const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

/**
 * The restock record the goods sheets edit, the two ways of restocking from a
 * goods, and the restock page's two lists with their cart edits. One instance is
 * shared by product management, the goods detail, its sheets and the restock page.
 */
export abstract class RestockController<
  G extends StaffGoods = StaffGoods,
  I extends StaffRestockItem = StaffRestockItem,
  C extends StaffRestockConfirm<I> = StaffRestockConfirm<I>,
  O extends StaffPurchaseOrder = StaffPurchaseOrder,
  L extends StaffCartLine = StaffCartLine,
> extends BaseController {
  readonly tabs = ['补货单', '补货车'] as const;
  tabIndex = 0;
  restockGoods: G;
  restockConfirm: C;
  selectAll = false;
  error: unknown = null;
  addingOrder = false;
  addingCart = false;
  cancelling = false;
  deleting = false;
  receiving = false;
  cartOrdering = false;

  readonly orderList: PagedList<O>;
  readonly cartList: PagedList<L>;

  protected constructor(readonly config: RestockConfig<G, I, C, O, L>) {
    super();
    this.restockGoods = config.emptyGoods();
    this.restockConfirm = config.emptyConfirm();
    this.orderList = new PagedList<O>({
      cursor: 'pageNumber',
      pageSize: WHOLE_LIST,
      fetch: async () => config.listOrders(await this.storeId()),
    });
    this.cartList = new PagedList<L>({
      cursor: 'pageNumber',
      pageSize: WHOLE_LIST,
      // each line observable on its own: a tick or a count redraws its row only
      fetch: async () => (await config.listCart(await this.storeId())).rows.map((l) => observable.object(l, {}, { deep: false })),
    });
    makeObservable(this, {
      tabIndex: observable,
      restockGoods: observableRef,
      restockConfirm: observableRef,
      selectAll: observable,
      error: observableRef,
      addingOrder: observable,
      addingCart: observable,
      cancelling: observable,
      deleting: observable,
      receiving: observable,
      cartOrdering: observable,
      prepare: action,
      stepItem: action,
      setTab: action,
      toggleSelectAll: action,
      toggleLine: action,
      stepLine: action,
    });
  }

  get readOnly(): boolean {
    return !this.config.orders;
  }

  protected storeId(): Promise<number> {
    return this.config.currentStore().currentStoreId();
  }

  /** A fresh confirmation for the goods (counts edited before are dropped). */
  prepare(goods: G & { skus?: I['goodsSku'][] | null }, storeId: number): void {
    this.restockGoods = goods;
    this.restockConfirm = restockConfirmFor(goods as StaffGoods & { skus?: StaffSku[] | null }, storeId, {
      // each line observable on its own: a stepper redraws its row only
      item: (init: Partial<I>) => observable.object(this.config.item(init), {}, { deep: false }),
      confirm: this.config.confirm,
    }) as C;
  }

  /**
   * Prepares a sheet for the goods behind the store guard: false (after the
   * warning "请先选择门店") when the staff member works on all stores.
   */
  async prepareFor(goods: G): Promise<boolean> {
    let id: number | undefined;
    try {
      id = await this.config.currentStore().requireStoreId();
    } catch {
      // the current store's own load has reported its failure
      return false;
    }
    if (id === undefined) return false;
    this.prepare(goods, id);
    return true;
  }

  /** One sheet stepper: from 0 up, no upper bound. */
  stepItem(item: I, delta: number): void {
    item.count = Math.max(0, (item.count ?? 0) + delta);
  }

  /** The body to send, or null (after the toast "请选择商品") when no line is counted. */
  private restockBody(): Record<string, unknown> | null {
    const sent = restockRequest<I, C>(this.restockConfirm);
    if (!sent) {
      MessageUtils.toast(PICK_GOODS_FIRST);
      return null;
    }
    return this.config.confirmJson(sent);
  }

  /** Orders the sheet's lines at once (the merchant); true on success. */
  async addPurchaseOrder(): Promise<boolean> {
    const orders = this.config.orders;
    if (!orders || this.addingOrder) return false;
    const body = this.restockBody();
    if (!body) return false;
    const done = await request(this, 'addingOrder', async () => (await orders.add(body), true), { error: 'error', transportToast: true });
    if (!done) return false;
    MessageUtils.success('补货成功');
    return true;
  }

  /** Adds the sheet's lines to the store's restock cart; true on success. */
  async addPurchaseCart(): Promise<boolean> {
    if (this.addingCart) return false;
    const body = this.restockBody();
    if (!body) return false;
    const done = await request(this, 'addingCart', async () => (await this.config.addCart(body), true), { error: 'error', transportToast: true });
    if (!done) return false;
    MessageUtils.success('加入补货车成功');
    return true;
  }

  // --- the restock page ---

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** Loads the shown tab's list. */
  fetchData(): Promise<boolean> {
    return this.tabIndex === 1 ? this.cartList.refresh() : this.orderList.refresh();
  }

  /** Both lists again (after a cart order's success page). */
  async reloadAll(): Promise<void> {
    await Promise.all([this.orderList.refresh(), this.cartList.refresh()]);
  }

  cartTitle(line: L): string {
    return this.config.cartTitle(line);
  }

  toggleSelectAll(): void {
    this.selectAll = !this.selectAll;
    for (const line of this.cartList.rows) line.selected = this.selectAll;
  }

  toggleLine(line: L): void {
    line.selected = !(line.selected === true);
  }

  /** A cart stepper; the merchant's stop at their lowest count. */
  stepLine(line: L, delta: number): void {
    const next = (line.count ?? 0) + delta;
    const min = this.config.cartMinCount;
    if (min !== null && next < min) return;
    line.count = next;
  }

  private async orderAction(
    busy: 'cancelling' | 'deleting' | 'receiving',
    call: () => Promise<unknown>,
    success: string,
  ): Promise<boolean> {
    const done = await request(this, busy, async () => (await call(), true), { error: 'error', transportToast: true });
    if (!done) return false;
    await this.orderList.refresh();
    MessageUtils.success(success);
    return true;
  }

  cancelPurchaseOrder(body: { id: number }): Promise<boolean> {
    const orders = this.config.orders;
    return orders ? this.orderAction('cancelling', () => orders.cancel(body), '取消成功') : Promise.resolve(false);
  }

  deletePurchaseOrder(body: { id: number }): Promise<boolean> {
    const orders = this.config.orders;
    return orders ? this.orderAction('deleting', () => orders.remove(body), '删除成功') : Promise.resolve(false);
  }

  receivePurchaseOrder(body: { id: number }): Promise<boolean> {
    const orders = this.config.orders;
    return orders ? this.orderAction('receiving', () => orders.received(body), '收货成功') : Promise.resolve(false);
  }

  /**
   * Orders the ticked cart lines, in cart order; none ticked: the toast
   * "请选择商品" and no request. Resolves with the new order's id (0 when the
   * reply names none) on success, else null. With `next`, the success page opens
   * over the calling page (busy until it stands), and both lists reload when it
   * closes. A reply that names no order still stands for one the server holds:
   * its success page opens without an order to lead to.
   */
  async cartPurchaseOrder(next?: { page: PageEntry | null; route: string }): Promise<number | null> {
    const orders = this.config.orders;
    if (!orders || this.cartOrdering) return null;
    const items = cartOrderItems(this.cartList.rows);
    if (items.length === 0) {
      MessageUtils.toast(PICK_GOODS_FIRST);
      return null;
    }
    const idOf = (reply: { data: { orderId?: unknown } | null | undefined }) => parseId(reply.data?.orderId);
    const reply = await submitPage(
      this,
      'cartOrdering',
      async () => {
        const storeId = await this.storeId();
        return { data: await orders.cart({ orderId: storeId, items }) };
      },
      async (done, from) => {
        await this.orderList.refresh();
        MessageUtils.success(CART_ORDERED);
        if (!next?.page) return;
        const orderId = idOf(done);
        const step = Nav.pushFrom(from, next.route, orderId > 0 ? { orderId } : undefined);
        // whatever the success page returns, both lists have changed
        if (await step.placed) void step.result.then(() => this.reloadAll());
        else {
          // without its page (its code did not come, or the person asked for another since)
          // the order is still said over any other word, and the cart shows it gone
          if (Nav.isOpen(next.page)) MessageUtils.toast(CART_ORDERED);
          void this.reloadAll();
        }
      },
      { error: 'error', transportToast: true, page: next?.page ?? null },
    );
    return reply ? idOf(reply) : null;
  }

  /** The order of the given id among the loaded ones. */
  orderOf(id: number): O | undefined {
    return this.orderList.rows.find((o) => o.id === id);
  }
}

/** Any role's restock controller, as the staff screens take it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRestockController = RestockController<any, any, any, any, any>;
