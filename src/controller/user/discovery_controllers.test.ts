/*
 * Runs the home, category, goods list, favourites, history and location controllers against a
 * mocked HTTP server and real storage calls, mostly to pin down what stays on screen when a
 * request fails, comes late or is overtaken. A test first puts a LocationController in the
 * registry where one is needed, then sets the server's answers, then builds the controller and
 * drives it through its public methods. Handlers read local variables at each request, so a test
 * changes the server's behaviour midway by assigning to them. Held promises keep a reply back
 * until the test releases it, which fixes the order of arrival.
 */
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, ok, recordMessages } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { LocationController } from '../location_controller';
import { CategoryController } from './category_controller';
import { CollectService } from '../../services/user/collect_service';
import { CollectController } from './collect_controller';
import { GoodsController } from './goods_list_controller';
import { HINT_ROTATION_MS, HomeController } from './home_controller';
import { STORE_MEMBER_TOAST } from './share_link_action';
import { VisitRecordController } from './visit_record_controller';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
const shown = recordMessages();

/**
 * total counts the rows handed in, not those of the whole result, so a sliced page reports its own
 * length.
 */
const page = (rows: unknown[], pageSize = 10) => ({ pageNumber: 1, pageSize, total: rows.length, rows });
/**
 * extra is spread last and so can override the default fields as well as add new ones.
 */
const goods = (id: number, extra: object = {}) => ({ id, title: `g${id}`, price: 100 * id, ...extra });

/** Lets the requests and reactions run. */
async function settle(): Promise<void> {
  // Each turn is a macrotask, which lets mocked replies and the promise chains behind them move
  // on. It needs the real setTimeout, so a test that fakes timers must leave that one out.
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Registers a position, or the lack of one, for the controllers under test. Call it before
 * building them: CategoryController looks the location up in its constructor and keeps that
 * instance. The returned object lets a test change hasLocation later and so fire the reactions on
 * it.
 */
function located(has = true): LocationController {
  const loc = new LocationController();
  runInAction(() => {
    loc.hasLocation = has;
    loc.lat = has ? 30.27 : null;
    loc.lng = has ? 120.16 : null;
  });
  // tests decide the position themselves
  vi.spyOn(loc, 'getLocation').mockResolvedValue();
  Get.put(LocationController, loc);
  return loc;
}

/**
 * Gives a controller the route entry it reads its arguments from. The push is not awaited, and the
 * entry is taken from Nav.top straight after it, so the push has to place the entry synchronously.
 */
function openPage(name: string, args?: unknown) {
  Nav.configure({ routes: [{ name: '/', page: () => null }, { name, page: () => null }] });
  void Nav.push(name, args);
  return Nav.top!;
}

/** The home's four endpoints answering from a table (a Response or a function of the call count). */
function homeServer(replies: Partial<Record<'slides' | 'categories' | 'goods' | 'hot', () => Response>>) {
  // Handlers added later are matched first, so a second call, or a single server.use after this
  // one, replaces earlier answers. An endpoint left out of the table answers with an empty list.
  // The table holds functions because a Response body can be read only once and each request needs
  // a new one.
  server.use(
    http.get(`${BASE}/app/slideshow/list`, () => replies.slides?.() ?? ok([])),
    http.get(`${BASE}/app/category/recommend`, () => replies.categories?.() ?? ok([])),
    http.get(`${BASE}/app/goods/recommend`, () => replies.goods?.() ?? ok(page([]))),
    http.get(`${BASE}/app/search-log/hot`, () => replies.hot?.() ?? ok([])),
  );
}

beforeEach(async () => {
  await Storage.write('user_token', 'T-user');
  await Storage.write('role', 'user');
});
// Done here and not at the end of the test that fakes the timers, so that a failed expectation
// there cannot leave later tests with a stopped clock.
afterEach(() => vi.useRealTimers());

describe('the home and category mends', () => {
  it('home: every request failing leaves the lists empty with the batch\'s error, loaded (the failure view with a retry)', async () => {
    located();
    homeServer({ slides: () => fail(500, '轮播图失败'), categories: () => fail(500, '分类失败'), goods: () => fail(500, '商品失败'), hot: () => fail(500, '热词失败') });
    const home = new HomeController();
    home.onInit();
    await home.onReady();
    // loaded is true even though nothing arrived: on the home it says that the batch has ended,
    // and error tells how. The category controller differs, as its loaded stays false after a
    // failed first fetch.
    expect([home.loaded, home.isBusy, home.slideshowList, home.recommendGoods]).toEqual([true, false, [], []]);
    expect(home.error).toBeTruthy();
    // The goods failure is kept apart from the batch's error and carries the message of its own
    // endpoint.
    expect((home.goodsError as Error).message).toBe('商品失败');
    // the retry's batch starts clear, and a goods reply clears the goods failure
    homeServer({ goods: () => ok(page([goods(1)])) });
    // Only goods is named in the new table, so the other three endpoints now succeed with empty
    // lists and nothing in this batch can set error again.
    await home.refreshAllData();
    expect([home.error, home.goodsError, home.recommendGoods.length]).toEqual([null, null, 1]);
  });

  it('home: a position that comes late runs the start batch, cache first', async () => {
    const loc = located(false);
    await Storage.write('recommend_goods_list', JSON.stringify([goods(7)]));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    homeServer({ goods: () => ok(page([goods(8)])) });
    // Added after homeServer so that it wins over the slideshow handler there. Holding this one
    // reply keeps the batch open while the goods reply gets through.
    server.use(http.get(`${BASE}/app/slideshow/list`, async () => (await held, ok([]))));
    const home = new HomeController();
    home.onInit();
    // getLocation is stubbed by located and leaves hasLocation false, so onReady ends without
    // loading and only the reaction set up in onInit can start the batch.
    await home.onReady();
    expect(home.loaded).toBe(false);
    runInAction(() => (loc.hasLocation = true));
    await settle();
    // the cache is in place before the replies, and Loading lasts until the batch ends
    expect(home.recommendGoods.map((g) => g.id)).toEqual([8]);
    // The goods row is already the server's 8 and no longer the cached 7, yet the page is busy
    // because the slideshow request of the same batch has not been answered.
    expect(home.isBusy).toBe(true);
    release();
    await settle();
    expect([home.isBusy, home.loaded]).toEqual([false, true]);
  });

  it('home: an unreadable cache is dropped and fetched anyway', async () => {
    located();
    await Storage.write('slideshow_goods_list', '{not json');
    homeServer({ slides: () => ok([{ id: 1, url: 'u' }]) });
    const home = new HomeController();
    await home.onReady();
    expect(home.slideshowList.map((s) => s.id)).toEqual([1]);
    // The check leaves open what is stored now, the fetched list or nothing; what matters is that
    // the unreadable text is gone and cannot fail the next start.
    expect(Storage.read('slideshow_goods_list')).not.toBe('{not json');
  });

  it('home: the hint rotates by the injected draw, is replaced on refetch and stops on close', async () => {
    // Only the interval functions are faked. The mocked requests still need the real setTimeout
    // and promises to finish, so faking everything could leave fetchHotList waiting.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    located();
    // With three keywords the draws point at 0 × 3 = 0, 0.5 × 3 = 1.5 and 0.99 × 3 = 2.97, whose
    // whole parts 0, 1 and 2 pick A, B and C. Once the list is used up, the mock goes on with 0.
    const draws = [0, 0.5, 0.99, 0.3];
    const random = vi.fn(() => draws.shift() ?? 0);
    let hot = [{ id: 1, keywords: 'A' }, { id: 2, keywords: 'B' }, { id: 3, keywords: 'C' }];
    homeServer({ hot: () => ok(hot) });
    const home = new HomeController({ random });
    await home.fetchHotList();
    expect(home.hintText).toBe('A');
    vi.advanceTimersByTime(HINT_ROTATION_MS);
    expect(home.hintText).toBe('B');
    vi.advanceTimersByTime(HINT_ROTATION_MS);
    expect(home.hintText).toBe('C');
    // a refetch replaces the timer: one tick per period, not two
    hot = [{ id: 9, keywords: 'Z' }];
    await home.fetchHotList();
    // Clears the count but keeps the drawing function, so the expectation below counts only the
    // ticks after the refetch. A timer left over from the first fetch would make it two.
    random.mockClear();
    vi.advanceTimersByTime(HINT_ROTATION_MS);
    expect(random).toHaveBeenCalledTimes(1);
    expect(home.hintText).toBe('Z');
    home.onClose();
    vi.advanceTimersByTime(HINT_ROTATION_MS * 3);
    // Three periods have passed since onClose and the count is still the one from before it, so
    // the interval has really stopped and is not just hidden from the page.
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('home: an empty keyword list keeps "搜索商品"; a reply without data is a failure', async () => {
    located();
    server.use(http.get(`${BASE}/app/search-log/hot`, () => ok([])));
    const home = new HomeController();
    await home.fetchHotList();
    expect(home.hintText).toBe('搜索商品');
    // The code says success but the data field is absent. That must not be taken for an empty
    // keyword list, which is the case just above and leaves no such error.
    server.use(http.get(`${BASE}/app/search-log/hot`, () => HttpResponse.json({ code: 200, message: '' })));
    await home.fetchHotList();
    expect(home.error).toBeTruthy();
    home.onClose();
  });

  it.each([
    ['a store link whose binding is accepted shows the toast', ok(null), [STORE_MEMBER_TOAST]],
    ['a refused binding shows no toast', fail(500, '门店不存在'), []],
  ])('home: %s', async (_, reply, toasts) => {
    located();
    server.use(http.post(`${BASE}/app/store-vip/bindShareUser`, () => reply));
    const home = new HomeController();
    await home.handleQrCode(`${location.origin}/?type=shareStore&userId=3&storeId=4`, Nav.top ?? null);
    expect(shown.toasts).toEqual(toasts);
  });

  it.each([
    ['a cache without a tree does not count as loaded; a failed fetch then keeps it unloaded', null, fail(500, '失败'), false, 0],
    ['an empty reply is loaded and empty ("暂无相关分类")', null, ok([]), true, 0],
    ['a cached tree is loaded at once and kept after a failed fetch', [{ id: 1, name: '手机数码', children: [{ id: 11, name: '手机' }] }], fail(500, '失败'), true, 1],
  ])('category: %s', async (_, cached, reply, loaded, count) => {
    located();
    if (cached) await Storage.write('category_list', JSON.stringify(cached));
    server.use(http.get(`${BASE}/app/category/listTree`, () => reply));
    const ctrl = new CategoryController();
    await ctrl.onReady();
    // Only onReady runs, so the reaction of onInit plays no part. In the last row loadCached sets
    // loaded and one category, and the failed fetch returns before touching either. In the first
    // row neither step sets loaded.
    expect([ctrl.loaded, ctrl.firstCategory.length]).toEqual([loaded, count]);
  });
});

describe('a goods card\'s tap', () => {
  it.each([
    ['a relative detail link opens on the web domain', '/agreement/user.html', '/browser', { title: 'g1', url: `${location.origin}/agreement/user.html` }, []],
    ['an http(s) link opens as it is', 'https://shop.test/p/1', '/browser', { title: 'g1', url: 'https://shop.test/p/1' }, []],
    ['a script link opens nothing and says so', 'javascript:alert(1)', '/', undefined, ['无法打开此链接']],
    ['no link opens the detail', '', '/details', { goods: expect.objectContaining({ id: 1 }) }, []],
  ])('%s', (_, detailLink, route, args, toasts) => {
    Nav.configure({ routes: ['/', '/browser', '/details'].map((name) => ({ name, page: () => null })) });
    void Nav.push('/');
    located();
    // The link alone decides the route, so no home data is loaded first. In the script case the
    // route stays at "/" and the row has no arguments to compare.
    new HomeController().openGoods(goods(1, { detailLink }) as never, Nav.top ?? null);
    expect(Nav.currentRoute).toBe(route);
    if (args) expect(Nav.arguments).toEqual(args);
    expect(shown.toasts).toEqual(toasts);
  });
});

describe('the goods list mends', () => {
  beforeEach(() => server.use(http.get(`${BASE}/app/search-log/recommend`, () => ok([]))));

  it('latest wins: a sort tapped while a search runs shows its own rows', async () => {
    located();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${BASE}/app/goods`, async ({ request }) => {
        const order = new URL(request.url).searchParams.get('orderType');
        // Only the opening search uses the default order, so only its reply is held; the sorted
        // request is answered at once with goods 2.
        if (order === 'default') await held;
        return ok(page([goods(order === 'default' ? 1 : 2)]));
      }),
    );
    const ctrl = new GoodsController(openPage('/goodsList', { search: '禾桔' }));
    // Not awaited, because the reply it waits for is released only further down and awaiting it
    // here would never end.
    void ctrl.onReady();
    await settle();
    const sorted = ctrl.selectSort(3);
    await sorted;
    // The older reply arrives after the newer rows are in place. If it were still applied, the
    // list would show goods 1.
    release();
    await settle();
    expect(ctrl.list.rows.map((g) => g.id)).toEqual([2]);
  });

  it('a failed page is asked for again, not skipped', async () => {
    located();
    const asked: string[] = [];
    let failSecond = true;
    server.use(
      http.get(`${BASE}/app/goods`, ({ request }) => {
        const n = new URL(request.url).searchParams.get('pageNumber')!;
        asked.push(n);
        if (n === '2' && failSecond) return fail(500, '第二页失败');
        // Ids start at the page number times 100, so page 1 brings 100 to 109 and page 2 brings
        // 200 to 209, and no row of one page can pass for a row of the other.
        return ok(page(Array.from({ length: 10 }, (_, i) => goods(Number(n) * 100 + i))));
      }),
    );
    const ctrl = new GoodsController(openPage('/goodsList', { search: '禾桔' }));
    await ctrl.onReady();
    await ctrl.onLoading();
    failSecond = false;
    await ctrl.onLoading();
    // The failed page 2 did not move the page count on, so the next pull-up asks for 2 again. Had
    // it moved, the third request would be for page 3 and ten goods would be lost from the list.
    expect(asked).toEqual(['1', '2', '2']);
    expect(ctrl.list.rows.length).toBe(20);
  });

  it('an empty keyword searches the hint and records it once, at the end', async () => {
    located();
    await Storage.write('search_history', ['T恤']);
    const keywords: string[] = [];
    server.use(
      http.get(`${BASE}/app/search-log/recommend`, () => ok([])),
      http.get(`${BASE}/app/goods`, ({ request }) => (keywords.push(new URL(request.url).searchParams.get('keyword')!), ok(page([])))),
    );
    const ctrl = new GoodsController(openPage('/goodsList', { focus: true, hintText: '脐橙' }));
    await ctrl.onReady();
    await ctrl.newSearch();
    await ctrl.submit('T恤');
    // The first entry comes from newSearch, not from the opening: a page opened with focus sends
    // no search of its own.
    expect(keywords).toEqual(['脐橙', 'T恤']);
    // The new keyword goes to the end. T恤 was already stored, and searching it again neither
    // doubles it nor moves it.
    expect(Storage.read('search_history')).toEqual(['T恤', '脐橙']);
  });
});

describe('the goods list: a new search is not a refresh', () => {
  beforeEach(() => server.use(http.get(`${BASE}/app/search-log/recommend`, () => ok([]))));

  /** "/app/goods" by keyword: 甲款 has 15 goods (ids 100…), 乙款 5 (200…), zzzz none; keywords in `failing` fail. */
  function goodsServer() {
    const sent: string[] = [];
    const failing = new Set<string>();
    const data: Record<string, number[]> = {
      甲款: Array.from({ length: 15 }, (_, i) => 100 + i),
      乙款: Array.from({ length: 5 }, (_, i) => 200 + i),
      zzzz: [],
    };
    server.use(
      http.get(`${BASE}/app/goods`, ({ request }) => {
        const q = new URL(request.url).searchParams;
        const keyword = q.get('keyword')!;
        const n = Number(q.get('pageNumber'));
        sent.push(`${keyword}:${n}`);
        // A failure of the connection itself, unlike fail(500), which is an answer from the
        // server.
        if (failing.has(keyword)) return HttpResponse.error();
        // For 甲款, page 1 is slice(0, 10) with ids 100 to 109 and page 2 is slice(10, 20) with the
        // remaining 110 to 114. A keyword outside the table finds nothing.
        return ok(page((data[keyword] ?? []).slice((n - 1) * 10, n * 10).map((id) => goods(id))));
      }),
    );
    return { sent, failing };
  }

  it.each([
    {
      name: 'a failing search after an empty result shows the failure, not the empty result',
      first: 'zzzz', pages: 1, then: '乙款',
      rows: [], loaded: false, pullUp: [],
    },
    {
      name: 'a failing search after two pages of another drops them, and a pull-up asks for nothing of either',
      first: '甲款', pages: 2, then: '乙款',
      rows: [], loaded: false, pullUp: [],
    },
    {
      name: 'the same search failing keeps its rows and pages on from them',
      first: '甲款', pages: 1, then: '甲款',
      rows: [100, 101, 102, 103, 104, 105, 106, 107, 108, 109], loaded: true, pullUp: ['甲款:2'],
    },
  ])('$name', async ({ first, pages, then, rows, loaded, pullUp }) => {
    located();
    const { sent, failing } = goodsServer();
    const ctrl = new GoodsController(openPage('/goodsList', { search: first }));
    await ctrl.onReady();
    // onReady has loaded page 1 already, so the loop starts at 1 and two pages mean a single
    // pull-up.
    for (let p = 1; p < pages; p++) await ctrl.onLoading();
    failing.add(then);
    await ctrl.submit(then);
    expect([ctrl.list.rows.map((g) => g.id), ctrl.list.loaded, ctrl.list.error != null]).toEqual([rows, loaded, true]);
    // Emptied in place because the server's handler pushes to this same array; a new one would
    // stay empty.
    sent.length = 0;
    await ctrl.onLoading();
    // After a failed new search there is no loaded page to continue from, so nothing is sent.
    // After a failed repeat of the same search the first page still stands, and the pull-up goes
    // on to page 2.
    expect(sent).toEqual(pullUp);
    // the retry asks for page 1 of the search in the box
    failing.clear();
    await ctrl.newSearch();
    expect(sent.slice(-1)).toEqual([`${then}:1`]);
  });

  it.each([
    ['blanks', '   ', '脐橙', '脐橙'],
    ['a full-width space', '\u3000', '脐橙', '脐橙'],
    ['blanks and no hint', '  ', '', ''],
  ])('a keyword of %s searches the hint and leaves no blank chip', async (_, typed, hint, searched) => {
    located();
    await Storage.write('search_history', ['T恤']);
    const keywords: string[] = [];
    server.use(http.get(`${BASE}/app/goods`, ({ request }) => (keywords.push(new URL(request.url).searchParams.get('keyword')!), ok(page([])))));
    const ctrl = new GoodsController(openPage('/goodsList', { focus: true, hintText: hint }));
    await ctrl.onReady();
    ctrl.onTextChange(typed);
    await ctrl.newSearch();
    expect([keywords, ctrl.keyword]).toEqual([[searched], searched]);
    // The stored history and the controller's own copy are both compared, as a blank chip could
    // get into either. A search that ends up without a keyword leaves both as they were.
    expect(Storage.read('search_history')).toEqual(searched ? ['T恤', searched] : ['T恤']);
    expect(ctrl.history).toEqual(searched ? ['T恤', searched] : ['T恤']);
  });
});

describe('the favourites and history mends', () => {
  // Ids run downwards, as the list pages by the last row's id: from 40 with 12 rows gives 40 to
  // 29.
  const collects = (type: number, from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from - i, type, goodsId: 1000 + i, storeId: 1, collectGoods: { title: `t${from - i}` } }));

  function collectServer(onList?: (q: URLSearchParams) => void) {
    const saved: unknown[] = [];
    let removed = new Set<number>();
    server.use(
      http.get(`${BASE}/app/goods-collect`, ({ request }) => {
        const q = new URL(request.url).searchParams;
        onList?.(q);
        const type = Number(q.get('type'));
        const lastId = Number(q.get('lastId'));
        const all = collects(type, type === 1 ? 40 : 20, 12).filter((r) => !removed.has(r.id));
        // A lastId of 0 asks for the first page, here 40 to 31. The next request sends 31 and gets
        // the two rows below it, 30 and 29.
        const after = lastId ? all.filter((r) => r.id < lastId) : all;
        return ok(page(after.slice(0, 10)));
      }),
      http.post(`${BASE}/app/goods-collect/collect`, async ({ request }) => {
        const body = (await request.json()) as { id: number };
        saved.push(body);
        // Removed ids are left out of later replies, so the reload after a removal does not bring
        // the row back.
        removed = new Set([...removed, body.id]);
        return ok(null);
      }),
    );
    return { saved };
  }

  it('a re-tap of a tab that has paged adds no copy; a tab at its first page reloads', async () => {
    const queries: string[] = [];
    collectServer((q) => queries.push(`${q.get('type')}:${q.get('lastId')}`));
    const ctrl = new CollectController(openPage('/collect'));
    await ctrl.onReady();
    await ctrl.goodsList.loadMore();
    ctrl.tapTab(1);
    ctrl.tapTab(2);
    await settle();
    // With two pages loaded, tapTab(1) sends nothing. The store tab has loaded no page yet, so its
    // tap asks for the first one. The 12 rows below are the 10 and 2 of the goods tab's two pages.
    expect(queries).toEqual(['1:0', '1:31', '2:0']);
    expect(ctrl.goodsList.rows.length).toBe(12);
  });

  it('an accepted removal drops the row at once, sends the favourite\'s own id, then reloads', async () => {
    const { saved } = collectServer();
    vi.spyOn(MessageUtils, 'confirm').mockResolvedValue(true);
    const ctrl = new CollectController(openPage('/collect'));
    await ctrl.onReady();
    const removal = ctrl.cancelCollect(40, 1);
    await Promise.resolve();
    await removal;
    // cancelCollect does not wait for its reload, so the row's absence at this point does not
    // depend on that reply.
    expect(ctrl.goodsList.rows.some((r) => r.id === 40)).toBe(false);
    expect(saved).toEqual([{ id: 40, status: 2, type: 1 }]);
  });

  it('a search reloads this tab with the keyword and resets the other tab for its next tap', async () => {
    const queries: string[] = [];
    collectServer((q) => queries.push(`${q.get('type')}:${q.get('keywords')}`));
    const ctrl = new CollectController(openPage('/collect'));
    await ctrl.onReady();
    ctrl.tapTab(2);
    await settle();
    await ctrl.search('杯', 1);
    // Clearing the other tab also takes its page count back, which is why the next tapTab(2) loads
    // it and does so with the new keyword.
    expect(ctrl.storeList.loaded).toBe(false);
    ctrl.tapTab(2);
    await settle();
    expect(queries).toEqual(['1:', '2:', '1:杯', '2:杯']);
  });

  it('a search typed while the last one runs: its rows show and are cached, the late older reply is dropped', async () => {
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((r) => (releaseOld = r));
    server.use(
      http.get(`${BASE}/app/goods-collect`, async ({ request }) => {
        const keywords = new URL(request.url).searchParams.get('keywords') ?? '';
        if (keywords === '杯') await oldHeld;
        // Each row carries the keyword as its title, so the rows on screen and in the cache show
        // which search they came from.
        const rows = collects(1, keywords === '杯' ? 40 : 30, 2).map((r) => ({ ...r, collectGoods: { title: keywords } }));
        return ok(page(rows));
      }),
    );
    const ctrl = new CollectController(openPage('/collect'));
    const older = ctrl.search('杯', 1);
    await settle();
    await ctrl.search('碗', 1);
    releaseOld();
    // The overtaken search must still settle, although its reply is no longer wanted; otherwise
    // this line would hang.
    await older;
    await settle();
    const titles = (rows: readonly { collectGoods?: { title?: string | null } | null }[]) => rows.map((r) => r.collectGoods?.title);
    expect(titles(ctrl.goodsList.rows)).toEqual(['碗', '碗']);
    // The cache is checked apart from the rows, because a late reply that wrote only to the cache
    // would show the wrong search at the next opening.
    expect(titles(CollectService.goodsCollectListCached())).toEqual(['碗', '碗']);
  });

  /** What the test does with a searchable list page. */
  interface Searchable {
    ready(): Promise<void>;
    rows(): number;
    loaded(): boolean;
    search(keyword: string): Promise<void>;
    /**
     * Reloads under the keyword already set, whereas search changes it; the two differ in whether
     * the old rows may stay after a failure.
     */
    again(): Promise<void>;
  }

  // favourites and history: rows of the last keyword, then a search that fails, then the same again
  it.each([
    [
      'favourites',
      '/app/goods-collect',
      (): Searchable => {
        const c = new CollectController(openPage('/collect'));
        return { ready: () => c.onReady(), rows: () => c.goodsList.rows.length, loaded: () => c.goodsList.loaded, search: (k) => c.search(k, 1), again: () => c.fetchCollectList(1) };
      },
    ],
    [
      'history',
      '/app/goods-visit-record',
      (): Searchable => {
        const c = new VisitRecordController(openPage('/visitRecord'));
        return { ready: () => c.onReady(), rows: () => c.visitList.length, loaded: () => c.loaded, search: (k) => c.search(k), again: () => c.fetchVisitRecordList() };
      },
    ],
  ] as const)('%s: a failed search leaves no row of the last keyword; a failed reload of the same keeps its rows and says so', async (_, path, make) => {
    let down = false;
    server.use(http.get(`${BASE}${path}`, () => (down ? HttpResponse.error() : ok(page([{ id: 9, type: 1, visitGoods: { id: 5 } }, { id: 8, type: 1, visitGoods: { id: 6 } }])))));
    const list = make();
    await list.ready();
    await list.search('杯');
    expect([list.rows(), list.loaded()]).toEqual([2, true]);
    down = true;
    await list.search('碗');
    // With the old rows gone the failure has the page to itself, so no toast is shown.
    expect([list.rows(), list.loaded(), shown.toasts]).toEqual([0, false, []]);
    down = false;
    await list.search('碗');
    down = true;
    await list.again();
    // Here two rows of the same search are still on screen and would hide the failure, so it is
    // told by one toast.
    expect([list.rows(), list.loaded(), shown.toasts]).toEqual([2, true, ['服务器错误']]);
  });

  it('history: an accepted clearing empties the list at once; a failed first load is not loaded (the failure view)', async () => {
    let visits = [{ id: 1, visitGoods: { id: 5, title: 'x' } }];
    server.use(
      http.get(`${BASE}/app/goods-visit-record`, () => ok(page(visits))),
      http.delete(`${BASE}/app/goods-visit-record/clean`, () => ((visits = []), ok(null))),
    );
    vi.spyOn(MessageUtils, 'confirm').mockResolvedValue(true);
    const ctrl = new VisitRecordController(openPage('/visitRecord'));
    await ctrl.onReady();
    expect(ctrl.visitList.length).toBe(1);
    await ctrl.visitClean();
    expect([ctrl.visitList, ctrl.loaded]).toEqual([[], true]);

    server.use(http.get(`${BASE}/app/goods-visit-record`, () => fail(500, '失败')));
    // A second controller is needed for a first load, since the one above is already loaded.
    const fresh = new VisitRecordController(openPage('/visitRecord'));
    await fresh.onReady();
    expect([fresh.loaded, (fresh.error as Error).message]).toEqual([false, '失败']);
  });
});

describe('the location picker mends', () => {
  it('opening clears the search view, the text and the suggestions; a chosen place counts as a position', async () => {
    // Built directly and not through located, because this controller is itself under test and its
    // own state has to change.
    const loc = new LocationController();
    loc.isSearching = true;
    loc.keyword = '西湖';
    runInAction(() => (loc.tips = [{ title: 'x' }]));
    loc.openPicker();
    expect([loc.isSearching, loc.keyword, loc.tips]).toEqual([false, '', []]);
    // Stubbed so that choosing a place does not run the address lookup; the position has to count
    // without its result.
    vi.spyOn(loc, 'fetchUserAddress').mockResolvedValue();
    await loc.choosePlace(30.29, 120.21);
    expect([loc.hasLocation, loc.lat, Storage.read('lat')]).toEqual([true, 30.29, 30.29]);
  });
});
