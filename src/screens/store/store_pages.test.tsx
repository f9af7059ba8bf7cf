/*
 * Runs the merchant's store page, income page and password change through the real navigator,
 * bindings and HTTP wiring, with only the server's replies faked. Each test starts from a stored
 * merchant session and a catch-all handler that logs requests in a shared list and answers the few
 * paths the pages need. A test then adds its own handler for the reply it is about, opens the page
 * by route and checks both what is drawn and which messages were shown.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { wireHttp } from '../../app_wiring';
import { StoreIncomeBinding } from '../../bindings/store/store_income_binding';
import { StoreMyHomeBinding } from '../../bindings/store/store_my_home_binding';
import { StoreUserAccountBinding } from '../../bindings/store/store_user_account_binding';
import { StoreUserAccountChangeBinding } from '../../bindings/store/store_user_account_change_binding';
import { MyDialog } from '../../components/my_dialog';
import { AuthController } from '../../controller/auth_controller';
import { RoleController } from '../../controller/role_controller';
import { StoreController } from '../../controller/store/store_controller';
import { UserController } from '../../controller/user_controller';
import { AuthMiddleware } from '../../middleware/auth_middleware';
import { Nav } from '../../platform/navigation';
import { NavigatorView } from '../../platform/navigator_view';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, layOut, ok, recordMessages, resetHttp } from '../../test/bench';
import { StoreIncomeScreen } from './store_income/store_income_screen';
import { StoreMyHomeScreen } from './store_my_home/store_my_home_screen';
import { StoreUserAccountScreen } from './store_user_account/store_user_account_screen';
import { StoreUserAccountChangeScreen } from './store_user_account_change/store_user_account_change_screen';

const { server } = bench({ server: true, storage: 'clear', after: ['navigation', 'registry'] });
const shown = recordMessages();
afterEach(() => cleanup());

/**
 * The catch-all handler reads this when a request arrives, not when it is registered, so a test
 * can pick the store type by assigning it before opening the page.
 */
let storeType = 2;
/**
 * Holds entries such as "GET /app/store/detail". Only requests that reach the catch-all are
 * logged; one answered by a test's own handler leaves no entry.
 */
const paths: string[] = [];

function Stub({ name }: { name: string }) {
  return <div>{name}</div>;
}

beforeEach(async () => {
  // Emptied in place because the array is a constant shared with the handler, and entries left
  // from an earlier test would break the checks that a request was not sent.
  paths.length = 0;
  MyDialog.resetDebounce();
  storeType = 2;
  // The role, token and user are stored before the controllers below are created, so the session
  // is already in place for anything that reads it while starting up.
  await Storage.write('role', 'store');
  await Storage.write('store_token', 'T-store');
  await Storage.write('store_user_info', { id: 101, username: 'hj_store' });
  // Handlers added later by a test are tried first, so a test overrides one path while the rest
  // still get these answers. Unlisted paths succeed with null data, which is how the password
  // change request passes without a handler of its own.
  server.use(
    http.all(`${BASE}/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      paths.push(`${request.method} ${path}`);
      if (path === '/app/store/detail') return ok({ id: 1, type: storeType, name: '禾桔店铺·武林店', balance: { amount: 1_286_500, amountFrozen: 50_000 } });
      if (path === '/app/category/listTree') return ok([{ id: 5, name: '手机数码' }]);
      // The one item has status 2 and no sales field, so it exercises both the off-shelf label and
      // the fallback to 0.
      if (path === '/app/agent-goods') return ok({ pageNumber: 1, pageSize: 10, total: 1, rows: [{ id: 9, title: '禾桔耳机', status: 2, stock: 5 }] });
      return ok(null);
    }),
  );
  // The resets come before the registrations below; run afterwards, they would throw away the
  // controllers and routes just set up.
  Get.reset();
  Nav.reset();
  resetHttp({ wire: wireHttp });
  Get.put(AuthController, new AuthController(), { permanent: true });
  Get.put(RoleController, new RoleController(), { permanent: true });
  Get.lazyPut(UserController, () => new UserController());
  Get.lazyPut(StoreController, () => new StoreController());
  Nav.configure({
    routes: [
      { name: '/', page: () => <Stub name="shell" />, transition: 'none' },
      { name: '/storeMyHome', page: StoreMyHomeScreen, binding: StoreMyHomeBinding, guarded: true },
      { name: '/storeIncome', page: StoreIncomeScreen, binding: StoreIncomeBinding, guarded: true },
      { name: '/storeUserAccount', page: StoreUserAccountScreen, binding: StoreUserAccountBinding, guarded: true },
      { name: '/storeUserAccountChange', page: StoreUserAccountChangeScreen, binding: StoreUserAccountChangeBinding, guarded: true },
      { name: '/storeLogin', page: () => <Stub name="login" /> },
      { name: '/storeHomeDetail', page: () => <Stub name="detail" />, guarded: true },
    ],
    // The guard is the real middleware, so the pages marked as guarded open only because a
    // merchant session was stored above.
    guard: (name, args) => AuthMiddleware.redirect(name, args),
  });
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/', { index: 0 }));
});

async function open(name: string): Promise<HTMLElement> {
  // The result of the push is dropped rather than awaited, as it may settle only when the page
  // closes; act flushes the updates that mount the page. The attribute is matched whole, so
  // "/storeUserAccount" isn't confused with "/storeUserAccountChange" stacked above it.
  await act(async () => void Nav.push(name));
  return document.querySelector(`[data-route="${name}"]`) as HTMLElement;
}

describe('the store page', () => {
  // its goods are windowed rows: they need a laid-out list to be drawn
  beforeEach(() => layOut({ scrollers: '.store-my-home-list' }));

  // Type 1 offers delivery only, type 2 adds pickup and sharing, and type 7 stands for a type the
  // page has no line for.
  it.each([
    [1, false, '支持物流配送，免配送费'],
    [2, true, '支持到店自提，极速物流配送，免配送费'],
    [7, false, null],
  ])('type %j: share icon %j, service line %j', async (type, shares, line) => {
    storeType = type;
    const page = await open('/storeMyHome');
    const view = within(page);
    // Waiting for the name proves the store record has arrived; before that, the checks for an
    // absent button or line would pass without showing anything.
    await view.findByText('禾桔店铺·武林店');
    expect(view.queryByRole('button', { name: '分享' }) !== null).toBe(shares);
    // Both texts are checked in every case, so a row also fails when the wrong line appears. For
    // type 7 the expected line is null, which neither text equals, so both must be absent.
    for (const text of ['支持物流配送，免配送费', '支持到店自提，极速物流配送，免配送费']) {
      expect(view.queryByText(text) !== null).toBe(text === line);
    }
    // the goods of the first category: off the shelf, "库存 5 已售0"
    expect(await view.findByText('已下架')).toBeTruthy();
    expect(view.getByText('库存 5 已售0')).toBeTruthy();
  });

  // The three ways to get no link differ in where the user is told: a refusal shows the server's
  // own words in a banner, a reply without data gives a general toast, and an empty link gives a
  // banner with a fixed text.
  it.each([
    ['a refusal', () => fail(500, '门店暂未开通分享'), { banners: ['门店暂未开通分享'], toasts: [] }],
    // a success without its data is a failure like any unreadable reply
    ['a reply without data', () => ok(null), { banners: [], toasts: ['未知错误，请稍后重试'] }],
    ['a reply with an empty link', () => ok({ url: '' }), { banners: ['分享链接获取失败'], toasts: [] }],
  ])('%s of the share link opens no dialog and says why', async (_case, reply, told) => {
    server.use(http.get(`${BASE}/app/store/shareUrl`, reply));
    const page = await open('/storeMyHome');
    const user = userEvent.setup();
    await user.click(await within(page).findByRole('button', { name: '分享' }));
    // Comparing both lists together also requires the other channel to stay empty. It comes before
    // the dialog check so that the reply has been dealt with by then.
    await waitFor(() => expect({ banners: shown.banners, toasts: shown.toasts }).toEqual(told));
    expect(screen.queryByText('保存至相册')).toBeNull();
  });

  it('a share link opens the poster dialog with the QR code', async () => {
    server.use(http.get(`${BASE}/app/store/shareUrl`, () => ok({ url: 'http://127.0.0.1/share?storeId=1' })));
    const page = await open('/storeMyHome');
    const user = userEvent.setup();
    await user.click(await within(page).findByRole('button', { name: '分享' }));
    // Searched in the whole document, since the dialog need not be drawn inside the page's own
    // element.
    expect(await screen.findByText('保存至相册')).toBeTruthy();
    expect(screen.getByText('邀请新用户')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});

describe('income', () => {
  // its bills are windowed rows: they need a laid-out list to be drawn
  beforeEach(() => layOut({ scrollers: '.staff-income-list' }));

  it('a failed first load shows the error view with 刷新, then the rows once it works', async () => {
    // The handler reads this flag on each request, so flipping it to false makes the retry succeed
    // without registering a new handler.
    let down = true;
    server.use(
      http.get(`${BASE}/app/store-balance-log`, () =>
        down ? HttpResponse.json({ code: 500, message: '账单服务繁忙', data: null }) : ok({ pageNumber: 1, pageSize: 10, total: 1, rows: [{ type: 2, amount: 300_000, balanceAfter: 1_336_500, createdAt: '2026-12-25 15:20:00' }] }),
      ),
    );
    const page = await open('/storeIncome');
    const view = within(page);
    const retry = await view.findByRole('button', { name: '刷新' });
    // A failed load must not look like an empty account, so the no-records text has to be absent.
    expect(view.queryByText('您还没有相关交易记录')).toBeNull();
    expect(shown.banners).toContain('账单服务繁忙');
    down = false;
    await userEvent.setup().click(retry);
    expect(await view.findByText('返佣')).toBeTruthy();
    // Amounts are in hundredths of a yuan: 300_000 is shown as ￥3000.00. With this single bill,
    // the total equals the row.
    expect(view.getByText('返佣￥3000.00')).toBeTruthy();
    expect(view.getByText('到底啦~请筛选月份查询往月账单')).toBeTruthy();
  });

  const DECEMBER = { pageNumber: 1, pageSize: 10, total: 2, rows: [{ type: 2, amount: 300_000, createdAt: '2026-12-25 15:20:00' }, { type: 3, amount: -50_000, createdAt: '2026-12-20 15:20:00' }] };

  // Both cases reach a page with no bills loaded, one while waiting and one after an error. A
  // total of zero there would read as a real figure, so no total may be shown until rows arrive.
  it.each([
    ['while the first reply is on its way', 'held'],
    ['after the first load failed', 'failed'],
  ] as const)('the month’s totals show no figure %s, and the sums once its rows come', async (_case, first) => {
    // The promise executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    server.use(
      http.get(`${BASE}/app/store-balance-log`, async () => {
        asked += 1;
        // Only the first request is held or refused; the retry after a failure is the second one
        // and gets the rows straight away.
        if (asked > 1) return ok(DECEMBER);
        if (first === 'failed') return HttpResponse.json({ code: 500, message: '账单服务繁忙', data: null });
        await held;
        return ok(DECEMBER);
      }),
    );
    const page = await open('/storeIncome');
    const view = within(page);
    // Each case first waits for its own state, the error view or the request being under way, so
    // that the missing totals are checked at the intended moment.
    if (first === 'failed') await view.findByRole('button', { name: '刷新' });
    else await waitFor(() => expect(asked).toBe(1));
    expect(view.queryByText(/返佣￥|提现￥/)).toBeNull();
    if (first === 'failed') await userEvent.setup().click(view.getByRole('button', { name: '刷新' }));
    else release();
    // Each type is summed separately: type 2 gives 300_000, shown as 3000.00, and type 3 gives
    // -50_000, shown as -500.00 with its sign kept.
    expect(await view.findByText('返佣￥3000.00')).toBeTruthy();
    expect(view.getByText('提现￥-500.00')).toBeTruthy();
  });
});

describe('password change', () => {
  it('a change the server took with a refused log-out leaves the merchant logged in on the page, with the banner', async () => {
    // Only the log-out is refused. The password change itself falls through to the catch-all and
    // succeeds, giving the half-finished outcome this test is about.
    server.use(http.post(`${BASE}/app/user/logout`, () => fail(500, '退出登录失败')));
    await open('/storeUserAccount');
    const page = await open('/storeUserAccountChange');
    const view = within(page);
    const user = userEvent.setup();
    // A label can match more than one element, so the actual input is picked by tag. Text labels
    // match in full, so "新密码" doesn't also find "新密码确认".
    const input = (label: string) => view.getAllByLabelText(label).find((el) => el.tagName === 'INPUT') as HTMLInputElement;
    await user.type(input('旧密码'), 'store123');
    await user.type(input('新密码'), 'store456');
    await user.type(input('新密码确认'), 'store456');
    await user.click(view.getByRole('button', { name: '提交' }));
    // The banner comes from the refused log-out, so once it shows, the change request has already
    // been sent and the remaining checks see the settled state.
    await waitFor(() => expect(shown.banners).toEqual(['退出登录失败']));
    expect(paths).toContain('PUT /app/agent/changePassword');
    expect(Nav.currentRoute).toBe('/storeUserAccountChange');
    expect(Get.find(AuthController).isStoreLogin).toBe(true);
    expect(Storage.read('store_token')).toBeTruthy();
    // The device's push registration must stay too, since the merchant is still logged in; this
    // path would have been logged by the catch-all.
    expect(paths).not.toContain('POST /app/push-devices/remove');
  });

  it('shows every field’s first failing rule at once and sends nothing', async () => {
    await open('/storeUserAccount');
    const page = await open('/storeUserAccountChange');
    const view = within(page);
    await userEvent.setup().click(view.getByRole('button', { name: '提交' }));
    expect(await view.findByText('请输入旧密码')).toBeTruthy();
    expect(view.getByText('请输入新密码')).toBeTruthy();
    expect(view.getByText('请再次输入新密码')).toBeTruthy();
    // Checked after the messages have appeared, when the submit has already been judged by the
    // rules.
    expect(paths).not.toContain('PUT /app/agent/changePassword');
  });
});
