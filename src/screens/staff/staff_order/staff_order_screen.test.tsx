import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../standin/app';
import { AgentStoreOrderBinding } from '../../../bindings/agent/agent_store_order_binding';
import { StoreOrderBinding } from '../../../bindings/store/store_order_binding';
import { MyDialog } from '../../../components/my_dialog';
import { AgentController } from '../../../controller/agent/agent_controller';
import { completeExchange } from '../../../controller/staff/staff_order_actions';
import { StoreController } from '../../../controller/store/store_controller';
import { createFakeClipboard, setClipboard, type Clipboard, type FakeClipboard } from '../../../platform/clipboard';
import { Nav } from '../../../platform/navigation';
import { NavigatorView } from '../../../platform/navigator_view';
import { Get } from '../../../platform/registry';
import { BASE, bench, recordMessages, resetHttp, standInRoute } from '../../../test/bench';
import { AgentStoreOrderScreen } from '../../agent/agent_store_order/agent_store_order_screen';
import { StoreAfterSalesExchangingScreen } from '../../store/store_after_sales_pickup_exchanging/store_after_sales_pickup_exchanging_screen';
import { StoreOrderDeliverScreen } from '../../store/store_order_deliver/store_order_deliver_screen';
import { StoreOrderPickupCodeScreen } from '../../store/store_order_pickup_code/store_order_pickup_code_screen';
import { StoreOrderScreen } from '../../store/store_order/store_order_screen';

const app = createStandIn();
/** Every request the app sent, as "METHOD path". */
const sent: string[] = [];
// The callback keeps only the method and the path, so the checks below can name a request such as
// "GET /app/goods-after-sales-order" whatever query it carried.
bench({
  server: [standInRoute(app, (r) => void sent.push(`${r.method} ${new URL(r.url).pathname}`))],
  storage: 'open',
  quiet: true,
  before: ['registry', 'navigation'],
  after: ['navigation', 'registry'],
});
const shown = recordMessages();

type Role = 'store' | 'agent';
/**
 * Read through a function on request, so setting it in `open` is enough to switch the role the app
 * speaks for.
 */
let role: Role = 'store';
const tokens: Partial<Record<Role, string>> = {};

async function login(username: string, password: string): Promise<string> {
  const res = await app.fetch(
    new Request(`${BASE}/app/agent/login`, {
      method: 'POST',
      body: JSON.stringify({ username, password: md5(password) }),
      headers: { 'Content-Type': 'application/json' },
    }),
  );
  return ((await res.json()) as { data: { token: string } }).data.token;
}

let clip: FakeClipboard;
let previousClip: Clipboard;

beforeEach(() => {
  // jsdom lays nothing out: the list box gets a height so that its windowing draws some cards
  const height = function (this: HTMLElement) {
    // A `function`, not an arrow, because `this` must be the element whose size is being read. A
    // list box of 3000 has room for ten elements of 300.
    return this.classList.contains('windowed-list') ? 3000 : 300;
  };
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(height);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(height);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // Functions rather than values, since `open` sets the role and its token only after this reset.
  resetHttp({ token: () => tokens[role] ?? '', role: () => role });
  app.world.reset();
  // Emptied in place because the server callback holds this same array.
  sent.length = 0;
  MyDialog.resetDebounce();
  clip = createFakeClipboard();
  // `setClipboard` hands back the clipboard it replaces, which `afterEach` puts back.
  previousClip = setClipboard(clip);
});
afterEach(() => void setClipboard(previousClip));

/**
 * The order of steps matters: role and token come before any page can send a request, the role's
 * controller is registered before its order screen opens, and the routes are configured before the
 * navigator draws. `args` go to the order screen, for example `{ topIndex: 1, pageIndex: 0 }` for
 * an after-sales list. The lists may still be loading on return, so tests wait with `cardWith`.
 */
async function open(who: Role, args?: unknown): Promise<void> {
  role = who;
  // the world's reset forgot the sessions
  tokens[who] = await login(who === 'store' ? 'hj_store' : 'hj_agent', who === 'store' ? 'store123' : 'agent123');
  // each role's current store, as the shell registers it
  if (who === 'store') Get.put(StoreController, new StoreController());
  else Get.put(AgentController, new AgentController());
  Nav.configure({
    routes: [
      { name: '/home', page: () => <div>home</div>, transition: 'none' },
      { name: '/storeOrder', page: StoreOrderScreen, binding: StoreOrderBinding },
      { name: '/agentStoreOrder', page: AgentStoreOrderScreen, binding: AgentStoreOrderBinding },
      { name: '/storeOrderDeliver', page: StoreOrderDeliverScreen },
      { name: '/storeOrderPickupCode', page: StoreOrderPickupCodeScreen },
      { name: '/storeAfterSalesPickupExchanging', page: StoreAfterSalesExchangingScreen },
      { name: '/storeAfterSalesDeliverExchanging', page: StoreAfterSalesExchangingScreen },
    ],
  });
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/home'));
  await act(async () => void Nav.push(who === 'store' ? '/storeOrder' : '/agentStoreOrder', args));
}

/**
 * Looked up afresh on each call, because the current route changes within a test and cards of
 * pages beneath must not count.
 */
const top = () => document.querySelector(`[data-route="${Nav.currentRoute}"]`) as HTMLElement;
// lists shown before stay drawn, hidden: only the shown one's cards count
const cards = () => ([...top().querySelectorAll('.staff-card')] as HTMLElement[]).filter((c) => !c.closest('[aria-hidden="true"]'));
/** The shown card holding every one of `texts` (a tab's list shows from the frame after its tap). */
const cardWith = async (...texts: string[]) => {
  const has = (c: HTMLElement) => texts.every((t) => c.textContent?.includes(t));
  // Waits first and looks up second: the wait guarantees a match, which is what allows the `!` on
  // the next line.
  await waitFor(() => expect(cards().some(has)).toBe(true));
  return cards().find(has)!;
};

describe('the merchant\'s order cards', () => {
  it('copies a card\'s delivery data, then ships it through the delivery page', async () => {
    await open('store');
    const card = await cardWith('李小禾');
    await userEvent.click(within(card).getByRole('button', { name: '一键复制收货信息' }));
    await waitFor(() => expect(shown.toasts).toContain('复制成功'));
    expect(clip.text).toBe('李小禾 13900139000 浙江省杭州市上城区解放路138号');
    await userEvent.click(within(card).getByRole('button', { name: '复制收货地址' }));
    await waitFor(() => expect(shown.toasts).toContain('收货地址复制成功，快去粘贴吧'));
    expect(clip.text).toBe('浙江省杭州市上城区解放路138号');

    await userEvent.click(within(card).getByRole('button', { name: '发货完成' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/storeOrderDeliver'));
    // Cleared once the delivery page is open, so the empty list expected below shows that the
    // form's own checks stopped the request.
    sent.length = 0;
    await userEvent.click(await screen.findByRole('button', { name: '确认发货' }));
    // The selector limits the match to the form's error line, as the same words may also stand
    // elsewhere on the page.
    expect(await screen.findByText('请输入物流公司', { selector: '.adm-form-item-feedback-error' })).toBeTruthy();
    expect(screen.getByText('请输入物流单号', { selector: '.adm-form-item-feedback-error' })).toBeTruthy();
    expect(sent).toEqual([]);

    // Typed with blanks around it on purpose: the server must end up with '顺丰速运', while the number
    // is typed without any.
    await userEvent.type(screen.getByRole('textbox', { name: '物流公司' }), '  顺丰速运 ');
    await userEvent.type(screen.getByRole('textbox', { name: '物流单号' }), 'SF100200');
    await userEvent.click(screen.getByRole('button', { name: '确认发货' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/storeOrder'));
    await waitFor(() => expect(shown.toasts).toContain('订单发货成功'));
    const shipped = app.world.orders.find((o) => o.id === 5010)!;
    expect(shipped.status).toBe(2);
    expect(shipped.delivery).toMatchObject({ company: '顺丰速运', number: 'SF100200' });
    await waitFor(() => expect(cards().some((c) => c.textContent?.includes('李小禾'))).toBe(false));
  });

  it('an order without lines is not shipped, and a wrong pickup code keeps the page with the server\'s message', async () => {
    await open('store', { topIndex: 0, pageIndex: 1 });
    const card = await cardWith('13900139000');
    await userEvent.click(within(card).getByRole('button', { name: '自提码取货' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/storeOrderPickupCode'));
    await userEvent.type(await screen.findByRole('textbox', { name: '自提码' }), '000000');
    await userEvent.click(screen.getByRole('button', { name: '确认取货' }));
    // An exact match on the whole list: one banner with the server's words and no second one.
    await waitFor(() => expect(shown.banners).toEqual(['提货码错误']));
    expect(Nav.currentRoute).toBe('/storeOrderPickupCode');
    await userEvent.clear(screen.getByRole('textbox', { name: '自提码' }));
    await userEvent.type(screen.getByRole('textbox', { name: '自提码' }), '552918');
    await userEvent.click(screen.getByRole('button', { name: '确认取货' }));
    await waitFor(() => expect(shown.toasts).toContain('取货成功'));
    expect(app.world.orders.find((o) => o.id === 5011)!.status).toBe(5);

    // a line-less order (the server sent none): the toast, no page
    app.world.orders.find((o) => o.id === 5002)!.items = [];
    await userEvent.click(screen.getByRole('tab', { name: '待发货' }));
    // The second text makes sure that the card found is one offering the shipping button, which
    // the phone number alone does not tell.
    const empty = await cardWith('13800138000', '发货完成');
    await userEvent.click(within(empty).getByRole('button', { name: '发货完成' }));
    // Checked without waiting: the toast has to be there as soon as the click is done.
    expect(shown.toasts).toContain('发货失败, 请联系客服');
    expect(Nav.currentRoute).toBe('/storeOrder');
  });
});

describe('after-sales decisions', () => {
  it('a double "确定" sends one decision; its reply shows the toast and the list reloads', async () => {
    await open('store', { topIndex: 1, pageIndex: 0 });
    const card = await cardWith('AS20261231003001');
    expect(card.textContent).toContain('仅退款');
    expect(card.textContent).toContain('买多了买错了');
    await userEvent.click(within(card).getByRole('button', { name: '同意申请' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('确定要同意该用户的申请吗？');
    sent.length = 0;
    const confirm = within(dialog).getByRole('button', { name: '确定' });
    // Both clicks are fired inside one `act`, so React has not redrawn between them and the second
    // still reaches the button. Awaited user clicks would let the dialog go first.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(shown.toasts).toContain('已同意申请'));
    // Filtered to POST because the reload adds a GET to the same list; one entry means that the
    // second click sent nothing.
    expect(sent.filter((s) => s.startsWith('POST'))).toEqual(['POST /app/store-order/afterSalesAgree']);
    await waitFor(() => expect(sent).toContain('GET /app/goods-after-sales-order'));
    await waitFor(() => expect(cards().some((c) => c.textContent?.includes('AS20261231003001'))).toBe(false));
  });

  it('cancelling sends nothing; a refused decision shows no toast and does not reload', async () => {
    await open('store', { topIndex: 1, pageIndex: 1 });
    const card = await cardWith('退货中');
    await userEvent.click(within(card).getByRole('button', { name: '退货完成' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('确定要退货完成入库吗？');
    sent.length = 0;
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(sent).toEqual([]);

    // meanwhile the request moved on elsewhere
    app.world.afterSales.find((a) => a.id === 3002)!.status = 8;
    // The first dialog opened only moments ago, and its debounce could swallow the second tap.
    MyDialog.resetDebounce();
    await userEvent.click(within(card).getByRole('button', { name: '退货完成' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(shown.banners).toEqual(['该售后申请当前状态不能执行此操作']));
    expect(shown.toasts).not.toContain('退货成功');
    // The exact list also rules out a reload, which would have added a GET after the POST.
    expect(sent).toEqual(['POST /app/store-order/returnCompleted']);
  });

  it('the agent\'s decisions say the feature is not open and send nothing; the exchange page completes an exchange', async () => {
    await open('agent', { topIndex: 1, pageIndex: 0 });
    const card = await cardWith('AS20261231003001');
    sent.length = 0;
    for (const name of ['同意申请', '拒绝申请']) await userEvent.click(within(card).getByRole('button', { name }));
    // One toast for each of the two buttons, hence the same text twice.
    expect(shown.toasts).toEqual(['功能暂未开放，敬请期待。', '功能暂未开放，敬请期待。']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([]);

    const exchange = await cardWith('换货中');
    await userEvent.click(within(exchange).getByRole('button', { name: '换货完成' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/storeAfterSalesDeliverExchanging'));
    // The page's button has the same name as the card's just tapped. A role query skips hidden
    // elements and fails on several matches, so the covered card must not be visible to it.
    await userEvent.click(await screen.findByRole('button', { name: '换货完成' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('确定换货已完成吗？');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/agentStoreOrder'));
    expect(app.world.afterSales.find((a) => a.id === 3005)!.status).toBe(10);
    await waitFor(() => expect(cards().some((c) => c.textContent?.includes('换货中'))).toBe(false));
  });
});

describe('"换货完成" by the customer order\'s delivery method', () => {
  // Method 2 opens the pickup page and 1 the delivery page. Method 3 and a request without a
  // customer order open nothing.
  it.each([
    [2, '/storeAfterSalesPickupExchanging'],
    [1, '/storeAfterSalesDeliverExchanging'],
    [3, null],
    [null, null],
  ])('method %s opens %s; a result reloads, none does not', async (method, route) => {
    // Mimics what `pushFrom` returns, with `result` already settled, so `completeExchange` runs to
    // its end without a real page.
    const opened = (result: unknown) => ({ placed: Promise.resolve(true), result: Promise.resolve(result as never), late: false });
    const push = vi.spyOn(Nav, 'pushFrom').mockReturnValue(opened(true));
    const changed = vi.fn();
    const request = { id: 1, goodsOrder: method == null ? null : { deliveryMethod: method } };
    const from = Nav.top ?? null;
    await completeExchange(from, request, changed);
    // Compares all calls with all their arguments, so a wrong origin or payload fails too, and an
    // unmapped method must not navigate at all.
    expect(push.mock.calls).toEqual(route ? [[from, route, { goodsAfterSalesOrder: request }]] : []);
    expect(changed).toHaveBeenCalledTimes(route ? 1 : 0);
    // An undefined result stands for a page left without completing anything; `changed` is cleared
    // first so that only this second run counts.
    push.mockReturnValue(opened(undefined));
    changed.mockClear();
    await completeExchange(from, request, changed);
    expect(changed).not.toHaveBeenCalled();
    expect(shown.toasts).toEqual([]);
  });
});
