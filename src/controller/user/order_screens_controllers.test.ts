/*
 * Runs the order, payment, after-sales and address controllers without their views, against mocked
 * HTTP answers and the Nav stack. A test pushes a route, builds the controller on the top entry
 * and calls its lifecycle methods by hand, then checks the controller's state, the stack, the
 * messages or a log of the requests. The first group runs one table of pages through shared cases;
 * the later ones follow order creation, address changes, list paging with its cache, and the
 * choice of address. Handlers have to be in place before the lifecycle call that sends the
 * request.
 */
import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../platform/navigation';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, ok, recordMessages, runOut } from '../../test/bench';
import { UserAddress } from '../../models/user/user_address';
import { UserAddressController } from './address_manage_controller';
import { OrderAfterSalesRefundController } from './order_after_sales_refund_controller';
import { OrderAfterSalesRefundDetailController } from './order_after_sales_refund_detail_controller';
import { OrderConfirmController } from './order_confirm_controller';
import { CACHED_ORDER_ROWS, OrderController, tabIndexOf } from './order_controller';
import { OrderDetailController } from './order_detail_controller';
import { PayController } from './pay_controller';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });

/**
 * The push is not awaited: Nav.top is read right after it, so the entry has to be on the stack by
 * then. It becomes the page the controller is built on.
 */
function openPage(name: string, args?: unknown) {
  Nav.configure({ routes: [{ name: '/', page: () => null }, { name, page: () => null }] });
  void Nav.push(name, args);
  return Nav.top!;
}

type Ctrl = { onInit?(): void; onReady(): void; loaded?: boolean; error: unknown; invalid?: boolean };

/**
 * Shared by the tests that record requests, so each of them empties it before it starts listening.
 */
const seen: string[] = [];
/**
 * Logs the path of each request as it starts, answered or not. The returned function removes the
 * same listener; without that call, later tests would go on filling the list.
 */
function record(): () => void {
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
  server.events.on('request:start', listener);
  return () => server.events.removeListener('request:start', listener);
}

/** Every order, payment and after-sales page: a first load that fails keeps its error for the error view; wrong arguments send nothing. */
const PAGES: { name: string; route: string; args: unknown; wrong: unknown[]; path: string; make: (p: ReturnType<typeof openPage>) => Ctrl; loadedOf?: (c: any) => boolean }[] = [
  { name: 'order confirmation', route: '/orderConfirm', args: { store: { id: 1, type: 2 }, goodsOrderItem: [] }, wrong: [null, { store: null, goodsOrderItem: [] }, { store: {}, goodsOrderItem: 'x' }], path: '/app/user-address', make: (p) => new OrderConfirmController(p) },
  { name: 'payment', route: '/pay', args: { orderId: 8 }, wrong: [null, { orderId: 'x' }, {}], path: '/app/pay-order/8', make: (p) => new PayController(p) },
  { name: 'order detail', route: '/orderDetail', args: { id: 5 }, wrong: [null, { id: 'a' }, { id: -1 }], path: '/app/goods-order/5', make: (p) => new OrderDetailController(p) },
  { name: 'refund application', route: '/orderAfterSalesRefund', args: { id: 5 }, wrong: [null, {}, { id: 1.5 }], path: '/app/goods-order/5', make: (p) => new OrderAfterSalesRefundController(p) },
  { name: 'after-sales detail', route: '/orderRefundDetail', args: { id: 3 }, wrong: [null, { id: '' }], path: '/app/goods-after-sales-order/3', make: (p) => new OrderAfterSalesRefundDetailController(p) },
  { name: 'address list with nothing cached', route: '/addressManage', args: undefined, wrong: [], path: '/app/user-address', make: (p) => new UserAddressController(p) },
];

describe('first loads that fail, and wrong arguments', () => {
  // the payment page asks for the balance beside its pay order
  beforeEach(() => server.use(http.get(`${BASE}/app/user/info`, () => ok(null))));
  // These are functions because a response body can be read once: a repeated request needs a fresh
  // response. The three differ in where the load fails: an error from the server, no answer at
  // all, and a success with nothing in it.
  const replies = {
    server: () => fail(500, '服务繁忙'),
    transport: () => HttpResponse.error(),
    // a success without its data is a failure, never "暂无数据"
    'no-data': () => HttpResponse.json({ code: 200, message: 'ok' }),
  };
  // Six pages times three replies make 18 cases. The mock takes any HTTP method, so the path alone
  // decides which request fails.
  it.each(PAGES.flatMap((p) => (['server', 'transport', 'no-data'] as const).map((reply) => ({ ...p, reply }))))('$name: a $reply failure is kept for the error view', async (p) => {
    server.use(http.all(`${BASE}${p.path}`, replies[p.reply]));
    const ctrl = p.make(openPage(p.route, p.args));
    ctrl.onInit?.();
    ctrl.onReady();
    await vi.waitFor(() => expect(ctrl.error).not.toBeNull());
    expect(ctrl.loaded).toBe(false);
  });

  // One case per wrong argument, 14 in all; the address list has an empty array and so adds none.
  it.each(PAGES.flatMap((p) => p.wrong.map((args) => ({ ...p, wrongArgs: args }))))('$name with $wrongArgs: nothing is sent', async (p) => {
    seen.length = 0;
    const stop = record();
    const ctrl = await runOut(() => {
      const c = p.make(openPage(p.route, p.wrongArgs));
      c.onInit?.();
      c.onReady();
      return c;
    });
    stop();
    expect(ctrl.invalid).toBe(true);
    // The balance request is left out of the comparison, since it does not depend on the page's
    // arguments. Any other path in the list fails the case.
    expect(seen.filter((s) => s !== '/app/user/info')).toEqual([]);
  });

  it('order confirmation without a hand-off: "提交订单" sends no order', async () => {
    seen.length = 0;
    const stop = record();
    await runOut(() => {
      const ctrl = new OrderConfirmController(openPage('/orderConfirm', null));
      ctrl.onReady();
      return ctrl.create();
    });
    stop();
    // Nothing is filtered here: without a hand-off, neither the address load nor the order may go
    // out, even though create() is called directly.
    expect(seen).toEqual([]);
  });
});

describe('order creation', () => {
  const shown = recordMessages();
  // Two pieces at 800 come to 1600, the amount the mocked pay orders below carry.
  const CONFIRM = { store: { id: 1, type: 2, name: '禾桔店铺·武林店' }, goodsOrderItem: [{ count: 2, goodsSku: { id: 10011, price: 800 } }] };

  // Opens the confirmation as the single page on the stack, so the stack checks below name one
  // route. The form is filled in after the load has ended, which keeps the arriving addresses from
  // mixing with what is typed.
  async function confirmation() {
    Nav.configure({ routes: ['/', '/orderConfirm', '/pay'].map((name) => ({ name, page: () => null })) });
    void Nav.push('/orderConfirm', CONFIRM);
    const ctrl = new OrderConfirmController(Nav.top!);
    ctrl.onReady();
    await vi.waitFor(() => expect(ctrl.loaded).toBe(true));
    ctrl.setPickupPerson('张小桔', '13800138000');
    ctrl.setRemark('放门口');
    return ctrl;
  }

  // All three bodies report code 200, so the status alone must not count as an order created. The
  // last one has an amount but no order id, and the pay page could not open with that.
  it.each([
    ['no data', { code: 200, message: 'ok' }],
    ['data null', { code: 200, message: 'ok', data: null }],
    ['a pay order without its order id', { code: 200, message: 'ok', data: { amount: 1600 } }],
  ])('answered with %s: the confirmation stays with what was entered, and says it failed', async (_, body) => {
    server.use(http.get(`${BASE}/app/user-address`, () => ok({ pageNumber: 1, pageSize: 10, total: 0, rows: [] })));
    let creates = 0;
    // The comma expression counts the post and then answers it. The count of 1 checked below shows
    // that a failed creation is not sent again by itself.
    server.use(http.post(`${BASE}/app/goods-order/create`, () => (creates++, HttpResponse.json(body))));
    const ctrl = await confirmation();
    await ctrl.create();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/orderConfirm']);
    // createLoading has to be false again, or the person could not submit the form they still have
    // in front of them.
    expect([ctrl.selectedAddress.recipientName, ctrl.selectedAddress.phone, ctrl.remark, ctrl.createLoading]).toEqual(['张小桔', '13800138000', '放门口', false]);
    expect([creates, shown.toasts, shown.banners]).toEqual([1, ['未知错误，请稍后重试'], []]);
  });

  it('answered with its pay order: the pay page takes the confirmation\'s place', async () => {
    server.use(http.get(`${BASE}/app/user-address`, () => ok({ pageNumber: 1, pageSize: 10, total: 0, rows: [] })));
    server.use(http.post(`${BASE}/app/goods-order/create`, () => ok({ orderId: 9, amount: 1600 })));
    const ctrl = await confirmation();
    await ctrl.create();
    // One entry, not two: going back from the pay page must not lead to a confirmation whose order
    // already exists.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/pay']);
    expect(Nav.top!.arguments).toMatchObject({ orderId: 9, amount: 1600 });
  });
});

describe('an address change, whose success is its answer', () => {
  it.each([
    ['a plain ok', { code: 200, message: 'ok' }],
    ['the order', { code: 200, message: 'ok', data: { id: 5 } }],
  ])('answered with %s: done, and the detail loads again', async (_, body) => {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}/app/goods-order/5`, () => (asked.push('detail'), ok({ id: 5, items: [] }))),
      http.put(`${BASE}/app/goods-order/5/address`, () => (asked.push('change'), HttpResponse.json(body))),
    );
    const ctrl = new OrderDetailController(openPage('/orderDetail', { id: 5 }));
    // onReady is left out on purpose of the count: the single 'detail' in the log is then the
    // reload after the change, and its place after 'change' shows the order of the two calls.
    ctrl.onInit();
    await ctrl.updateAddress(9);
    await vi.waitFor(() => expect(asked).toEqual(['change', 'detail']));
    expect(ctrl.error).toBeNull();
  });
});

describe('order list paging', () => {
  // Ids run on from the given start, so rows(10, 11) has the ids 11 to 20.
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, base: { status: 0 } }));
  // Takes the number of rows for each page number; a page not listed is answered with no rows. The
  // returned log has one entry per request, such as "all#1/10" for page 1 of the tab without a
  // status filter.
  function serve(pages: Record<string, number>) {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}/app/goods-order`, ({ request }) => {
        const q = new URL(request.url).searchParams;
        asked.push(`${q.get('statusList') ?? 'all'}#${q.get('pageNumber')}/${q.get('pageSize')}`);
        const n = pages[q.get('pageNumber')!] ?? 0;
        // Page 2 starts at (2 - 1) * 10 + 1 = 11, so rows of different pages do not share ids.
        const start = (Number(q.get('pageNumber')) - 1) * 10 + 1;
        // The total is 99 whatever the page holds. A list that trusted it would expect more after
        // 9 rows; the cases below show that a full page of 10 decides.
        return ok({ pageNumber: 1, pageSize: 10, total: 99, rows: rows(n, start) });
      }),
    );
    return asked;
  }

  it.each([
    [10, true],
    [9, false],
  ])('a first page of %i rows: more pages %s', async (n, more) => {
    serve({ 1: n });
    const ctrl = new OrderController(openPage('/order', { index: 0 }));
    ctrl.onInit();
    ctrl.onReady();
    await vi.waitFor(() => expect(ctrl.orderLists[0].loaded).toBe(true));
    expect(ctrl.orderLists[0].hasMore).toBe(more);
  });

  it('tab 3 asks for "已发货"; a tab shown again starts from page 1 and replaces its rows', async () => {
    const asked = serve({ 1: 10, 2: 10 });
    const ctrl = new OrderController(openPage('/order', { index: 3 }));
    ctrl.onInit();
    ctrl.onReady();
    const list = ctrl.orderLists[3];
    await vi.waitFor(() => expect(list.loaded).toBe(true));
    // The second page is added to the first: 10 + 10 = 20 rows. This gives the later return to the
    // tab something to replace.
    await list.loadMore();
    expect(list.rows).toHaveLength(20);
    ctrl.selectTab(0);
    await vi.waitFor(() => expect(ctrl.orderLists[0].loaded).toBe(true));
    ctrl.selectTab(3);
    // The fourth request is the one caused by showing tab 3 again. Waiting for it first matters,
    // because the list still holds its 20 rows until the answer is in.
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    await vi.waitFor(() => expect(list.rows).toHaveLength(10));
    expect(asked).toEqual(['已发货#1/10', '已发货#2/10', 'all#1/10', '已发货#1/10']);
  });

  it(`"all_order_list" keeps the first ${CACHED_ORDER_ROWS} rows; a reopened list shows them before the server answers`, async () => {
    // Builds { '1': 10, '2': 10, ... '11': 10 }, enough for the first load and ten more pages.
    serve(Object.fromEntries(Array.from({ length: 11 }, (_, i) => [String(i + 1), 10])));
    const ctrl = new OrderController(openPage('/order', { index: 0 }));
    ctrl.onInit();
    ctrl.onReady();
    const list = ctrl.orderLists[0];
    await vi.waitFor(() => expect(list.loaded).toBe(true));
    // One page after the other: each call is awaited so the next asks for the following page. The
    // first 10 rows plus 10 * 10 make 110, more than the cache keeps.
    for (let i = 0; i < 10; i++) await list.loadMore();
    expect(list.rows).toHaveLength(110);
    // The cache is written on its own time, so the test waits for it before closing the list.
    await vi.waitFor(() => expect(JSON.parse(Storage.read<string>('all_order_list')!)).toHaveLength(CACHED_ORDER_ROWS));
    ctrl.onClose();

    // This answer never comes, so rows in the reopened list can have no source but the cache. The
    // check also runs right after onReady, without waiting.
    server.use(http.get(`${BASE}/app/goods-order`, () => new Promise(() => {})));
    const again = new OrderController(openPage('/order', { index: 0 }));
    again.onInit();
    again.onReady();
    expect(again.orderLists[0].rows).toHaveLength(CACHED_ORDER_ROWS);
  });

  // A whole number within the tabs is taken as it is. Numbers outside them, fractions, text and
  // absent arguments all fall back to tab 0 instead of failing.
  it.each([
    [{ index: 3 }, 3],
    [{ index: 6 }, 0],
    [{ index: -1 }, 0],
    [{ index: '2' }, 0],
    [{ index: 1.5 }, 0],
    [{}, 0],
    [null, 0],
  ])('"/order" %j opens tab %i', (args, tab) => expect(tabIndexOf(args)).toBe(tab));
});

describe('the address chosen for an order', () => {
  const rows = (list: unknown[]) => ok({ pageNumber: 1, pageSize: 10, total: list.length, rows: list });
  const home = { id: 5, recipientName: '张小桔', phone: '13800138000', isDefault: true };
  const office = { id: 6, recipientName: '李四', phone: '13900139000', isDefault: false };

  it.each([
    ['deleted meanwhile: the default one again', [home], home.id],
    ['deleted with no default left: none', [{ ...home, isDefault: false }], null],
    ['still there: kept', [home, office], office.id],
  ])('%s', async (_, after, expected) => {
    // Read anew on each request: assigning another list while the address page is open changes
    // what the confirmation gets when it asks again.
    let list: unknown[] = [home, office];
    server.use(http.get(`${BASE}/app/user-address`, () => rows(list)));
    Nav.configure({ routes: ['/', '/orderConfirm', '/addressManage'].map((name) => ({ name, page: () => null })) });
    void Nav.push('/');
    void Nav.push('/orderConfirm', { store: { id: 1, type: 1 }, goodsOrderItem: [] });
    const ctrl = new OrderConfirmController(Nav.top!);
    ctrl.onReady();
    await vi.waitFor(() => expect(ctrl.loaded).toBe(true));
    // The load has already put the default address, id 5, in the form; choosing id 6 makes the two
    // outcomes distinguishable.
    ctrl.address.choose(UserAddress.fromJson(office));
    // Not awaited yet, because it ends when the address list closes. The list is closed without a
    // choice, so the outcome rests on the addresses fetched afterwards.
    const changing = ctrl.changeAddress();
    // on the list: the chosen address is deleted (or not), then plain back
    list = after;
    Nav.back();
    await changing;
    expect(ctrl.selectedAddress.id).toBe(expected);
  });

  it.each([
    ['a pickup person typed while the addresses are on their way is kept', true, { id: null, recipientName: '王五', phone: '13700137000' }],
    ['nothing typed: the default address fills the form', false, { id: home.id, recipientName: home.recipientName, phone: home.phone }],
  ])('%s', async (_, typed, expected) => {
    let answer!: () => void;
    // The executor runs at once, so answer is set before it is used. Until it is called the
    // address request stays open, which leaves room to type first.
    const held = new Promise<void>((r) => (answer = r));
    server.use(http.get(`${BASE}/app/user-address`, async () => (await held, rows([home, office]))));
    Nav.configure({ routes: ['/', '/orderConfirm'].map((name) => ({ name, page: () => null })) });
    void Nav.push('/');
    void Nav.push('/orderConfirm', { store: { id: 1, type: 2, name: '武林店' }, goodsOrderItem: [] });
    const ctrl = new OrderConfirmController(Nav.top!);
    ctrl.onReady();
    // Typing comes before the answer. The default address must then not overwrite the name, and
    // the id stays null because the typed person belongs to no saved address.
    if (typed) ctrl.setPickupPerson('王五', '13700137000');
    answer();
    await vi.waitFor(() => expect(ctrl.loaded).toBe(true));
    const { id, recipientName, phone } = ctrl.selectedAddress;
    expect({ id, recipientName, phone }).toEqual(expected);
  });
});
