/*
 * Runs the cart, goods detail and store page controllers against HTTP replies made up by msw
 * handlers, and checks what they hold and tell when a reply fails, comes late or is overtaken by
 * another. A test registers its handlers on the shared `server`, builds the controller by hand, on
 * an opened page where it needs one, and starts it through `onReady` or a single fetch. Handlers
 * read local variables such as `down` or `lines` on each request, so a test changes the server's
 * answer between two loads. Loads that return no promise are waited for with `settle` or
 * `vi.waitFor` before the fields are read. The first import installs an IndexedDB on the global
 * scope, so it stays ahead of the modules loaded after it.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { EmptyException } from '../../exception/empty_exception';
import { ServerException } from '../../exception/server_exception';
import { TransportException } from '../../exception/transport_exception';
import { Nav } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, ok } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { Goods } from '../../models/user/goods';
import { Store } from '../../models/user/store';
import { Category } from '../../models/user/category';
import { CART_CACHE_KEY, CartController } from './cart_controller';
import { GoodsDetailController } from './details_controller';
import { askDetailAtOpening } from './details_request';
import { UserStoreHomeController } from './user_store_home_controller';
import { LocationController } from '../location_controller';
import { RoleController } from '../role_controller';
import { logOutRole } from '../user_controller';

/**
 * Tests add handlers with `server.use`, which puts them ahead of the ones already there, so the
 * newest match answers.
 */
const { server } = bench({
  server: true,
  storage: 'clear',
  http: true,
  quiet: true,
  before: ['navigation', 'registry'],
  after: ['navigation', 'registry'],
});
/**
 * The server answers but says no, which a controller keeps as a ServerException.
 * `HttpResponse.error()` is the other kind of failure: no reply at all, kept as a
 * TransportException.
 */
const refused = (message: string) => fail(500, message);

/** A reply held until the test lets it go. */
function gate() {
  // The promise executor runs at once, so `open` is set before `gate` returns and the `!` holds. A
  // gate opened before anyone waits on it simply lets the later waiter through.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

/**
 * `total` equals the number of rows, so the single page is the whole list as long as a test passes
 * no more than ten.
 */
const page = (data: unknown[]) => ({ pageNumber: 1, pageSize: 10, total: data.length, rows: data });

/**
 * The store id also goes into the name, so a test can tell which store a reply was made for. The
 * SKU is 50 whatever SKU was asked for. Leaving out `collect` gives status 1; only an explicit
 * null gives goods without a favourite record.
 */
function goodsJson(storeId: number, collect: number | null = 1) {
  return {
    id: 5,
    skuId: 50,
    sku: { id: 50, price: 1200, specValues: [] },
    skus: [{ id: 50, stock: 1 }],
    specs: [],
    store: { id: storeId, name: `店${storeId}` },
    collect: collect == null ? null : { id: 1, status: collect },
  };
}

const cartJson = (lineIds: number[]) => [
  { id: 1, store: { id: 1, name: 'A' }, items: lineIds.map((id) => ({ id, count: 1, goodsSku: { id: id * 10, price: 100 } })) },
];

/**
 * The push is not awaited, and the entry is read from `Nav.top` right after it. Pages render null
 * because the test builds the controller itself. Each call sets the routes anew, so a test needing
 * other routes configures `Nav` directly.
 */
function openPage(name: string, args?: unknown) {
  Nav.configure({ routes: [{ name: '/', page: () => null }, { name, page: () => null }] });
  void Nav.push(name, args);
  return Nav.top!;
}

/** Lets the registry's onReady and the requests run. */
async function settle(): Promise<void> {
  // Twenty turns of the timer queue rather than a wait for some condition, so it also serves where
  // nothing should happen, such as a refetch that must not come. A reply held by a `gate` is still
  // pending afterwards.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  // Requests run as a logged-in customer; the login test removes this token again.
  await Storage.write('user_token', 'T-user');
  // The empty implementations keep messages off the screen while their calls are recorded for the
  // expectations.
  vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
  vi.spyOn(MessageUtils, 'info').mockImplementation(() => {});
  vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
});

describe('fault cases', () => {
  it.each([
    ['no reply', () => HttpResponse.error(), TransportException],
    ['a reply without data', () => HttpResponse.json({ code: 200, message: 'ok' }), EmptyException],
  ])('nearby stores: %s with none shown is kept for the sheet; over stores it keeps them and says so', async (_, failure, kind) => {
    let down = true;
    server.use(http.get(`${BASE}/app/store/vicinity`, () => (down ? failure() : ok(page([{ id: 3, name: '店3', status: 1 }])))));
    const ctrl = new GoodsDetailController(openPage('/details', { goods: Goods.create({ id: 5, skuId: 50, store: Store.create({ id: 3 }) }) }));
    await ctrl.fetchStoreVicinity();
    // With no stores on show the failure is only stored, and `storesLoaded` stays false so the
    // sheet can tell a failed load from an empty list.
    expect([ctrl.storesError instanceof kind, ctrl.storesLoaded, ctrl.stores]).toEqual([true, false, []]);
    // the sheet tells it in its place
    expect(MessageUtils.toast).not.toHaveBeenCalled();
    down = false;
    await ctrl.fetchStoreVicinity();
    expect([ctrl.storesError, ctrl.storesLoaded, ctrl.stores.map((s) => s.id)]).toEqual([null, true, [3]]);
    // Now store 3 is on show, so the same failure must leave it there and say so in a toast. The
    // single toast counted at the end covers all three fetches.
    down = true;
    await ctrl.fetchStoreVicinity();
    expect([ctrl.storesError instanceof kind, ctrl.stores.map((s) => s.id)]).toEqual([true, [3]]);
    expect(MessageUtils.toast).toHaveBeenCalledOnce();
  });

  it('detail: a first load refused by the server shows its failure; the retry shows the goods', async () => {
    // Hides the imported `fail` inside this test. `refused` is defined at module level and still
    // calls the imported one.
    let fail = true;
    server.use(http.get(`${BASE}/app/goods/5`, () => (fail ? refused('商品已下架') : ok(goodsJson(3)))));
    const ctrl = new GoodsDetailController(openPage('/details', { goods: Goods.create({ id: 5, skuId: 50, store: Store.create({ id: 3 }) }) }));
    ctrl.onReady();
    await settle();
    expect(ctrl.error).toBeInstanceOf(ServerException);
    expect((ctrl.error as Error).message).toBe('商品已下架');
    expect(MessageUtils.error).toHaveBeenCalledWith('商品已下架');
    fail = false;
    // `onRefresh` is not awaited, so the second `settle` is what gives the retry time to finish.
    ctrl.onRefresh();
    await settle();
    expect([ctrl.error, ctrl.goods.store?.id, ctrl.loaded]).toEqual([null, 3, true]);
  });

  it('detail: a link with a non-number goodsId asks for goods 0 with zero ids; no arguments fetch nothing', async () => {
    const seen: string[] = [];
    // The comma expression notes the path and query first and then yields the reply, so `seen`
    // holds one entry per request.
    server.use(http.get(`${BASE}/app/goods/:id`, ({ request }) => (seen.push(new URL(request.url).pathname + new URL(request.url).search), ok(goodsJson(3)))));
    Nav.configure({ routes: [{ name: '/', page: () => null }, { name: '/details', page: () => null }] });
    void Nav.push('/details?goodsId=abc&skuId=5&storeId=3');
    const linked = new GoodsDetailController(Nav.top!);
    linked.onReady();
    // Clears the first page so the second opens on its own. `linked` already holds its entry, and
    // its load must still end in the state checked below.
    Nav.reset();
    const bare = new GoodsDetailController(openPage('/details'));
    bare.onReady();
    await settle();
    // "abc" becomes 0 in both the path and the `id` parameter, and the share ids the link lacks
    // are sent as 0. A single entry also proves that the page without arguments asked for nothing.
    expect(seen).toEqual(['/app/goods/0?id=0&storeId=3&skuId=5&shareUserId=0&referShareUserId=0']);
    expect(bare.noArguments).toBe(true);
    // the reply's store and SKU are what later requests ask for
    expect([linked.storeId, linked.skuId]).toEqual([3, 50]);
  });

  it('detail: a refused favourite toggle puts the heart back and does not refetch', async () => {
    let detailCalls = 0;
    let body: unknown;
    server.use(
      http.get(`${BASE}/app/goods/5`, () => (detailCalls++, ok(goodsJson(3, 1)))),
      http.post(`${BASE}/app/goods-collect/collect`, async ({ request }) => ((body = await request.json()), refused('收藏失败'))),
    );
    const ctrl = new GoodsDetailController(openPage('/details', { goods: Goods.create({ id: 5 }) }));
    ctrl.onReady();
    await settle();
    // Not awaited yet, because the heart must change from 1 to 2 before the server has answered.
    // Once the refusal is in, the status is back at 1.
    const toggling = ctrl.collect();
    expect(ctrl.goods.collect?.status).toBe(2);
    await toggling;
    await settle();
    // `detailCalls` is still 1, the first load; the `settle` before this line gave a wrongly
    // started refetch the time to be counted.
    expect([ctrl.goods.collect?.status, detailCalls, ctrl.collectLoading]).toEqual([1, 1, false]);
    // opened without a store: the toggle names the store the page shows
    expect(body).toEqual({ goodsId: 5, storeId: 3, type: 1, status: 2 });
    expect(MessageUtils.toast).not.toHaveBeenCalled();
  });

  it('detail: when the reload for a chosen store fails, the page keeps the store it shows', async () => {
    server.use(
      http.get(`${BASE}/app/goods/5`, ({ request }) => {
        // The reply names the store that was asked for, so the store shown reveals which request
        // won. Only store 9 gets no reply.
        const storeId = new URL(request.url).searchParams.get('storeId');
        return storeId === '9' ? HttpResponse.error() : ok(goodsJson(Number(storeId)));
      }),
    );
    const ctrl = new GoodsDetailController(openPage('/details', { goods: Goods.create({ id: 5, store: Store.create({ id: 3 }) }) }));
    ctrl.onReady();
    await settle();
    expect(await ctrl.chooseStore(9)).toBe(false);
    // The failed choice must not leave 9 in `storeId`, or later requests would ask for a store the
    // page does not show. `error` stays null because the goods on show are still valid.
    expect([ctrl.storeId, ctrl.goods.store?.id, ctrl.error]).toEqual([3, 3, null]);
    expect(await ctrl.chooseStore(4)).toBe(true);
    expect([ctrl.storeId, ctrl.goods.store?.id]).toEqual([4, 4]);
  });

  it('cart: a first load without reply keeps the failure for the error view', async () => {
    server.use(http.get(`${BASE}/app/shopping-cart`, () => HttpResponse.error()));
    const cart = new CartController();
    cart.onReady();
    await settle();
    // `loaded` false together with an error is what separates a failed first load from an empty
    // cart.
    expect([cart.loaded, cart.error instanceof TransportException]).toEqual([false, true]);
    expect(MessageUtils.error).not.toHaveBeenCalled();
  });

  // the reply fails unreadably (an HTML error page): on a first load, and over what the page shows
  it.each([
    [
      'detail',
      `${BASE}/app/goods/5`,
      () => ok(goodsJson(3)),
      () => {
        // Built inside a function because the `it.each` table is evaluated while tests are
        // collected, before `beforeEach` has run.
        const c = new GoodsDetailController(openPage('/details', { goods: Goods.create({ id: 5, store: Store.create({ id: 3 }) }) }));
        // The fetch is called directly instead of through `onReady`, so the goods and store ids
        // have to be read from the page first.
        c.readArguments();
        return { load: () => c.fetchGoodsDetail(), error: () => c.error };
      },
    ],
    [
      'cart',
      `${BASE}/app/shopping-cart`,
      () => ok(cartJson([11])),
      () => {
        const c = new CartController();
        return { load: () => c.fetchCartList(), error: () => c.error };
      },
    ],
  ] as const)('%s: a failed first load is left to its failure view; a failed reload over the page is told once', async (_, url, good, make) => {
    let down = true;
    server.use(http.get(url, () => (down ? new HttpResponse('<html>502</html>', { status: 502 }) : good())));
    const page = make();
    await page.load();
    expect(page.error()).not.toBeNull();
    expect(MessageUtils.toast).not.toHaveBeenCalled();
    down = false;
    await page.load();
    down = true;
    await page.load();
    // Three loads, failed, good, failed, give exactly one toast: the first failure had nothing on
    // show and belongs to the failure view.
    expect(vi.mocked(MessageUtils.toast).mock.calls).toEqual([['未知错误，请稍后重试']]);
    expect(MessageUtils.error).not.toHaveBeenCalled();
  });

  it('cart: a delete during a running fetch ends with a fetch after it, so the deleted line is gone', async () => {
    let lines = [11, 12];
    const held = gate();
    let gets = 0;
    let deleted = '';
    server.use(
      http.get(`${BASE}/app/shopping-cart`, async () => {
        gets += 1;
        // Taken before the wait, so the held second reply still lists 11 and 12 although the
        // delete has run by the time it is sent.
        const snapshot = cartJson(lines);
        if (gets === 2) await held.opened; // the tab's fetch, answered late with the old list
        return ok(snapshot);
      }),
      http.delete(`${BASE}/app/shopping-cart/batch`, ({ request }) => {
        deleted = new URL(request.url).searchParams.get('ids') ?? '';
        lines = lines.filter((id) => !deleted.split(',').includes(String(id)));
        return ok(null);
      }),
    );
    openPage('/cart');
    const cart = new CartController();
    await cart.fetchCartList();
    cart.selectGoodsSku(11, true);
    const tabFetch = cart.fetchCartList();
    // Not awaited here: the delete waits for the confirmation overlay, which the test closes
    // further down, so awaiting it now would never end.
    const deleting = cart.batchDeleteCart(Nav.top ?? null);
    await settle();
    Nav.top!.overlays[0].close(true); // "确认"
    await settle();
    held.open();
    await Promise.all([tabFetch, deleting]);
    expect(deleted).toBe('11');
    expect(gets).toBe(3);
    expect(cart.cartList[0].items!.map((l) => l.id)).toEqual([12]);
    expect([cart.selectedCount, cart.selectedCart, cart.deleteLoading]).toEqual([0, null, false]);
  });

  it('cart: a count changed with the stepper survives the refetch after another line is deleted', async () => {
    let lines = [11, 12, 13];
    server.use(
      http.get(`${BASE}/app/shopping-cart`, () => ok(cartJson(lines))),
      http.delete(`${BASE}/app/shopping-cart/batch`, ({ request }) => {
        const ids = (new URL(request.url).searchParams.get('ids') ?? '').split(',');
        lines = lines.filter((id) => !ids.includes(String(id)));
        return ok(null);
      }),
    );
    openPage('/cart');
    const cart = new CartController();
    await cart.fetchCartList();
    // Looks the line up anew on each call, because a refetch may put other objects in the list and
    // a line kept from before would show an old count.
    const line = (id: number) => cart.cartList[0].items!.find((l) => l.id === id)!;
    const before = line(12).count!;
    cart.changeCount(1, line(12));
    // Two steps take the count from 1 to 3, while the handler goes on answering 1 for every line.
    // The refetch therefore has to keep the local 3 over the server's 1.
    cart.changeCount(1, line(12));
    cart.selectGoodsSku(11, true);
    const deleting = cart.batchDeleteCart(Nav.top ?? null);
    await settle();
    Nav.top!.overlays[0].close(true); // "确认"
    await deleting;
    expect(cart.cartList[0].items!.map((l) => l.id)).toEqual([12, 13]);
    expect(line(12).count).toBe(before + 2);
    // a line nobody touched keeps the server's count
    expect(line(13).count).toBe(cartJson([13])[0].items[0].count);
  });

  it('cart: a corrupt cache is dropped and the fetch fills the list', async () => {
    // JSON cut off in the middle, so parsing it throws. The error must not reach `cart.error` or
    // stop the fetch.
    await Storage.write(CART_CACHE_KEY, '[{"id": 1, "items": ');
    server.use(http.get(`${BASE}/app/shopping-cart`, () => ok(cartJson([11]))));
    const cart = new CartController();
    cart.onReady();
    await settle();
    expect([cart.loaded, cart.error, cart.cartList[0].items![0].id]).toEqual([true, null, 11]);
    // The broken text has been replaced by the fetched list, so the next start reads a cache that
    // parses.
    expect(JSON.parse(Storage.read<string>(CART_CACHE_KEY)!)[0].items[0]).toMatchObject({ id: 11, select: null });
  });

  it('cart: a reset (log-out, role switch) empties the list and drops a reply still on its way', async () => {
    const held = gate();
    server.use(http.get(`${BASE}/app/shopping-cart`, async () => (await held.opened, ok(cartJson([11])))));
    await Storage.write(CART_CACHE_KEY, JSON.stringify(cartJson([7])));
    const cart = new CartController();
    cart.loadCached();
    const fetching = cart.fetchCartList();
    cart.reset();
    held.open();
    await fetching;
    expect([cart.cartList, cart.loaded, Storage.read(CART_CACHE_KEY)]).toEqual([[], false, undefined]);
  });

  it.each([
    ['the customer logs out', async () => logOutRole('user')],
    ['the role switches to the merchant', async () => Get.find(RoleController).setRole('store')],
  ])('cart: emptied in memory and on the device when %s', async (_, happen) => {
    server.use(http.get(`${BASE}/app/shopping-cart`, () => ok(cartJson([11]))));
    // Both controllers go into the registry because the log-out and the role switch are not handed
    // the cart; they have to reach it from there.
    Get.put(RoleController, new RoleController(), { permanent: true });
    const cart = Get.put(CartController, new CartController(), { permanent: true });
    await cart.fetchCartList();
    // Makes sure the fetch did write the cache, so finding it gone afterwards means something.
    expect(Storage.read(CART_CACHE_KEY)).toBeTruthy();
    await happen();
    expect([cart.cartList, cart.loaded, Storage.read(CART_CACHE_KEY)]).toEqual([[], false, undefined]);
  });

  it('store page: a first load that fails keeps the failure; the retry shows the store', async () => {
    let fail = true;
    server.use(
      http.get(`${BASE}/app/store/3/detail`, () => (fail ? HttpResponse.error() : ok({ id: 3, name: '一号店', type: 2 }))),
      http.get(`${BASE}/app/category/listTree`, () => ok([{ id: 1, name: '水果' }])),
      http.get(`${BASE}/app/store/goods`, () => ok(page([{ id: 5, title: '苹果' }]))),
    );
    const ctrl = new UserStoreHomeController(openPage('/userStoreHome', { storeId: 3 }));
    ctrl.onReady();
    await settle();
    // `loaded` is true although there is no store: it says the first round has ended, and
    // `storeError` says how.
    expect([ctrl.loaded, ctrl.store, ctrl.storeError instanceof TransportException]).toEqual([true, null, true]);
    fail = false;
    ctrl.onRefresh();
    await settle();
    expect([ctrl.store?.name, ctrl.storeError, ctrl.goodsList.length]).toEqual(['一号店', null, 1]);
  });

  it('store page: a tapped category whose goods fail shows none of the last category\'s goods, and the failure', async () => {
    server.use(
      http.get(`${BASE}/app/store/3/detail`, () => ok({ id: 3, name: '一号店' })),
      http.get(`${BASE}/app/category/listTree`, () => ok([{ id: 1, name: '水果' }, { id: 2, name: '蔬菜' }])),
      http.get(`${BASE}/app/store/goods`, ({ request }) =>
        new URL(request.url).searchParams.get('categoryId') === '2' ? HttpResponse.error() : ok(page([{ id: 100, title: '苹果' }])),
      ),
    );
    const ctrl = new UserStoreHomeController(openPage('/userStoreHome', { storeId: 3 }));
    ctrl.onReady();
    await settle();
    expect([ctrl.goodsList.length, ctrl.goodsLoaded]).toEqual([1, true]);
    ctrl.selectCategory(Category.create({ id: 2, name: '蔬菜' }));
    // Read before any reply can come: the tap itself empties the list, so the fruit never stands
    // under the vegetable category while its goods are loading.
    expect([ctrl.goodsList, ctrl.goodsLoaded]).toEqual([[], false]);
    await settle();
    expect([ctrl.goodsList, ctrl.goodsLoaded, ctrl.goodsError instanceof TransportException]).toEqual([[], false, true]);
    // the goods area shows the failure itself: no toast besides
    expect(MessageUtils.toast).not.toHaveBeenCalled();
  });

  it('store page: category taps faster than replies show the goods of the category highlighted', async () => {
    const gates: Record<string, ReturnType<typeof gate>> = { '1': gate(), '2': gate() };
    server.use(
      http.get(`${BASE}/app/store/3/detail`, () => ok({ id: 3, name: '一号店' })),
      http.get(`${BASE}/app/category/listTree`, () => ok([{ id: 1, name: '水果' }, { id: 2, name: '蔬菜' }])),
      http.get(`${BASE}/app/store/goods`, async ({ request }) => {
        const id = new URL(request.url).searchParams.get('categoryId')!;
        // A category without a gate is answered at once; 1 and 2 wait until the test opens theirs.
        if (gates[id]) await gates[id].opened;
        return ok(page([{ id: Number(id) * 100, title: `c${id}` }]));
      }),
    );
    const ctrl = new UserStoreHomeController(openPage('/userStoreHome', { storeId: 3 }));
    ctrl.onReady();
    await settle();
    ctrl.selectCategory(Category.create({ id: 2, name: '蔬菜' }));
    ctrl.selectCategory(Category.create({ id: 1, name: '水果' }));
    await settle();
    // Category 2 answers first, while 1 is already the chosen one, so its goods must not end up on
    // the page.
    gates['2'].open();
    await settle();
    gates['1'].open();
    await settle();
    // Goods ids are the category id times 100, so 100 belongs to category 1 and 200 would betray
    // the overtaken tap. `goodsLoading` must also be false once both have answered.
    expect([ctrl.categoryId, ctrl.goodsList.map((g) => g.id), ctrl.goodsLoading]).toEqual([1, [100], false]);
  });
});

describe('detail requests', () => {
  it('sends the known position, and a link-opened page logs in back to the same goods', async () => {
    let query = '';
    server.use(http.get(`${BASE}/app/goods/12`, ({ request }) => ((query = new URL(request.url).search), ok(goodsJson(3)))));
    // Registered before the controller loads, since the position in the query is taken from here.
    const location = Get.put(LocationController, new LocationController());
    location.lat = 30.5;
    location.lng = 114.25;
    Nav.configure({
      routes: [
        { name: '/', page: () => null },
        { name: '/details', page: () => null },
        { name: '/userLogin', page: () => null },
      ],
    });
    void Nav.push('/details?goodsId=12&skuId=5&storeId=3&shareUserId=8');
    const ctrl = new GoodsDetailController(Nav.top!);
    ctrl.onReady();
    await settle();
    expect(query).toBe('?id=12&storeId=3&skuId=5&shareUserId=8&referShareUserId=0&lat=30.5&lng=114.25');
    // Without the token the same page counts as logged out, so `requireLogin` returns false and
    // opens the login page.
    await Storage.remove('user_token');
    expect(ctrl.requireLogin()).toBe(false);
    const args = Nav.top!.arguments as { callbackRouteName: string; arguments: { goods: Goods; shareUserId: number } };
    expect(Nav.top!.name).toBe('/userLogin');
    expect(args.callbackRouteName).toBe('/details');
    // The link said SKU 5 but the reply brought 50, so the way back from the login carries what
    // the page showed.
    expect(args.arguments.goods).toMatchObject({ id: 12, skuId: 50, store: { id: 3 } }); // the SKU shown
    expect(args.arguments.shareUserId).toBe(8);
  });

  describe('asked for as the page opens', () => {
    let asked: string[];
    beforeEach(() => {
      asked = [];
      server.use(
        http.get(`${BASE}/app/goods/5`, ({ request }) => {
          // The latitude goes into the title, so the goods on show tell which of two requests
          // supplied them.
          const lat = new URL(request.url).searchParams.get('lat');
          asked.push(lat ?? '');
          return ok({ ...goodsJson(3), title: `at ${lat}` });
        }),
      );
      // `openPage` would set the route without `opening`, so these tests configure it themselves
      // and push directly.
      Nav.configure({ routes: [{ name: '/', page: () => null }, { name: '/details', page: () => null, opening: askDetailAtOpening }] });
    });

    /** The customer at a latitude, and a goods card tapped there. */
    function tapGoods(lat: number) {
      // The position is set before the push because the request leaves during it. `onReady` is
      // left to the test, which can change things between the tap and the first load.
      const location = Get.put(LocationController, new LocationController());
      location.lat = lat;
      location.lng = 120;
      void Nav.push('/details', { goods: Goods.create({ id: 5, skuId: 50, store: Store.create({ id: 3 }) }) });
      return { location, ctrl: new GoodsDetailController(Nav.top!) };
    }

    it('the first load shows the reply asked for at the tap, with no second request; a refresh asks again', async () => {
      const { ctrl } = tapGoods(30.1);
      // the request left with the tap, before the page's code ran
      await vi.waitFor(() => expect(asked).toEqual(['30.1']));
      ctrl.onReady();
      await vi.waitFor(() => expect(ctrl.goods.title).toBe('at 30.1'));
      // Checked once the title is shown, so `onReady` has taken over the reply from the tap
      // instead of asking again.
      expect(asked).toHaveLength(1);
      ctrl.onRefresh();
      await vi.waitFor(() => expect(asked).toHaveLength(2));
    });

    it('a page whose query changed since the tap asks for its own, and shows that', async () => {
      const { location, ctrl } = tapGoods(30.1);
      // The query now differs from the one sent at the tap, so that reply no longer fits and the
      // page has to ask with 30.2.
      location.lat = 30.2;
      ctrl.onReady();
      await vi.waitFor(() => expect(ctrl.goods.title).toBe('at 30.2'));
      // Both requests did go out, but only the second is shown. Sorting keeps the check
      // independent of the order in which they arrived.
      expect(asked.sort()).toEqual(['30.1', '30.2']);
    });
  });
});
