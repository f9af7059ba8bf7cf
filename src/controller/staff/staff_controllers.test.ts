/*
 * Runs the merchant's and the agent's staff controllers against mocked HTTP endpoints and checks
 * what they ask for, what state they keep and which messages they show. Many tests hold a reply
 * behind a gate, change the tab, store or page meanwhile, then release it to prove that the late
 * reply does no harm. Handlers record requests in local arrays, so that sending nothing can be
 * asserted too. The setup before each test registers the two role controllers and default details
 * for their stores. The IndexedDB import comes first because it installs globals that modules
 * evaluated later may need.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Nav } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, ok, recordMessages, runOut } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { gate, settle } from './staff_test_kit';
import { CONNECTION_ERROR_MESSAGE } from '../../utils/http';
import { Store } from '../../models/agent/store';
import { AgentController } from '../agent/agent_controller';
import { AgentHomeController } from '../agent/agent_home_controller';
import { AgentManagementController } from '../agent/agent_management_controller';
import { AgentStoreSelectController } from '../agent/agent_store_select_controller';
import { AgentStoreVipController } from '../agent/agent_store_vip_controller';
import { StoreController } from '../store/store_controller';
import { StoreHomeController } from '../store/store_home_controller';
import { StoreManagementController } from '../store/store_management_controller';
import { StoreUserCenterController } from '../store/store_user_center_controller';
import { lookupPickupOrder } from '../store/pickup_lookup';
import { OrderHandOver } from './staff_order_actions';
import { GoodsOrder } from '../../models/store/goods_order';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
const shown = recordMessages();



/**
 * `total` defaults to the number of rows; a test passes its own to announce more rows than the
 * page carries or to tell two replies apart.
 */
const page = (rows: unknown[], total = rows.length) => ({ pageNumber: 1, pageSize: 10, total, rows });
const storeJson = (id: number) => ({ id, name: `店${id}`, status: 1 });
/**
 * Search parameters come out as strings, so expectations compare with '1' or '7005', not with
 * numbers.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

beforeEach(async () => {
  await Storage.write('store_token', 'T');
  // The spy swallows the warning but still records its calls, which the pickup test reads to find
  // "自提码有误".
  vi.spyOn(MessageUtils, 'warning').mockImplementation(() => {});
  // Only the factory is registered here; the controller is built at the first lookup, so a test
  // can still put its own handlers or a stored id in place before that.
  Get.lazyPut(StoreController, () => new StoreController());
  Get.lazyPut(AgentController, () => new AgentController());
  // the current stores load themselves once created; tests that care answer these again
  server.use(
    http.get(`${BASE}/app/store/detail`, () => ok(storeJson(1))),
    http.get(`${BASE}/app/agent/detail`, () => ok({ id: 1, company: 'A', store: storeJson(1) })),
  );
});

describe('members follow their tab', () => {
  it('a reply for the tab left meanwhile is dropped; the rows are the selected tab\'s', async () => {
    const held = gate();
    const sorts: string[] = [];
    server.use(
      http.put(`${BASE}/app/agent`, () => ok(null)),
      http.get(`${BASE}/app/store-vip`, async ({ request }) => {
        const { sort, storeId } = query(request);
        sorts.push(`${sort}@${storeId}`);
        // Holding back "level" alone lets the later "share" reply overtake it, which is the order
        // this test needs.
        if (sort === 'level') await held.opened;
        return ok(page([{ user: { nickname: sort } }], sort === 'level' ? 3 : 4));
      }),
    );
    await Get.find(AgentController).switchStore(Store.create({ id: 1 }));
    const ctrl = new AgentStoreVipController();
    const first = ctrl.fetchData();
    ctrl.selectTab(1);
    await settle();
    // While the first reply is still held, the rows and the total already belong to the second
    // tab: 4, not the 3 that "level" announces.
    expect([ctrl.vipList.map((m) => m.user?.nickname), ctrl.total]).toEqual([['share'], 4]);
    held.open();
    await first;
    await settle();
    // The late "level" reply must change neither rows nor total, and `loading` must not stay set
    // because of the dropped request.
    expect([ctrl.vipList.map((m) => m.user?.nickname), ctrl.total, ctrl.loading]).toEqual([['share'], 4, false]);
    // a tap on the selected tab asks again
    ctrl.selectTab(1);
    await settle();
    expect(sorts).toEqual(['level@1', 'share@1', 'share@1']);
  });
});

describe('the store choice pages by "lastId"', () => {
  it('eleven stores come in two pages; the second names the last id shown; the end stops paging', async () => {
    // the server's order: newest first
    const stores = Array.from({ length: 11 }, (_, i) => storeJson(16 - i));
    // Keeps the parameters of each request, so the cursor sent can be checked as well as the rows
    // that came back.
    const seen: Record<string, string>[] = [];
    server.use(
      http.get(`${BASE}/app/store`, ({ request }) => {
        const q = query(request);
        seen.push(q);
        const lastId = Number(q.lastId);
        // A `lastId` of 0 means from the start. The ids run from 16 down to 6, so the tenth is 7,
        // and asking below 7 leaves just the store with id 6.
        const after = lastId > 0 ? stores.filter((s) => s.id < lastId) : stores;
        // The total stays 11 on both pages; with 10 rows loaded there is more to fetch, with 11
        // there is not.
        return ok(page(after.slice(0, Number(q.pageSize)), stores.length));
      }),
    );
    const ctrl = new AgentStoreSelectController();
    await ctrl.fetchStoreList();
    expect([ctrl.stores.rows.length, ctrl.stores.hasMore]).toEqual([10, true]);
    await ctrl.onLoading();
    expect(seen).toEqual([
      { lastId: '0', pageSize: '10' },
      { lastId: String(stores[9].id), pageSize: '10' },
    ]);
    expect([ctrl.stores.rows.map((s) => s.id), ctrl.stores.hasMore]).toEqual([stores.map((s) => s.id), false]);
    await ctrl.onLoading();
    // A further load at the end of the list sends no request, so the count stays at two.
    expect(seen).toHaveLength(2);
  });
});

describe('dashboards', () => {
  it('merchant: with a stale stored id the first figures wait for the detail and carry its id', async () => {
    // Storage says 7 while the detail answers 1; a request for figures sent too early would show
    // up in `ids` as '7'.
    await Storage.write('store_id', 7);
    const ids: string[] = [];
    server.use(
      http.get(`${BASE}/app/store/detail`, () => ok(storeJson(1))),
      http.get(`${BASE}/app/store-home/count`, ({ request }) => (ids.push(query(request).storeId), ok({ amount: 125_550 }))),
      http.get(`${BASE}/app/store-home/orderCount`, () => ok({ pendingPickup: 2 })),
    );
    const ctrl = Get.put(StoreHomeController, new StoreHomeController());
    void ctrl.fetchData();
    await settle();
    // A single count request carrying '1' shows that the load waited for the detail instead of
    // using the stored id first.
    expect([ids, ctrl.count.amount, ctrl.orderCount.pendingPickup, ctrl.loaded]).toEqual([['1'], 125_550, 2, true]);
  });

  it('agent: a switch reloads the figures of the new store; a reply for the store left is asked again', async () => {
    const held = gate();
    const ids: string[] = [];
    server.use(
      http.get(`${BASE}/app/agent/detail`, () => ok({ id: 1, company: 'A' })),
      http.put(`${BASE}/app/agent`, () => ok(null)),
      http.get(`${BASE}/app/store-home/count`, async ({ request }) => {
        const { storeId } = query(request);
        ids.push(storeId);
        // This agent's detail names no store, so the first figures are asked with id 0, and that
        // request is the one held.
        if (storeId === '0') await held.opened;
        // The figure repeats the store id, so the value on the controller tells which store's
        // reply was kept: 5 after the switch, 0 if the stale one had won.
        return ok({ order: Number(storeId) });
      }),
      http.get(`${BASE}/app/store-home/orderCount`, () => ok({})),
    );
    const agent = Get.find(AgentController);
    const ctrl = Get.put(AgentHomeController, new AgentHomeController());
    void ctrl.fetchData();
    await settle();
    expect(ids).toEqual(['0']);
    // switched while the all-stores figures are on their way
    await agent.switchStore(Store.create({ id: 5 }));
    held.open();
    await settle();
    expect([ids, ctrl.count.order]).toEqual([['0', '5'], 5]);
    // the reaction goes with the controller
    ctrl.onClose();
    await agent.switchStore(Store.create({ id: 6 }));
    await settle();
    // After `onClose` the switch to store 6 asks for no figures, so the ids recorded are the same
    // as before.
    expect(ids).toEqual(['0', '5']);
  });
});

describe('dashboards load from their first showing, each part on its own', () => {
  const figures = () => [
    http.get(`${BASE}/app/store-home/count`, () => ok({ amount: 125_550 })),
    http.get(`${BASE}/app/store-home/orderCount`, () => ok({ pendingDeliver: 3 })),
    http.get(`${BASE}/app/store-home/goodsRanking`, () => ok([])),
  ];

  it.each([
    ['merchant', () => new StoreManagementController()],
    ['agent', () => new AgentManagementController()],
  ])('%s operations: nothing is asked before the tab is first shown, not even on a store change', async (_, make) => {
    const asked: string[] = [];
    // Listening on the server sees requests whichever handler answers them, including ones the
    // test does not expect.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    // The server is shared by the tests in this file, so the listener has to go when this one
    // ends.
    onTestFinished(() => server.events.removeAllListeners());
    server.use(...figures(), http.put(`${BASE}/app/agent`, () => ok(null)));
    const ctrl = make();
    await runOut(async () => {
      ctrl.onReady();
      await Get.find(AgentController).switchStore(Store.create({ id: 5 }));
    });
    // The filter matters: the store switch itself sends a request to the agent endpoint, and only
    // dashboard figures are forbidden at this point.
    expect(asked.filter((p) => p.startsWith('/app/store-home'))).toEqual([]);
    await ctrl.fetchData();
    // Sorted because the parts load independently and may go out in either order. The order
    // counters have a handler too, but these pages do not ask for them.
    expect(asked.filter((p) => p.startsWith('/app/store-home')).sort()).toEqual(['/app/store-home/count', '/app/store-home/goodsRanking']);
    expect(ctrl.count.amount).toBe(125_550);
  });

  it('a part that failed shows its own failure; the others show their figures; a later failure keeps them', async () => {
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // registering handlers again.
    let countFails = true;
    // handlers given first answer first
    server.use(
      http.get(`${BASE}/app/store-home/count`, () => (countFails ? fail(500, '统计服务繁忙') : ok({ amount: 125_550 }))),
      ...figures(),
    );
    const ctrl = Get.put(StoreHomeController, new StoreHomeController());
    // Before any load the parts count as pending rather than failed, which keeps a first display
    // from showing an error.
    expect([ctrl.hasData, ctrl.pending('count'), ctrl.pending('orderCount'), ctrl.firstError]).toEqual([false, true, true, null]);
    await ctrl.fetchData();
    // One part with data is enough for the page: the count failed, yet `firstError` stays null and
    // the failure is read per part.
    expect([ctrl.hasData, ctrl.firstError, ctrl.orderCount.pendingDeliver]).toEqual([true, null, 3]);
    expect((ctrl.failure('count') as Error).message).toBe('统计服务繁忙');
    expect([ctrl.failure('orderCount'), ctrl.pending('count')]).toEqual([null, false]);
    countFails = false;
    // Not awaited, so the next check sees the state straight after the call, before any reply
    // could arrive.
    const retry = ctrl.onRefresh();
    // asked again: on its way, not failed
    expect([ctrl.failure('count'), ctrl.pending('count')]).toEqual([null, true]);
    await retry;
    expect([ctrl.failure('count'), ctrl.count.amount]).toEqual([null, 125_550]);
    countFails = true;
    await ctrl.onRefresh();
    // The third load fails, but the figure from the second stays and the part reports no failure.
    // The banner still appears, so the text is recorded twice: for the first load and for the
    // third.
    expect([ctrl.failure('count'), ctrl.count.amount, shown.banners]).toEqual([null, 125_550, ['统计服务繁忙', '统计服务繁忙']]);
  });

  it('every part failing is the page\'s failure, once all have answered', async () => {
    const held = gate();
    server.use(
      http.get(`${BASE}/app/store-home/count`, () => fail(500, '统计服务繁忙')),
      http.get(`${BASE}/app/store-home/orderCount`, async () => (await held.opened, HttpResponse.error())),
    );
    const ctrl = Get.put(StoreHomeController, new StoreHomeController());
    const batch = ctrl.fetchData();
    await settle();
    // the counters are still on their way
    expect([ctrl.settled, ctrl.firstError]).toEqual([false, null]);
    // Once the held request fails as well, nothing has data, and the page takes the count's
    // failure as its own.
    held.open();
    await batch;
    expect((ctrl.firstError as Error).message).toBe('统计服务繁忙');
  });
});

/**
 * The hand-over page, stood in for: it records its arguments and closes with true;
 * opened from a page, it opens only while that page is on top.
 */
function handOverPageSaysDone(): unknown[] {
  // Both originals are bound before the spies replace them; calling `Nav.push` inside its own mock
  // would recurse without end.
  const real = Nav.push.bind(Nav);
  const realFrom = Nav.pushFrom.bind(Nav);
  const opened: unknown[] = [];
  vi.spyOn(Nav, 'push').mockImplementation(async (name: string, args?: unknown) => {
    if (name === '/storeOrderPickupCode') return (opened.push(args), true);
    return real(name, args);
  });
  vi.spyOn(Nav, 'pushFrom').mockImplementation((from, name, args) => {
    if (name !== '/storeOrderPickupCode') return realFrom(from, name, args);
    const open = from != null && Nav.isLive(from);
    if (open) opened.push(args);
    // Mirrors the shape callers await: `placed` tells whether the page opened, `result` what it
    // closed with. From a page no longer live it gives false and undefined, and nothing is
    // recorded.
    return { placed: Promise.resolve(open), result: Promise.resolve(open ? true : undefined) } as ReturnType<typeof Nav.pushFrom>;
  });
  // The array is returned while still empty and fills as pages open, so callers read it after the
  // flow has run.
  return opened;
}

describe('pickup scan', () => {
  const pickupUrl = (q: string) => `https://shop.example.cn/pickup?${q}`;

  function homeOnShell(): StoreHomeController {
    // The hand-over route is not registered here; tests that reach it replace it with
    // `handOverPageSaysDone`.
    Nav.configure({ routes: ['/', '/qrScan', '/storeOrder'].map((name) => ({ name, page: () => null })) });
    void Nav.push('/');
    return new StoreHomeController();
  }

  it.each([
    ['refused by the server: its message as a banner', () => fail(404, '提货码无效或不属于本店'), { banners: ['提货码无效或不属于本店'], toasts: [] }],
    ['no reply: a toast of the transport message', () => HttpResponse.error(), { banners: [], toasts: [CONNECTION_ERROR_MESSAGE] }],
    ['answered with an error page: the general text', () => new HttpResponse('<html>502</html>', { status: 502 }), { banners: [], toasts: ['未知错误，请稍后重试'] }],
  ])('a lookup %s, and nothing opens', async (_, reply, expected) => {
    server.use(http.get(`${BASE}/app/store-order/detail`, reply));
    const home = homeOnShell();
    // A spy without an implementation still calls through, so navigation behaves as usual while
    // its calls are counted.
    const push = vi.spyOn(Nav, 'pushFrom');
    await home.handleQrCode(pickupUrl('type=pickup&orderId=7005&code=000000'), Nav.top ?? null);
    expect({ banners: shown.banners, toasts: shown.toasts }).toEqual(expected);
    expect(push).not.toHaveBeenCalled();
  });

  it('a code without "code" warns "自提码有误" and asks nothing; other codes and "12abc" stay silent', async () => {
    const asked = vi.fn();
    server.use(http.get(`${BASE}/app/store-order/detail`, () => (asked(), ok({}))));
    const home = homeOnShell();
    await home.handleQrCode(pickupUrl('type=pickup&orderId=7005'), Nav.top ?? null);
    expect(MessageUtils.warning).toHaveBeenCalledWith('自提码有误');
    // This text does carry a code, so what stops it is the order id: "12abc" must be refused
    // whole, not read as 12.
    await home.handleQrCode(pickupUrl('type=pickup&orderId=12abc&code=1'), Nav.top ?? null);
    await home.handleQrCode('hello', Nav.top ?? null);
    expect([asked.mock.calls.length, shown.banners, shown.toasts]).toEqual([0, [], []]);
  });

  it('scan → lookup → the hand-over page with the order; its true result says "取货成功"', async () => {
    const asked: Record<string, string>[] = [];
    server.use(
      http.get(`${BASE}/app/store-order/detail`, ({ request }) => (
        asked.push(query(request)), ok({ orderId: 7005, base: { orderNo: 'NO7005' }, items: [{ goodsTitle: '耳机', count: 1 }] })
      )),
    );
    const home = homeOnShell();
    const opened = handOverPageSaysDone();
    // Awaiting here would hang: the scan waits for the scanner page to close, and that happens
    // only with the `Nav.back` below.
    const scanning = home.scanPickup(Nav.top ?? null);
    await settle();
    expect(Nav.top?.name).toBe('/qrScan');
    Nav.back(pickupUrl('type=pickup&orderId=7005&code=836201'));
    await scanning;
    await settle();
    expect(asked).toEqual([{ orderId: '7005', code: '836201' }]);
    // The order number and items come from the lookup's reply, while the code is the one scanned.
    // `objectContaining` leaves room for other fields the item model adds.
    expect(opened).toEqual([{ orderId: 7005, orderNo: 'NO7005', items: [expect.objectContaining({ goodsTitle: '耳机' })], code: '836201' }]);
    expect(shown.infos).toEqual(['取货成功']);
  });

  it('a page opened while the lookup runs keeps the top: the hand-over page does not open over it', async () => {
    const held = gate();
    let answered = false;
    server.use(http.get(`${BASE}/app/store-order/detail`, async () => {
      await held.opened;
      answered = true;
      return ok({ orderId: 7005, base: { orderNo: 'NO7005' }, items: [{ goodsTitle: '耳机', count: 1 }] });
    }));
    const home = homeOnShell();
    const opened = handOverPageSaysDone();
    const scanning = home.scanPickup(Nav.top ?? null);
    await settle();
    Nav.back(pickupUrl('type=pickup&orderId=7005&code=836201'));
    // This resolves while the lookup is still held, so `scanPickup` does not wait for the reply; a
    // test that needs the outcome has to settle afterwards.
    await scanning;
    void Nav.push('/storeOrder');
    await settle();
    held.open();
    // The assertion below expects nothing to have happened, so it would pass too early; waiting
    // until the handler has answered, then settling, gives the hand-over page its chance to open
    // wrongly.
    await vi.waitFor(() => expect(answered).toBe(true));
    await settle();
    expect([opened, Nav.stack.map((p) => p.name), shown.infos]).toEqual([[], ['/', '/storeOrder'], []]);
  });
});

describe('the order card\'s scan', () => {

  async function scanOnCard(text: string, lookup: (r: Request) => Response) {
    server.use(http.get(`${BASE}/app/store-order/detail`, ({ request }) => lookup(request)));
    Nav.configure({ routes: [{ name: '/', page: () => null }, { name: '/qrScan', page: () => null }] });
    void Nav.push('/');
    const opened = handOverPageSaysDone();
    const changed = vi.fn();
    const scanning = new OrderHandOver((p) => lookupPickupOrder(p)).scan(Nav.top ?? null, changed);
    await settle();
    // Closes the scanner with the text as its result, which is what the pending scan is waiting
    // for.
    Nav.back(text);
    // Unlike the home page's scan, this promise covers the lookup and the hand-over as well, so
    // callers can assert as soon as the helper returns.
    await scanning;
    return { opened, changed };
  }

  it('checks the code, then opens the pickup page with the order the code names, never this card\'s own', async () => {
    const asked: Record<string, string>[] = [];
    const named = { orderId: 7005, base: { orderNo: 'NO7005' }, items: [{ goodsTitle: '冻柠檬茶', count: 1 }] };
    const { opened, changed } = await scanOnCard('https://x/p?type=pickup&orderId=7005&code=836201', (r) => (asked.push(query(r)), ok(named)));
    expect(asked).toEqual([{ orderId: '7005', code: '836201' }]);
    expect(opened).toEqual([{ orderId: 7005, orderNo: 'NO7005', items: [expect.objectContaining({ goodsTitle: '冻柠檬茶' })], code: '836201' }]);
    // The `changed` callback runs once after a completed hand-over, and success is said as a toast
    // here, where the home page uses an info message.
    expect([changed.mock.calls.length, shown.toasts]).toEqual([1, ['取货成功']]);
  });

  it.each([
    ['a refused code opens nothing', 'https://x/p?type=pickup&orderId=7005&code=000000', { banners: ['提货码无效或不属于本店'], toasts: [] }],
    ['a code without "code" says "自提码有误"', 'https://x/p?type=pickup&orderId=7005', { banners: [], toasts: ['自提码有误'] }],
    ['another kind of code is ignored', 'https://x/p?type=shareStore', { banners: [], toasts: [] }],
  ])('%s', async (_, text, expected) => {
    // The lookup would refuse in all three cases, so the empty banners of the last two also show
    // that no lookup was made.
    const { opened, changed } = await scanOnCard(text, () => fail(404, '提货码无效或不属于本店'));
    expect([opened, changed.mock.calls.length, { banners: shown.banners, toasts: shown.toasts }]).toEqual([[], 0, expected]);
  });

  it('the order list left while the lookup runs: the pickup page does not open over the page beneath', async () => {
    const held = gate();
    server.use(http.get(`${BASE}/app/store-order/detail`, async () => (await held.opened, ok({ orderId: 7005, base: { orderNo: 'NO7005' }, items: [{ goodsTitle: '冻柠檬茶', count: 1 }] }))));
    Nav.configure({ routes: ['/', '/storeOrder', '/qrScan'].map((name) => ({ name, page: () => null })) });
    void Nav.push('/');
    void Nav.push('/storeOrder');
    const opened = handOverPageSaysDone();
    const changed = vi.fn();
    const scanning = new OrderHandOver((p) => lookupPickupOrder(p)).scan(Nav.top ?? null, changed);
    await settle();
    // The first `back` closes the scanner with the code and starts the held lookup; the second
    // leaves the order list, so the page the scan started from is gone when the reply comes.
    Nav.back('https://x/p?type=pickup&orderId=7005&code=836201');
    await settle();
    Nav.back();
    held.open();
    await scanning;
    // Neither the page nor the callback follows, and the stack holds just the shell: the lookup's
    // success alone does not count as a hand-over.
    expect([opened, changed.mock.calls.length, Nav.stack.map((p) => p.name)]).toEqual([[], 0, ['/']]);
  });
});

describe('business status', () => {
  it('the same status still posts; a second choice while one runs sends nothing; success reloads the store', async () => {
    const held = gate();
    const posts: unknown[] = [];
    let details = 0;
    server.use(
      http.get(`${BASE}/app/store/detail`, () => (details++, ok({ ...storeJson(1), status: posts.length ? 2 : 1 }))),
      http.post(`${BASE}/app/store`, async ({ request }) => (posts.push(await request.json()), await held.opened, ok(null))),
    );
    const store = Get.find(StoreController);
    await store.fetchStoreDetail();
    await settle();
    // Creating the controller and the explicit fetch may both load the detail, so reloads are
    // counted from this baseline.
    const before = details;
    const ctrl = new StoreUserCenterController();
    const first = ctrl.changeStatus(async () => ({ id: 1, name: '营业' }));
    await settle();
    const second = ctrl.changeStatus(async () => ({ id: 2, name: '歇业' }));
    // The gate is still closed here; had the second choice sent its own post, this await would
    // hang instead of returning.
    await second;
    held.open();
    await first;
    await settle();
    // One post although status 1 was already set, one reload after it, and the status 2 that
    // reload brought.
    expect([posts, details - before, store.store?.status]).toEqual([[{ id: 1, status: 1 }], 1, 2]);
    // dismissed: nothing
    await ctrl.changeStatus(async () => undefined);
    expect(posts).toHaveLength(1);
  });

  it('a refused change shows the server message and leaves the store as it was', async () => {
    server.use(
      http.get(`${BASE}/app/store/detail`, () => ok(storeJson(1))),
      http.post(`${BASE}/app/store`, () => fail(400, '营业状态只能是 1 或 2')),
    );
    const store = Get.find(StoreController);
    await store.fetchStoreDetail();
    // The method resolves with false instead of throwing, and the refused value 3 must not reach
    // the store, which keeps status 1.
    expect(await new StoreUserCenterController().updateStoreStatus(3)).toBe(false);
    expect([shown.banners, store.store?.status]).toEqual([['营业状态只能是 1 或 2'], 1]);
  });
});
