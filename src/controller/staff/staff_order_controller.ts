import { action, makeObservable, observable } from 'mobx';
import { afterPaint } from '../../platform/after_paint';
import type { PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { PagedList, type PageQuery } from '../paged_list';
import type { CurrentStore } from './current_store';
import type { AfterSalesDecider, OrderHandOver } from './staff_order_actions';
import type { StaffAfterSalesRequest, StaffOrder, StaffOrderLists } from './staff_order_records';

/** The sub-tabs of the "订单" top tab. */
export const ORDER_TABS = ['待发货', '待自提', '全部'] as const;
/** The sub-tabs of the "售后" top tab. */
export const AFTER_SALES_TABS = ['待商家处理', '待买家处理', '全部'] as const;

/**
 * The server filters by status TEXT. Each map sits between "storeId" and the
 * paging keys, in the order the server expects.
 */
export const ORDER_FILTERS: readonly Readonly<Record<string, unknown>>[] = [
  { status: '待发货', deliveryMethod: 1 },
  { status: '待自提', deliveryMethod: 2 },
  {},
];

/**
 * "statusList" goes out as one query key per text. The server's contract names
 * "维修中" twice in the first list, and the first two lists overlap; the card's
 * buttons go by status code, so neither matters to what a card offers.
 */
export const AFTER_SALES_FILTERS: readonly Readonly<Record<string, unknown>>[] = [
  { statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'] },
  { statusList: ['退货中', '换货中', '维修中'] },
  {},
];

/** A list's query: the store, the list's filter, then the page. */
export function listQuery(storeId: number, filter: Readonly<Record<string, unknown>>, page: PageQuery): Record<string, unknown> {
  return { storeId, ...filter, pageNumber: page.pageNumber, pageSize: page.pageSize };
}

/** What differs between the merchant's and the agent's order screen controllers. */
export interface StaffOrderRole {
  /** The role's current store (read when a request is built). */
  currentStore(): CurrentStore;
  /** The role's copy of the store-order service. */
  readonly service: StaffOrderLists;
  /** The merchant hands orders over (delivery, pickup); the agent only looks. */
  readonly handOver: OrderHandOver | null;
  /** The merchant decides on after-sales requests; the agent's taps say the feature is not open. */
  readonly decider: AfterSalesDecider | null;
}

/** A top or sub-tab index from the arguments: an integer, else 0. */
function argIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The top switch of the order screen: 0 "订单", 1 "售后", 2 "评价"; any other value draws an empty body. */
export class StaffOrderController extends BaseController {
  topIndex = 0;

  constructor(page: PageEntry | null = null) {
    super(page);
    const args = this.argMap;
    if (args) this.topIndex = argIndex(args.topIndex);
    makeObservable(this, { topIndex: observable, setTopIndex: action });
  }

  setTopIndex(index: number): void {
    this.topIndex = index;
  }
}

/**
 * Three paged lists behind one sub-tab bar. Each list keeps its own rows, busy
 * flags, failure and page (a page that failed is asked again); a reply for a
 * superseded load of a list is dropped by that list.
 */
export abstract class StaffTabbedLists<T> extends BaseController {
  pageIndex = 0;
  readonly lists: readonly PagedList<T>[];
  /** Whether the start loads the list of `pageIndex`. */
  protected readonly loadsAtStart: boolean;

  protected constructor(
    page: PageEntry | null,
    filters: readonly Readonly<Record<string, unknown>>[],
    fetch: (query: Record<string, unknown>) => Promise<{ rows: T[] }>,
    currentStore: () => CurrentStore,
    loadsWithoutArguments: boolean,
  ) {
    super(page);
    this.lists = filters.map(
      (filter) =>
        new PagedList<T>({
          cursor: 'pageNumber',
          fetch: async (query) => {
            const storeId = await currentStore().currentStoreId();
            return (await fetch(listQuery(storeId, filter, query))).rows;
          },
        }),
    );
    const args = this.argMap;
    if (args) {
      const index = argIndex(args.pageIndex);
      this.pageIndex = index >= 0 && index < filters.length ? index : 0;
    }
    this.loadsAtStart = loadsWithoutArguments || args != null;
    makeObservable(this, { pageIndex: observable, select: action });
  }

  onReady(): void {
    if (this.loadsAtStart) this.onRefresh();
  }

  /** The list of the selected sub-tab. */
  get current(): PagedList<T> {
    return this.lists[this.pageIndex];
  }

  /** A sub-tab was chosen: it becomes the selected one and loads from page 1 (see `refreshShown`). */
  select(index: number): void {
    if (index < 0 || index >= this.lists.length) return;
    this.pageIndex = index;
    this.refreshShown();
  }

  /**
   * A tap shows the selected list: it is drawn in the tap's frame and reloads from
   * page 1 once that frame is painted (the list selected now, whatever comes next).
   */
  refreshShown(): void {
    const list = this.current;
    afterPaint(() => void list.refresh());
  }

  /** Reloads the selected sub-tab's list from page 1 (also the cards' changed action). */
  readonly onRefresh = (): void => {
    void this.current.refresh();
  };

  /** The next page of the selected sub-tab's list. */
  onLoading(): Promise<boolean> {
    return this.current.loadMore();
  }
}

/** The customer orders of the current store: "待发货", "待自提", "全部"; loads at the start. */
export class StaffUserOrderController extends StaffTabbedLists<StaffOrder> {
  readonly tabs = ORDER_TABS;
  readonly handOver: OrderHandOver | null;

  constructor(page: PageEntry | null, role: StaffOrderRole) {
    super(page, ORDER_FILTERS, (q) => role.service.list(q), () => role.currentStore(), true);
    this.handOver = role.handOver;
  }
}

/**
 * The after-sales requests of the current store: "待商家处理", "待买家处理", "全部".
 * Opened with arguments it loads at the start; without, on the first "售后" tap.
 */
export class StaffAfterSalesOrderController extends StaffTabbedLists<StaffAfterSalesRequest> {
  readonly tabs = AFTER_SALES_TABS;
  readonly decider: AfterSalesDecider | null;

  constructor(page: PageEntry | null, role: StaffOrderRole) {
    super(page, AFTER_SALES_FILTERS, (q) => role.service.afterSalesList(q), () => role.currentStore(), false);
    this.decider = role.decider;
  }
}
