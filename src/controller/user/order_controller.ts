import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { OrderApi } from '../../api/user/Order';
import type { GoodsAfterSalesOrder } from '../../models/user/goods_after_sales_order';
import type { GoodsOrder } from '../../models/user/goods_order';
import type { PageEntry } from '../../platform/navigation';
import { GoodsAfterSalesOrderService } from '../../services/user/goods_after_sales_order_service';
import { GoodsOrderService } from '../../services/user/goods_order_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { PagedList, type PageQuery } from '../paged_list';
import { reportFailure, request } from '../request';

/** The six tabs: label, the status text sent as "statusList", and the cache the tab starts from. */
export const ORDER_TABS: readonly { label: string; statusList: string | null; cached: () => unknown[] }[] = [
  { label: '全部', statusList: null, cached: () => GoodsOrderService.allOrderListCached() },
  { label: '待付款', statusList: '待付款', cached: () => GoodsOrderService.pendingPayListCached() },
  { label: '待发货', statusList: '待发货', cached: () => GoodsOrderService.pendingDeliveryListCached() },
  { label: '待收货', statusList: '已发货', cached: () => GoodsOrderService.hasDeliveryListCached() },
  { label: '待自提', statusList: '待自提', cached: () => GoodsOrderService.pendingPickupListCached() },
  { label: '退货/售后', statusList: null, cached: () => GoodsAfterSalesOrderService.goodsAfterSalesOrderListCached() },
];

/** "all_order_list" keeps this many rows: the storage that holds the tokens is no place for megabytes. */
export const CACHED_ORDER_ROWS = 100;

/** The tab "/order" opens on: an integer 0–5, else 0. */
export function tabIndexOf(args: unknown): number {
  const index = args && typeof args === 'object' ? (args as { index?: unknown }).index : undefined;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 5 ? index : 0;
}

/** The customer's orders by status and, in the last tab, the after-sales requests. */
export class OrderController extends BaseController {
  currentIndex = 0;
  error: unknown = null;
  deleteLoading = false;
  receivedLoading = false;

  readonly service = new GoodsOrderService();
  readonly afterSalesService = new GoodsAfterSalesOrderService();
  readonly orderLists: PagedList<GoodsOrder>[];
  readonly afterSalesList: PagedList<GoodsAfterSalesOrder>;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.orderLists = ORDER_TABS.slice(0, 5).map(
      (tab) =>
        new PagedList<GoodsOrder>({
          cursor: 'pageNumber',
          fetch: (q: PageQuery) => this.fetchOrderList(tab.statusList ? { statusList: tab.statusList, ...q } : { ...q }),
        }),
    );
    this.afterSalesList = new PagedList<GoodsAfterSalesOrder>({ cursor: 'pageNumber', fetch: (q) => this.fetchAfterSalesOrderList({ ...q }) });
    makeObservable(this, { currentIndex: observable, error: observableRef, deleteLoading: observable, receivedLoading: observable });
    const all = this.orderLists[0];
    let written: readonly GoodsOrder[] = [];
    this.disposers.push(
      reaction(
        () => all.rows,
        (rows) => {
          if (!all.loaded) return;
          const head = rows.slice(0, CACHED_ORDER_ROWS);
          // pages past the first hundred rows leave the cache as it is
          if (head.length === written.length && head.every((row, i) => row === written[i])) return;
          written = head;
          void GoodsOrderService.cacheAllOrderList(head);
        },
      ),
    );
  }

  /** The list of a tab: 0–4 orders, 5 after-sales requests. */
  listOf(index: number): PagedList<GoodsOrder> | PagedList<GoodsAfterSalesOrder> {
    return index === 5 ? this.afterSalesList : this.orderLists[index];
  }

  onInit(): void {
    this.currentIndex = tabIndexOf(this.page?.arguments);
  }

  onReady(): void {
    void this.fetchAllData([() => this.loadCached(), () => this.fetchList()]);
  }

  async fetchOrderList(map: Record<string, unknown>): Promise<GoodsOrder[]> {
    return [...(await this.service.list(map)).rows];
  }

  async fetchAfterSalesOrderList(map: Record<string, unknown>): Promise<GoodsAfterSalesOrder[]> {
    return [...(await this.afterSalesService.list(map)).rows];
  }

  /** Fills the current tab from its cache while it holds nothing yet. */
  loadCached(): void {
    const list = this.listOf(this.currentIndex);
    if (list.rows.length > 0) return;
    let rows: unknown[];
    try {
      rows = ORDER_TABS[this.currentIndex].cached();
    } catch (e) {
      reportFailure(e, false);
      return;
    }
    (list as PagedList<unknown>).seed(rows);
  }

  /**
   * The current tab's first page, replacing its rows. Each tab keeps a list of its
   * own, so the rows shown are always the tab's: a failure keeps them and says so.
   */
  async fetchList(): Promise<void> {
    await this.listOf(this.currentIndex).refresh();
  }

  /** Showing a tab loads it again from page 1. */
  selectTab(index: number): void {
    if (index < 0 || index > 5) return;
    runInAction(() => (this.currentIndex = index));
    void this.fetchAllData([() => this.loadCached(), () => this.fetchList()]);
  }

  onRefresh(): Promise<void> {
    return this.fetchList();
  }

  private async act(content: string, busy: 'deleteLoading' | 'receivedLoading', call: () => Promise<unknown>): Promise<void> {
    const confirmed = await MessageUtils.confirm('提示', { page: this.page, content });
    if (confirmed !== true) return;
    const done = await request(this, busy, () => call().then(() => true), { error: 'error', transportToast: true });
    if (done) void this.onRefresh();
  }

  received(id: number): Promise<void> {
    return this.act('确定已经收到货了吗？', 'receivedLoading', () => this.service.received({ id }));
  }

  delete(id: number): Promise<void> {
    return this.act('确定要删除吗？删除后无法恢复！', 'deleteLoading', () => this.service.delete({ id }));
  }

  /** Cancelling an unpaid order goes through the delete endpoint, as the server has it. */
  cancel(id: number): Promise<void> {
    return this.act('确定要取消订单吗？', 'deleteLoading', () => this.service.delete({ id }));
  }

  /** "删除记录" of an after-sales card (its dialog is the card's); true when the server answered. */
  async refundDelete(id: number): Promise<boolean> {
    const reply = await OrderApi.refundDelete({ id });
    if (reply == null) return false;
    void this.onRefresh();
    return true;
  }
}
