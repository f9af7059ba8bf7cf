/*
 * Checks the restock flow of merchant and agent from the sheet to the order detail, with real
 * controllers over a mocked HTTP server. The first group turns stepped counts into a request body,
 * the second orders from the cart and follows the navigation after it, and the third finds the
 * record a detail page shows. Current stores are mostly small stubs in the registry, put there
 * before the controller needs one. Request bodies, toasts, banners and the page stack are what the
 * tests compare.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Goods as AgentGoods } from '../../models/agent/goods';
import { Goods } from '../../models/store/goods';
import { GoodsSku } from '../../models/store/goods_sku';
import { Nav, type PageEntry, type RouteDef } from '../../platform/navigation';
import { pageTag } from '../../platform/page_wiring';
import { Get } from '../../platform/registry';
import { BASE, bench, ok, recordMessages } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { AgentController } from '../agent/agent_controller';
import { AgentStorePurchaseOrderController } from '../agent/agent_store_purchase_order_controller';
import { StoreController } from '../store/store_controller';
import { StorePurchaseOrderController } from '../store/store_purchase_order_controller';
import { StorePurchaseOrderDetailController } from '../store/store_purchase_order_detail_controller';
import { purchaseOrderActions, purchaseStatusText } from './restock_rules';

const t = bench({ server: true, http: true, storage: 'clear', before: ['registry'], after: ['registry', 'navigation'] });
const shown = recordMessages();

/** The merchant's current store, as the shell's controller answers once its detail came. */
function merchantStore(id = 1): void {
  // Both id calls answer at once with the same id, so neither a store load nor the choose-a-store
  // warning comes into these tests.
  Get.put(StoreController, { storeId: id, store: { id, type: 2 }, currentStoreId: async () => id, requireStoreId: async () => id } as unknown as StoreController);
}

/** Records the bodies POSTed to a path and answers them with `data`. */
function recordPosts(path: string, data: unknown = null) {
  // The array is returned before anything is posted and grows with each request, so an empty one
  // after the action means nothing was sent.
  const bodies: Record<string, unknown>[] = [];
  t.server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return ok(data as never);
    }),
  );
  return bodies;
}

/**
 * One SKU per stock entry, with ids counting up from 10031: `phone([5, 5])` has SKUs 10031 and
 * 10032.
 */
const phone = (stocks: number[]) =>
  Goods.create({ id: 1003, title: '手机', skus: stocks.map((stock, i) => GoodsSku.create({ id: 10031 + i, name: `S${i}`, stock, price: 199900 })) });

describe('the restock request of a sheet', () => {
  it.each([
    ['counts 0, 2, 1: the two counted lines', [0, 2, 1], [[10032, 2], [10033, 1]]],
    ['every line at 0: nothing sent', [0, 0, 0], null],
    ['no SKUs: nothing sent', [], null],
  ] as const)('%s', async (_name, counts, sent) => {
    merchantStore();
    const bodies = recordPosts('/app/store-purchase-order');
    const ctrl = new StorePurchaseOrderController();
    ctrl.prepare(phone(counts.map(() => 5)), 1);
    // `prepare` opens each line at 1, so the step is the wanted count less one: 0 steps by -1, 2
    // by +1, and 1 by 0. With the counts 0, 2, 1 the line of SKU 10031 ends at 0 and is left out
    // of the request.
    ctrl.restockConfirm.items!.forEach((item, i) => ctrl.stepItem(item, counts[i] - 1));
    const done = await ctrl.addPurchaseOrder();
    if (sent === null) {
      expect(done).toBe(false);
      expect(bodies).toHaveLength(0);
      expect(shown.toasts).toEqual(['请选择商品']);
      return;
    }
    expect(done).toBe(true);
    const [body] = bodies;
    // Comparing the key arrays also pins the order of the keys, which `toEqual` on the body itself
    // would ignore.
    expect(Object.keys(body)).toEqual(['items', 'storeId', 'goodsId']);
    expect([body.storeId, body.goodsId]).toEqual([1, 1003]);
    const items = body.items as Record<string, unknown>[];
    expect(items.map((i) => [i.skuId, i.count])).toEqual(sent);
    expect(Object.keys(items[0])).toEqual(['id', 'orderId', 'skuId', 'count', 'amount', 'goodsSku']);
    // These fields must be sent as null: JSON drops an undefined property, and the key list above
    // would then be shorter.
    expect([items[0].id, items[0].orderId, items[0].amount]).toEqual([null, null, null]);
    expect((items[0].goodsSku as Record<string, unknown>).price).toBe(199900);
  });

  it('the steppers stop at 0 and every opening starts again at 1', () => {
    const ctrl = new StorePurchaseOrderController();
    ctrl.prepare(phone([5]), 1);
    const [item] = ctrl.restockConfirm.items!;
    ctrl.stepItem(item, -1);
    // The second step down starts from 0 and must leave the count there, not at -1.
    ctrl.stepItem(item, -1);
    expect(item.count).toBe(0);
    // Seven is more than the SKU's stock of 5, so the stepper has a lower bound but is not capped
    // by stock.
    ctrl.stepItem(item, 7);
    expect(item.count).toBe(7);
    ctrl.prepare(phone([5]), 1);
    expect(ctrl.restockConfirm.items!.map((i) => i.count)).toEqual([1]);
  });

  it('a refusal keeps the sheet\'s counts and says why; a second tap while one runs sends nothing', async () => {
    merchantStore();
    let calls = 0;
    t.server.use(
      http.post(`${BASE}/app/store-purchase-cart`, async () => {
        calls++;
        // The delay keeps the first request running while the second call is made; with both calls
        // started in one go, the second must return false without reaching the server.
        await new Promise((r) => setTimeout(r, 20));
        return HttpResponse.json({ code: 400, message: '补货数量不能为负数', data: null });
      }),
    );
    const ctrl = new StorePurchaseOrderController();
    ctrl.prepare(phone([5, 5]), 1);
    const [first, second] = await Promise.all([ctrl.addPurchaseCart(), ctrl.addPurchaseCart()]);
    expect([first, second, calls]).toEqual([false, false, 1]);
    expect(shown.banners).toEqual(['补货数量不能为负数']);
    expect(ctrl.restockConfirm.items!.map((i) => i.count)).toEqual([1, 1]);
  });

  it('under "全部门店" the restock buttons stop at the store guard', async () => {
    // A detail without a store confirms the id 0, which `requireStoreId` answers with a warning
    // and undefined.
    t.server.use(http.get(`${BASE}/app/agent/detail`, () => ok({ id: 1, company: '代理', store: null })));
    const warned = vi.spyOn(MessageUtils, 'warning').mockImplementation(() => {});
    // The real controller is used here, because the guard under test is its own `requireStoreId`,
    // which waits for the detail first.
    Get.put(AgentController, new AgentController());
    const ctrl = new AgentStorePurchaseOrderController();
    expect(await ctrl.prepareFor(AgentGoods.create({ id: 1003, skus: [] }))).toBe(false);
    expect(warned).toHaveBeenCalledWith('请先选择门店');
    // Accepts a sheet that was not filled as well as an empty one; either way nothing was
    // prepared.
    expect(ctrl.restockConfirm.items ?? []).toEqual([]);
  });
});

describe('restock orders', () => {
  // A status outside the known ones, here 7 and null, gets the text "未知" and no action.
  it.each([
    [0, '待审核', ['取消申请', '删除']],
    [1, '待发货', []],
    [2, '待收货', ['确认收货']],
    [3, '已完成', []],
    [4, '已取消', ['删除']],
    [5, '审核失败', ['删除']],
    [7, '未知', []],
    [null, '未知', []],
  ] as const)('status %s reads "%s" with %j besides "查看详情"', (status, text, actions) => {
    expect(purchaseStatusText(status)).toBe(text);
    expect(purchaseOrderActions(status)).toEqual(actions);
  });

  it('a cart order sends the ticked lines in cart order with the store id as "orderId"', async () => {
    // Store 7 shares its number with no cart line and no order here, so the 7 expected under
    // "orderId" can come from the store alone.
    merchantStore(7);
    t.server.use(
      http.get(`${BASE}/app/store-purchase-cart`, () =>
        ok({ pageNumber: 1, pageSize: 10, total: 3, rows: [{ id: 31, count: 3 }, { id: 32, count: 2 }, { id: 33, count: 1 }] }),
      ),
      http.get(`${BASE}/app/store-purchase-order`, () => ok({ pageNumber: 1, pageSize: 10, total: 0, rows: [] })),
    );
    const bodies = recordPosts('/app/store-purchase-order/cart', { orderId: 900 });
    const ctrl = new StorePurchaseOrderController();
    ctrl.setTab(1);
    await ctrl.fetchData();
    // With nothing ticked the answer is null and no body is recorded, as the single body at the
    // end confirms. Null differs from 0, which stands for an order that went in without a usable
    // id.
    expect(await ctrl.cartPurchaseOrder()).toBeNull();
    expect(shown.toasts).toEqual(['请选择商品']);

    const [a, b, c] = ctrl.cartList.rows;
    // The last line is ticked before the first, so a request built in order of ticking would list
    // 33 ahead of 31.
    ctrl.toggleLine(c);
    ctrl.toggleLine(a);
    ctrl.stepLine(a, -1);
    ctrl.stepLine(c, -1); // the merchant's steppers stop at 1
    ctrl.toggleLine(b);
    ctrl.toggleLine(b);
    expect(await ctrl.cartPurchaseOrder()).toBe(900);
    expect(bodies).toEqual([{ orderId: 7, items: [{ id: 31, count: 2 }, { id: 33, count: 1 }] }]);
  });

  describe('a cart order\'s success page', () => {
    /**
     * The restock page over the shell, its cart of one ticked line; the order's reply
     * answers `data`, the success page's code comes by `load` (at once without), and
     * `meanwhile` runs as the order is sent.
     */
    async function orderFromCart(data: unknown, load?: RouteDef['load'], meanwhile?: (page: PageEntry) => void) {
      merchantStore(7);
      let cartLoads = 0;
      t.server.use(
        http.get(`${BASE}/app/store-purchase-cart`, () => {
          // The first load comes from `fetchData` below; a count of 2 therefore means the cart was
          // loaded again after the order.
          cartLoads += 1;
          return ok({ pageNumber: 1, pageSize: 10, total: 1, rows: [{ id: 31, count: 2 }] });
        }),
        http.get(`${BASE}/app/store-purchase-order`, () => ok({ pageNumber: 1, pageSize: 10, total: 0, rows: [] })),
      );
      recordPosts('/app/store-purchase-order/cart', data);
      const pages = ['/', '/storePurchaseOrder'].map((name) => ({ name, page: () => null }));
      Nav.configure({ routes: [...pages, { name: '/storePurchaseSuccess', page: () => null, load }] });
      void Nav.push('/');
      void Nav.push('/storePurchaseOrder');
      // Taken right after the push, so this is the restock page's own entry, the one the order is
      // told it was sent from.
      const page = Nav.top!;
      const ctrl = new StorePurchaseOrderController();
      ctrl.setTab(1);
      await ctrl.fetchData();
      ctrl.toggleLine(ctrl.cartList.rows[0]);
      // Not awaited yet: `meanwhile` has to run while the order is still on its way.
      const ordering = ctrl.cartPurchaseOrder({ page, route: '/storePurchaseSuccess' });
      meanwhile?.(page);
      const id = await ordering;
      // A reload of the cart may still run when the order resolves; reading the stack and the load
      // count waits for it.
      await vi.waitFor(() => expect(ctrl.cartList.isLoading).toBe(false));
      return { id, stack: Nav.stack.map((e) => [e.name, e.arguments]), cartLoads };
    }

    // An id that is missing, 0 or not a number gives 0 and a success page without arguments, since
    // the order itself was accepted. Just the reply with 900 hands the page an id.
    it.each([
      ['names the new order: the page is handed its id', { orderId: 900 }, 900, { orderId: 900 }],
      ['names none: the order went in all the same, and the page names no order', {}, 0, undefined],
      ['names order 0', { orderId: 0 }, 0, undefined],
      ['names an id that is no id', { orderId: 'x9' }, 0, undefined],
    ] as const)('a reply that %s', async (_, data, id, args) => {
      const success = vi.spyOn(MessageUtils, 'success').mockImplementation(() => {});
      const got = await orderFromCart(data);
      // One cart load: when the success page opens, the cart beneath is not loaded again.
      expect(got).toEqual({ id, stack: [['/', undefined], ['/storePurchaseOrder', undefined], ['/storePurchaseSuccess', args]], cartLoads: 1 });
      expect(success.mock.calls).toEqual([['补货成功']]);
    });

    // Two ways for the success page to stay away: its code fails to load, or the person's later
    // intent on the restock page takes precedence.
    it.each([
      ['its code refused', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
      // after "确定" the person wished for something else on the restock page (a dialog whose reply is on its way)
      ['a later wish of the person', undefined, (page: PageEntry) => void Nav.intend(page)],
    ] as const)('without its page (%s): the order is still said, and the cart reloads to show it gone', async (_, load, meanwhile) => {
      vi.spyOn(MessageUtils, 'success').mockImplementation(() => {});
      const got = await orderFromCart({ orderId: 900 }, load, meanwhile);
      // The order still returns 900, the stack ends at the restock page, and the second cart load
      // is the reload that follows.
      expect(got).toEqual({ id: 900, stack: [['/', undefined], ['/storePurchaseOrder', undefined]], cartLoads: 2 });
      // Here the success is said as a toast, while the case with a page says it through
      // `MessageUtils.success`.
      expect(shown.toasts).toEqual(['补货成功']);
    });
  });

  it('"全选" ticks every line and clears them again; the agent\'s steppers have no bound', async () => {
    Get.put(AgentController, { currentStoreId: async () => 1 } as unknown as AgentController);
    t.server.use(
      http.get(`${BASE}/app/store-purchase-cart`, () => ok({ pageNumber: 1, pageSize: 10, total: 2, rows: [{ id: 1, count: 1 }, { id: 2, count: 1 }] })),
    );
    const ctrl = new AgentStorePurchaseOrderController();
    ctrl.setTab(1);
    await ctrl.fetchData();
    // The first call ticks both lines; the second finds them all ticked and clears them.
    ctrl.toggleSelectAll();
    expect(ctrl.cartList.rows.map((l) => l.selected)).toEqual([true, true]);
    ctrl.toggleSelectAll();
    expect(ctrl.cartList.rows.map((l) => l.selected)).toEqual([false, false]);
    const [line] = ctrl.cartList.rows;
    ctrl.stepLine(line, -1);
    ctrl.stepLine(line, -1);
    // Two steps down from 1 pass 0 and reach -1, where the merchant's cart line would have stayed
    // at 1.
    expect(line.count).toBe(-1);
    expect(ctrl.readOnly).toBe(true);
  });
});

describe('the restock order detail\'s record', () => {
  // A page entry built by hand, without going through `Nav.push`. Each one carries the order id
  // 402 in its arguments, which is the record the detail looks for.
  const entry = (id: number, name: string): PageEntry => ({ id, name, def: { name, page: () => null }, arguments: { id: 402 }, parameters: {}, overlays: [], resolve: () => {} });
  const list = (rows: unknown[]) => http.get(`${BASE}/app/store-purchase-order`, () => ok({ pageNumber: 1, pageSize: 10, total: rows.length, rows }));

  it('comes from the restock page beneath without a request', async () => {
    merchantStore();
    t.server.use(list([{ id: 402, status: 1 }]));
    const restock = new StorePurchaseOrderController();
    await restock.orderList.refresh();
    const beneath = entry(1, '/storePurchaseOrder');
    Nav.stack.push(beneath);
    // The detail finds the list through the page beneath it, so the entry must be on the stack and
    // the controller registered under that same entry's tag.
    Get.put(StorePurchaseOrderController, restock, { tag: pageTag(beneath) });
    let asked = 0;
    // Added after the first refresh. msw tries the newest handler first, so any request made from
    // here on would be counted.
    t.server.use(http.get(`${BASE}/app/store-purchase-order`, () => void asked++));
    const ctrl = new StorePurchaseOrderDetailController(entry(2, '/storePurchaseOrderDetail'));
    await ctrl.load();
    // Status 1 is the value of the row loaded earlier, and zero requests show that it was taken
    // from there.
    expect([ctrl.order?.status, asked]).toEqual([1, 0]);
  });

  // Order 401 is in both replies to show that the row is matched by id and not by position. When
  // 402 is absent the page still counts as loaded, with no order, and so shows its empty state
  // instead of waiting.
  it.each([
    ['found in one load of the list', [{ id: 401, status: 0 }, { id: 402, status: 5, approveDesc: '数量超过本月额度' }], '数量超过本月额度'],
    ['absent from it: none, shown as "暂无数据"', [{ id: 401, status: 0 }], null],
  ] as const)('without one beneath: %s', async (_name, rows, approveDesc) => {
    t.server.use(list([...rows]));
    const ctrl = new StorePurchaseOrderDetailController(entry(2, '/storePurchaseOrderDetail'));
    await ctrl.load();
    expect(ctrl.loaded).toBe(true);
    expect(ctrl.order?.approveDesc ?? null).toBe(approveDesc);
  });
});
