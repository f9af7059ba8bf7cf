/*
 * The suite checks the staff order screen from its list controllers down to the HTTP queries, plus
 * the card buttons and the pickup scan. The list tests build controllers on one fake page, let a
 * mock server record and answer their requests, and wait with settle before comparing queries,
 * rows and errors. Replies can be held back by a gate to force an awkward order. The scan tests
 * use no server: they replace page pushes and the order look-up with mocks.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Nav, type PageEntry, type PageOpening } from '../../platform/navigation';
import { StoreOrderService } from '../../services/store/store_order_service';
import { BASE, bench, fail, ok, recordMessages } from '../../test/bench';
import type { CurrentStore } from './current_store';
import {
  StaffAfterSalesOrderController,
  StaffOrderController,
  StaffUserOrderController,
  type StaffOrderRole,
} from './staff_order_controller';
import { OrderHandOver, afterSalesButtons, orderButtons, type AfterSalesButton, type OrderButton } from './staff_order_actions';

const { server } = bench({ server: true, http: true, quiet: true });
const shown = recordMessages();

/** A request as the server saw it: its path and its query as ordered key/value pairs. */
interface Sent {
  path: string;
  /**
   * Pairs instead of a map, because a map would collapse the repeated statusList keys and lose the
   * order the tests compare.
   */
  query: [string, string][];
}

/** Records every list request and answers it from `reply` (default: an empty page). */
function record(reply: (sent: Sent) => Response | Promise<Response> = () => ok(page([]))): Sent[] {
  const sent: Sent[] = [];
  // One handler serves both endpoints, so sent holds the requests of the two lists in a single
  // arrival order.
  const handle = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const s = { path: url.pathname, query: [...url.searchParams.entries()] };
    // Recorded before the reply is made, so a request whose answer is held or fails still counts
    // as sent.
    sent.push(s);
    return reply(s);
  };
  server.use(http.get(`${BASE}/app/store-order`, handle), http.get(`${BASE}/app/goods-after-sales-order`, handle));
  return sent;
}

/**
 * total is the length of this page, not of a whole result, so a full first page reports total 10
 * even where a test expects more to follow.
 */
const page = (rows: unknown[]) => ({ pageNumber: 1, pageSize: 10, total: rows.length, rows });
/**
 * Ids run upward from the first argument: orders(11, 3) gives 11, 12 and 13, so a test can tell by
 * id which reply its rows came from.
 */
const orders = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, orderId: from + i, base: { status: 1 } }));
/**
 * Gives the first value of a key, or undefined when the key was not sent, which is how the list
 * without a status is recognised.
 */
const q = (s: Sent, key: string) => s.query.find(([k]) => k === key)?.[1];

/**
 * The store offers currentStoreId and nothing else, so a controller that used another member of it
 * would throw here. The list tests need neither hand-over nor decisions, hence the nulls.
 */
function role(storeId = 1): StaffOrderRole {
  const store = { currentStoreId: async () => storeId } as unknown as CurrentStore;
  return { currentStore: () => store, service: new StoreOrderService(), handOver: null, decider: null };
}

const pageWith = (args: unknown) => ({ id: 1, name: '/storeOrder', arguments: args, parameters: {} }) as unknown as PageEntry;

/**
 * All three controllers read the same page arguments. Both lists are made ready, yet without a map
 * of arguments only the customer-order list sends a request at the start.
 */
function screen(args?: unknown, storeId = 1) {
  const p = pageWith(args);
  const top = new StaffOrderController(p);
  const orderCtrl = new StaffUserOrderController(p, role(storeId));
  const afterSales = new StaffAfterSalesOrderController(p, role(storeId));
  orderCtrl.onReady();
  afterSales.onReady();
  return { top, orders: orderCtrl, afterSales };
}

/** The next frame (a sub-tab's reload goes out once it is painted), then the replies. */
async function settle(): Promise<void> {
  // The frame has to come first, since a sub-tab's request does not exist before it; the ten timer
  // rounds then give the mock server and the reply handling time to finish.
  await new Promise((r) => requestAnimationFrame(r));
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A reply held until the test lets it go. */
function gate() {
  // The promise executor runs synchronously, so open is assigned before the return; the
  // exclamation mark tells the type checker so.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

describe('the list queries', () => {
  it.each([
    [0, [['storeId', '1'], ['status', '待发货'], ['deliveryMethod', '1'], ['pageNumber', '1'], ['pageSize', '10']]],
    [1, [['storeId', '1'], ['status', '待自提'], ['deliveryMethod', '2'], ['pageNumber', '1'], ['pageSize', '10']]],
    [2, [['storeId', '1'], ['pageNumber', '1'], ['pageSize', '10']]],
  ])('customer-order list %i sends its keys in order', async (index, query) => {
    const sent = record();
    const { orders: c } = screen({ topIndex: 0, pageIndex: 0 });
    await settle();
    // Drops the start-up requests, leaving only what select sends. It must follow settle, or a
    // late start-up request would be counted too.
    sent.length = 0;
    // For index 0 this selects the sub-tab that is already current, and a request is still
    // expected.
    c.select(index);
    await settle();
    // The comparison is exact: one request, with its keys in this order and no status or
    // deliveryMethod key for list 2.
    expect(sent).toEqual([{ path: '/app/store-order', query }]);
  });

  const status = (texts: string[]) => texts.map((t) => ['statusList', t]);
  // 维修中 stands twice in the first row because the query repeats it: five texts go out as five
  // pairs, without removing duplicates.
  it.each([
    [0, [['storeId', '1'], ...status(['待商家处理', '退货中', '换货中', '维修中', '维修中']), ['pageNumber', '1'], ['pageSize', '10']]],
    [1, [['storeId', '1'], ...status(['退货中', '换货中', '维修中']), ['pageNumber', '1'], ['pageSize', '10']]],
    [2, [['storeId', '1'], ['pageNumber', '1'], ['pageSize', '10']]],
  ])('after-sales list %i repeats "statusList" once per text', async (index, query) => {
    const sent = record();
    const { afterSales } = screen();
    await settle();
    sent.length = 0;
    afterSales.select(index);
    await settle();
    expect(sent).toEqual([{ path: '/app/goods-after-sales-order', query }]);
  });

  it('sends the agent\'s all-stores entry as store 0', async () => {
    const sent = record();
    screen(undefined, 0);
    await settle();
    // Store 0 is falsy but must still be sent; a truthiness check on the id would lose the key.
    expect(q(sent[0], 'storeId')).toBe('0');
  });
});

describe('the start by arguments', () => {
  // Shortens a request to a label: an order list by its status, an after-sales list by its number
  // of statusList pairs, so 5 means sub-tab 0 and 3 means sub-tab 1.
  const orderList = (s: Sent) => (s.path === '/app/store-order' ? `order ${q(s, 'status') ?? '全部'}` : `after-sales ${s.query.filter(([k]) => k === 'statusList').length}`);
  // Only a map of arguments makes both lists load at the start. A list or a text counts as no
  // arguments: both indexes stay 0 and the after-sales list waits.
  it.each([
    ['no arguments', undefined, 0, ['order 待发货']],
    ['{0, 1}', { topIndex: 0, pageIndex: 1 }, 0, ['order 待自提', 'after-sales 3']],
    ['{1, 0}', { topIndex: 1, pageIndex: 0 }, 1, ['order 待发货', 'after-sales 5']],
    ['{2, 0}', { topIndex: 2, pageIndex: 0 }, 2, ['order 待发货', 'after-sales 5']],
    ['{3, 0}', { topIndex: 3, pageIndex: 0 }, 3, ['order 待发货', 'after-sales 5']],
    ['a list, not a map', [1, 2], 0, ['order 待发货']],
    ['a text', 'topIndex=1', 0, ['order 待发货']],
  ])('%s', async (_, args, topIndex, requests) => {
    const sent = record();
    const { top, orders: o, afterSales } = screen(args);
    await settle();
    expect(top.topIndex).toBe(topIndex);
    // Sorted on both sides, because the two lists load independently and either request may arrive
    // first.
    expect(sent.map(orderList).sort()).toEqual([...requests].sort());
    // An array or a text has no pageIndex, so the expected value falls back to 0 for those rows
    // too.
    expect(o.pageIndex).toBe((args as { pageIndex?: number } | undefined)?.pageIndex ?? 0);
    expect(afterSales.pageIndex).toBe(o.pageIndex);
  });
});

describe('each list on its own', () => {
  it('pages of 10: a full page keeps pull-up, an empty one ends it and keeps the rows', async () => {
    const sent = record((s) => ok(page(q(s, 'pageNumber') === '1' ? orders(1, 10) : [])));
    const { orders: c } = screen();
    await settle();
    expect(c.current.rows).toHaveLength(10);
    // The reply's total was also 10, so a further page is expected because the page was full, not
    // because of the total.
    expect(c.current.hasMore).toBe(true);
    await c.onLoading();
    expect(sent.map((s) => q(s, 'pageNumber'))).toEqual(['1', '2']);
    expect(c.current.rows).toHaveLength(10);
    expect(c.current.hasMore).toBe(false);
  });

  it('fast sub-tab switches end on the last tab\'s rows, and every switch loads', async () => {
    const held = gate();
    const sent = record(async (s) => {
      // the first list answers last
      if (q(s, 'status') === '待发货') await held.opened;
      // Ids tell the lists apart: 200 for 待自提, 100 for the other status and 300 for the list
      // without one.
      return ok(page(orders(q(s, 'status') === '待自提' ? 200 : q(s, 'status') ? 100 : 300, 2)));
    });
    const { orders: c } = screen();
    // No settle between the two switches, so both happen while the first list's request is
    // unanswered.
    c.select(1);
    c.select(2);
    await settle();
    // By now the last tab has its rows; the first list's reply with ids 100 and 101 arrives after
    // it and must not show.
    held.open();
    await settle();
    expect(c.pageIndex).toBe(2);
    expect(c.current.rows.map((r) => r.id)).toEqual([300, 301]);
    expect(sent.map((s) => q(s, 'status') ?? '全部')).toEqual(['待发货', '待自提', '全部']);
  });

  it('a reply of a superseded refresh of the same list is dropped', async () => {
    const first = gate();
    let n = 0;
    record(async () => {
      n++;
      if (n === 1) {
        await first.opened;
        return ok(page(orders(1, 1)));
      }
      return ok(page(orders(50, 1)));
    });
    const { orders: c } = screen();
    // Starts a second load of the same list before the first is answered. The first request waits
    // at the gate while the second is answered with id 50.
    c.onRefresh();
    await settle();
    // Releases the older reply with id 1 once the newer rows are in place, when it would overwrite
    // them if it were still accepted.
    first.open();
    await settle();
    expect(c.current.rows.map((r) => r.id)).toEqual([50]);
  });

  it('a failed page 2 is asked for again, and the page number moves only when a page arrived', async () => {
    // Fails just the first request for page 2; the handler resets it, so the retry succeeds.
    let failNext = true;
    const sent = record((s) => {
      if (q(s, 'pageNumber') === '2' && failNext) {
        failNext = false;
        return fail(500, '系统繁忙');
      }
      return ok(page(q(s, 'pageNumber') === '1' ? orders(1, 10) : orders(11, 3)));
    });
    const { orders: c } = screen();
    await settle();
    await c.onLoading();
    // A failed further page is held in moreError, apart from the error of a failed first load.
    expect(c.current.moreError).not.toBeNull();
    expect(shown.banners).toEqual(['系统繁忙']);
    await c.onLoading();
    // The second 2 shows that the failure did not advance the page number; otherwise the retry
    // would ask for 3 and skip ten rows.
    expect(sent.map((s) => q(s, 'pageNumber'))).toEqual(['1', '2', '2']);
    expect(c.current.rows).toHaveLength(13);
    // 10 + 3 rows make 13, and a page of 3 is shorter than 10, so nothing more is expected.
    expect(c.current.hasMore).toBe(false);
  });

  it('one list\'s failure never shows in another, and clears with its own success', async () => {
    let down = true;
    record((s) => (q(s, 'status') === '待发货' && down ? fail(500, '系统繁忙') : ok(page(orders(1, 2)))));
    const { orders: c } = screen();
    await settle();
    expect(c.lists[0].error).not.toBeNull();
    expect(c.lists[0].loaded).toBe(false);
    c.select(1);
    await settle();
    expect(c.lists[1].error).toBeNull();
    expect(c.lists[1].loaded).toBe(true);
    // List 2 was never selected, so this also shows that an unopened list takes on no error from
    // its neighbours.
    expect(c.lists[2].error).toBeNull();
    down = false;
    // Returning to the sub-tab loads it again, and that success clears the earlier error.
    c.select(0);
    await settle();
    expect(c.lists[0].error).toBeNull();
    expect(c.lists[0].rows).toHaveLength(2);
  });

  it('a first load that failed for want of a connection is loaded again by a refresh', async () => {
    let down = true;
    // HttpResponse.error() breaks the connection itself, so the client gets no status code or
    // body, unlike the fail replies above.
    record(() => (down ? HttpResponse.error() : ok(page(orders(1, 1)))));
    const { afterSales } = screen({ topIndex: 1, pageIndex: 2 });
    await settle();
    expect(afterSales.current.loaded).toBe(false);
    expect(afterSales.current.error).toBeInstanceOf(Error);
    down = false;
    await afterSales.current.refresh();
    expect(afterSales.current.loaded).toBe(true);
    expect(afterSales.current.error).toBeNull();
  });

  it('a list whose store failed to load fails with that failure', async () => {
    const sent = record();
    const broken = new Error('store not loaded');
    const store = { currentStoreId: async () => Promise.reject(broken) } as unknown as CurrentStore;
    // The spread keeps the other role members and swaps in the store whose id cannot be had.
    const c = new StaffUserOrderController(pageWith(undefined), { ...role(), currentStore: () => store });
    c.onReady();
    await settle();
    // The store id is needed for the query, so its failure ends the load before anything is sent.
    expect(sent).toEqual([]);
    // toBe checks identity: the list holds the very error the store threw, not a wrapped copy.
    expect(c.current.error).toBe(broken);
  });
});

describe('card buttons by status code', () => {
  // A name alone is enough, since orderButtons tests only whether a delivery record exists, not
  // what it contains.
  const withDelivery = { delivery: { recipientName: '李小禾' } };
  // The boolean is handsOver: true for the merchant, false for the agent. It decides deliver,
  // pickupCode and scan, but not copyDelivery or remind.
  it.each<[string, object, boolean, OrderButton[]]>([
    ['待发货 with a delivery record, merchant', { base: { status: 1 }, ...withDelivery }, true, ['copyDelivery', 'deliver']],
    ['待发货 with a delivery record, agent', { base: { status: 1 }, ...withDelivery }, false, ['copyDelivery']],
    ['待发货 without a delivery record, merchant', { base: { status: 1 } }, true, ['deliver']],
    ['待发货 without a delivery record, agent', { base: { status: 1 } }, false, []],
    ['已发货, merchant', { base: { status: 2 } }, true, ['remind']],
    ['已发货, agent', { base: { status: 2 } }, false, ['remind']],
    ['待自提, merchant', { base: { status: 4 } }, true, ['pickupCode', 'scan']],
    ['待自提, agent', { base: { status: 4 } }, false, []],
    ['已签收', { base: { status: 3 } }, true, []],
    ['已完成', { base: { status: 6 } }, true, []],
    ['已取消', { base: { status: 7 } }, true, []],
    ['a code outside the table', { base: { status: 42 } }, true, []],
    ['no header', {}, true, []],
  ])('order %s', (_, order, merchant, buttons) => {
    expect(orderButtons(order, merchant)).toEqual(buttons);
  });

  // The codes without buttons include null and 99, which stands outside the listed ones, so an
  // unknown status must fall through to the empty default.
  it.each<[number | null, AfterSalesButton[]]>([
    [0, ['refuse', 'agree']],
    [3, ['returnCompleted']],
    [4, ['exchangeCompleted']],
    ...[1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 99, null].map((s): [number | null, AfterSalesButton[]] => [s, []]),
  ])('after-sales status %s (both roles)', (status, buttons) => {
    expect(afterSalesButtons({ base: { status } })).toEqual(buttons);
  });
});

/** What a push hands back once its page stood and closed with `result`. */
const opened = (result: unknown): PageOpening<never> => ({ placed: Promise.resolve(true), result: Promise.resolve(result as never), late: false });

describe('"扫码取货"', () => {
  const named = { orderId: 7005, base: { orderNo: 'GO-7005' }, items: [{ goodsTitle: '冻柠檬茶' }] };
  const url = (query: string) => `https://shop.example.com/pickup?${query}`;

  // Two outcomes are told apart: a text that is no pickup code ends silently, while a pickup code
  // lacking its order id or code shows a toast. Neither reaches the look-up.
  it.each([
    ['left without a code', undefined, [], []],
    ['a text that is no address', 'hello', [], []],
    ['a code of another kind', url('type=store&orderId=7005&code=836201'), [], []],
    ['an order id that is no whole number', url('type=pickup&orderId=7.5&code=836201'), [], []],
    ['no code', url('type=pickup&orderId=7005'), [], ['自提码有误']],
    ['no order id', url('type=pickup&code=836201'), [], ['自提码有误']],
  ])('%s: nothing is looked up', async (_, scanned, lookups, toasts) => {
    // Only the first push, the scanner page, is answered by the mock.
    const push = vi.spyOn(Nav, 'pushFrom').mockReturnValueOnce(opened(scanned));
    const lookup = vi.fn(async () => named);
    const changed = vi.fn();
    await new OrderHandOver(lookup).scan(Nav.top ?? null, changed);
    expect(lookup.mock.calls).toEqual(lookups);
    expect(push.mock.calls).toEqual([[Nav.top ?? null, '/qrScan']]);
    expect(shown.toasts).toEqual(toasts);
    expect(changed).not.toHaveBeenCalled();
  });

  it('hands over the order the code names (looked up), with the scanned code', async () => {
    // The pushes are answered in order: first the scanner with the code, then the pickup page with
    // true, which counts as completed.
    const push = vi.spyOn(Nav, 'pushFrom').mockReturnValueOnce(opened(url('type=pickup&orderId=7005&code=836201'))).mockReturnValueOnce(opened(true));
    const lookup = vi.fn(async () => named);
    const changed = vi.fn();
    await new OrderHandOver(lookup).scan(Nav.top ?? null, changed);
    // The order id comes out of the address as a number, while the code stays a string.
    expect(lookup.mock.calls).toEqual([[{ orderId: 7005, code: '836201' }]]);
    // slice(1) leaves out the asker: for the second push it is what Nav.intend gave after the
    // scan, not the page passed in.
    expect(push.mock.calls[1].slice(1)).toEqual(['/storeOrderPickupCode', { orderId: 7005, orderNo: 'GO-7005', items: named.items, code: '836201' }]);
    expect(changed).toHaveBeenCalledOnce();
    expect(shown.toasts).toEqual(['取货成功']);
  });

  it('a refused look-up opens nothing; a pickup page left without a result reloads nothing', async () => {
    // Every push would return the code here, so the call count of 1 proves that scan stopped at
    // the refused look-up.
    const push = vi.spyOn(Nav, 'pushFrom').mockImplementation(() => opened(url('type=pickup&orderId=7005&code=000000')));
    const changed = vi.fn();
    await new OrderHandOver(async () => undefined).scan(Nav.top ?? null, changed);
    expect(push).toHaveBeenCalledTimes(1);
    // Clears the counted calls and the standing answer, so the count of 2 below belongs to the
    // second scan alone.
    push.mockReset();
    push.mockReturnValueOnce(opened(url('type=pickup&orderId=7005&code=836201'))).mockReturnValueOnce(opened(undefined));
    await new OrderHandOver(async () => named).scan(Nav.top ?? null, changed);
    expect(push).toHaveBeenCalledTimes(2);
    // changed is shared by both scans and is not reset, so this covers the refused look-up as well
    // as the abandoned pickup page.
    expect(changed).not.toHaveBeenCalled();
    expect(shown.toasts).toEqual([]);
  });
});
