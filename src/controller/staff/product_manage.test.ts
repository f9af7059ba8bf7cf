/*
 * Drives the merchant's product management controller against a mocked HTTP server and checks what
 * it asks and which rows it shows. Most tests install `goodsServer`, which records the goods
 * requests, and then call `ready()`, which stubs the current store and returns a controller whose
 * first list has settled. From there a test taps tabs, categories or the shelf button and compares
 * the recorded asks with the rows of the highlighted list. The replies can be held or made to
 * fail, so their order is chosen by the test and not by timing.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Category } from '../../models/store/category';
import { Get } from '../../platform/registry';
import { BASE, bench, ok, recordMessages } from '../../test/bench';
import { StoreController } from '../store/store_controller';
import { StoreProductManageController } from '../store/store_product_manage_controller';

const t = bench({ server: true, http: true, before: ['registry'], after: ['registry'] });
const shown = recordMessages();

interface Ask {
  type: number;
  categoryId: number;
  pageNumber: number;
  pageSize: number;
  storeId: number;
}

/** The goods endpoint answering each ask with `reply(ask)` rows once `hold(ask)` has settled; every ask recorded. */
function goodsServer(reply: (ask: Ask) => number | 'fail', hold: (ask: Ask) => Promise<unknown> | undefined = () => undefined) {
  // Filled while the test runs, so the caller keeps the returned array and reads it after acting.
  // An ask is pushed before `hold` is awaited, and so a request whose reply is withheld is already
  // listed.
  const asks: Ask[] = [];
  t.server.use(
    http.get(`${BASE}/app/category/listTree`, () => ok([{ id: 11, name: '手机数码' }, { id: 12, name: '家居日用' }])),
    http.get(`${BASE}/app/agent-goods`, async ({ request }) => {
      const q = new URL(request.url).searchParams;
      // `Number(null)` is 0, so a key absent from the query reads as 0 here.
      const ask = Object.fromEntries(['type', 'categoryId', 'pageNumber', 'pageSize', 'storeId'].map((k) => [k, Number(q.get(k))])) as unknown as Ask;
      asks.push(ask);
      await hold(ask);
      const n = reply(ask);
      // The HTTP status stays 200; the failure is carried by `code` in the body.
      if (n === 'fail') return HttpResponse.json({ code: 500, message: '系统繁忙', data: null });
      // Ids differ by choice and page while a page has at most ten rows: type 2, category 12, page
      // 1 starts at 20000 + 1200 + 0 = 21200, and its page 2 at 21210. The title names the choice
      // a row was asked for.
      const rows = Array.from({ length: n }, (_, i) => ({ id: ask.type * 10000 + ask.categoryId * 100 + (ask.pageNumber - 1) * 10 + i, title: `t${ask.type} c${ask.categoryId}`, status: 1 }));
      return ok({ pageNumber: ask.pageNumber, pageSize: ask.pageSize, total: 99, rows });
    }),
  );
  return asks;
}

async function ready(): Promise<StoreProductManageController> {
  Get.put(StoreController, { store: { id: 1, type: 2 }, currentStoreId: async () => 1 } as unknown as StoreController);
  const ctrl = new StoreProductManageController();
  await ctrl.fetchFirstGoodsList();
  // `fetchFirstGoodsList` starts a refresh without awaiting it; this awaited one lets the tests
  // begin with rows in place. It also means page 1 is asked for twice before a test acts.
  await ctrl.goodsList.refresh();
  return ctrl;
}

/**
 * Distinct titles, so a single entry proves that no row of another choice is mixed in.
 */
const titles = (ctrl: StoreProductManageController) => [...new Set(ctrl.goodsList.rows.map((g) => g.title))];

describe('product management lists', () => {
  it('loads the categories once, selects the first and asks its goods with the five keys', async () => {
    const asks = goodsServer(() => 3);
    const ctrl = await ready();
    expect(ctrl.selectedCategoryId).toBe(11);
    expect(asks[0]).toEqual({ type: 0, categoryId: 11, pageNumber: 1, pageSize: 10, storeId: 1 });
    expect(ctrl.canShelve).toBe(true);
  });

  it('fast tab and category taps show the highlighted choice\'s rows, whatever answers last', async () => {
    // the taps' replies are held, then the newest answers before the older ones
    const held = new Map<string, () => void>();
    // Type 0 is answered at once, otherwise `ready()` would wait forever. The other asks park
    // their resolver under the same text as their rows' title.
    goodsServer(() => 2, (ask) => (ask.type === 0 ? undefined : new Promise<void>((r) => held.set(`t${ask.type} c${ask.categoryId}`, r))));
    const ctrl = await ready();
    ctrl.selectTab(1);
    ctrl.selectTab(2);
    ctrl.selectCategory(Category.create({ id: 12, name: '家居日用' }));
    await vi.waitFor(() => expect([...held.keys()].sort()).toEqual(['t1 c11', 't2 c11', 't2 c12']));
    held.get('t2 c12')!();
    await vi.waitFor(() => expect(titles(ctrl)).toEqual(['t2 c12']));
    held.get('t1 c11')!();
    held.get('t2 c11')!();
    // Waits until both late replies have landed in their own lists; checked earlier, the titles
    // below would prove nothing about them.
    await vi.waitFor(() => expect([ctrl.listFor(1, 11).loaded, ctrl.listFor(2, 11).loaded]).toEqual([true, true]));
    expect([ctrl.goodsType, ctrl.selectedCategoryId]).toEqual([2, 12]);
    expect(titles(ctrl)).toEqual(['t2 c12']);
  });

  it('a failed page 2 keeps the rows and is asked for again, not skipped', async () => {
    // Counts down on page 2 asks alone: the first sees 1 > 0 and fails, the second sees 0 > 0 and
    // gets ten rows.
    let failures = 1;
    const asks = goodsServer((ask) => (ask.pageNumber === 2 && failures-- > 0 ? 'fail' : 10));
    const ctrl = await ready();
    expect(await ctrl.goodsList.loadMore()).toBe(false);
    expect(shown.banners).toEqual(['系统繁忙']);
    expect(ctrl.goodsList.rows).toHaveLength(10);
    expect(await ctrl.goodsList.loadMore()).toBe(true);
    expect(asks.map((a) => a.pageNumber)).toEqual([1, 1, 2, 2]);
    expect(ctrl.goodsList.rows).toHaveLength(20);
  });

  it('a shelf change sends the store, goods and status, then restarts the list at page 1', async () => {
    const asks = goodsServer(() => 10);
    const bodies: unknown[] = [];
    t.server.use(
      http.post(`${BASE}/app/agent-goods/status`, async ({ request }) => {
        bodies.push(await request.json());
        return ok(null);
      }),
    );
    const ctrl = await ready();
    await ctrl.goodsList.loadMore();
    // Two pages are needed first: the drop from 20 rows to 10 is what shows that the list
    // restarted.
    expect(ctrl.goodsList.rows).toHaveLength(20);
    const goods = ctrl.goodsList.rows[0];
    await ctrl.changeShelf(goods);
    // the list restarts after the change; a loaded machine may take a while
    await vi.waitFor(() => expect(ctrl.goodsList.rows).toHaveLength(10));
    // The rows arrive with status 1, so the button takes the goods off the shelf, which is status
    // 2.
    expect(bodies).toEqual([{ storeId: 1, goodsId: goods.id, status: 2 }]);
    expect(asks.at(-1)?.pageNumber).toBe(1);
  });

  it('an empty category tree asks no goods and is loaded (the page shows "暂无数据")', async () => {
    const asks: unknown[] = [];
    t.server.use(
      http.get(`${BASE}/app/category/listTree`, () => ok([])),
      http.get(`${BASE}/app/agent-goods`, () => void asks.push(1)),
    );
    Get.put(StoreController, { store: null, currentStoreId: async () => 1 } as unknown as StoreController);
    const ctrl = new StoreProductManageController();
    await ctrl.fetchFirstGoodsList();
    // With no first category `fetchFirstGoodsList` returns before any goods list is made, and a
    // null store makes `canShelve` false.
    expect([ctrl.categoryLoaded, ctrl.categoryList.length, asks.length, ctrl.canShelve]).toEqual([true, 0, 0, false]);
  });
});
