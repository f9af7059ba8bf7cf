import 'fake-indexeddb/auto';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBinding } from '../bindings/app_binding';
import { AppController, type TabKey } from '../controller/app_controller';
import { AuthController } from '../controller/auth_controller';
import { InitController } from '../controller/init_controller';
import { RoleController } from '../controller/role_controller';
import { FileCacheUrlController } from '../controller/file_cache_controller';
import { LocationController } from '../controller/location_controller';
import { UserController } from '../controller/user_controller';
import { CartController } from '../controller/user/cart_controller';
import { UserCenterController } from '../controller/user/user_center_controller';
import { setAppInfo, type AppInfoSource } from '../platform/app_info';
import { createFakeDeviceLocation, setDeviceLocation, type DeviceLocation } from '../platform/location';
import { CategoryController } from '../controller/user/category_controller';
import { HomeController } from '../controller/user/home_controller';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { pageTag } from '../platform/page_wiring';
import { Get, type Key } from '../platform/registry';
import { Storage } from '../platform/storage';
import { ROLE_KEY } from '../constants';
import { AuthService } from '../services/auth_service';
import { bench } from '../test/bench';
import { AppScreen } from './app_screen';

vi.mock('../utils/debug_log', async (original) => ({
  ...(await original<typeof import('../utils/debug_log')>()),
  debugLog: vi.fn(),
}));

// the version check has its own tests; here it ends at once without a request
const noAppInfo: AppInfoSource = { read: () => Promise.reject(new Error('no package information')) };

const tabs = () => within(screen.getByRole('tablist', { name: '底部导航' })).getAllByRole('tab');
const tabNames = () => tabs().map((t) => t.textContent);
const selectedTab = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const shownPanel = () => screen.getAllByRole('tabpanel').find((p) => p.getAttribute('aria-hidden') === 'false');

let user: ReturnType<typeof userEvent.setup>;

/**
 * Opens the shell as the start-up does and spies on the four handles of `keysOf`
 * before the shell picks its tab.
 */
async function openShell(args: unknown, keysOf: (app: AppController) => readonly TabKey[] = (a) => a.userKeys) {
  // held until the spies are in place; real timers again afterwards for the storage and the taps
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<NavigatorView />);
  await act(async () => {
    void Nav.replaceAll('/', args);
  });
  const app = Get.find(AppController);
  const spies = keysOf(app).map((k) => (k.current ? vi.spyOn(k.current, 'fetchData') : vi.fn()));
  // onReady runs one turn after the controller was created
  await act(async () => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  return { app, spies };
}

const calls = (spies: { mock: { calls: unknown[] } }[]) => spies.map((s) => s.mock.calls.length);

beforeEach(() => {
  user = userEvent.setup();
  setAppInfo(noAppInfo);
  // location refused for good: the tabs ask nothing and show their location view
  previousDevice = setDeviceLocation(createFakeDeviceLocation({ status: 'permanentlyDenied' }));
});
afterEach(() => void setDeviceLocation(previousDevice));
let previousDevice: DeviceLocation;
bench({ storage: 'clear', before: ['registry', 'navigation'], after: ['navigation', 'registry'] });
beforeEach(() => {
  Nav.configure({
    routes: [
      { name: '/', page: AppScreen, binding: AppBinding, transition: 'none' },
      { name: '/userLogin', page: () => <div>login page</div> },
    ],
  });
});
// a test stopped inside openShell leaves the fake clock on; this runs before the bench's resets
afterEach(() => void vi.useRealTimers());

/** The start-up's registrations (its InitController has already run). */
function startUp() {
  Get.put(AuthController, new AuthController(), { permanent: true });
  Get.put(InitController, {} as InitController, { permanent: true });
}

describe('customer shell', () => {
  it('shows the four customer tabs on the first one and reloads it', async () => {
    startUp();
    const { spies } = await openShell({ index: 0 });
    expect(tabNames()).toEqual(['首页', '分类', '购物车', '我的']);
    expect(selectedTab()).toBe('首页');
    expect(within(shownPanel()!).getByRole('heading').textContent).toBe('禾桔店铺');
    expect(calls(spies)).toEqual([1, 0, 0, 0]);
  });

  it('sends a logged-out customer from the cart tab to the login page without arguments and stays on its tab', async () => {
    startUp();
    const { spies } = await openShell({ index: 0 });
    await user.click(screen.getByRole('tab', { name: '分类' }));
    await user.click(screen.getByRole('tab', { name: '购物车' }));
    expect(Nav.currentRoute).toBe('/userLogin');
    expect(Nav.arguments).toBeUndefined();
    await waitFor(() => expect(calls(spies)).toEqual([1, 1, 0, 0]));

    act(() => Nav.back());
    expect(Nav.currentRoute).toBe('/');
    expect(selectedTab()).toBe('分类');
    // the tab's view comes in its own chunk
    expect((await within(shownPanel()!).findByRole('heading')).textContent).toBe('分类');
  });

  it('shows the login banner until the customer logs in, then the cart tab opens', async () => {
    startUp();
    const { spies } = await openShell({ index: 0 });
    expect(screen.getByText('登录享品质生活，精选好物')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(Nav.currentRoute).toBe('/userLogin');
    expect(Nav.arguments).toBeUndefined();

    await act(async () => {
      await Get.find(AuthController).saveToken('customer-token', 'user');
      Nav.back();
    });
    expect(screen.queryByText('登录享品质生活，精选好物')).toBeNull();
    await user.click(screen.getByRole('tab', { name: '购物车' }));
    expect(Nav.currentRoute).toBe('/');
    expect(selectedTab()).toBe('购物车');
    // the tab is drawn first, its reload asked for once that frame is painted
    await waitFor(() => expect(calls(spies)).toEqual([1, 0, 1, 0]));
  });

  it.each([
    [{ index: 3 }, '我的', [0, 0, 0, 1]],
    [{ index: 1 }, '分类', [0, 1, 0, 0]],
    // the cart rule is for taps only
    [{ index: 2 }, '购物车', [0, 0, 1, 0]],
    [undefined, '首页', [1, 0, 0, 0]],
    [{ index: '3' }, '首页', [1, 0, 0, 0]],
    [{ index: 9 }, '首页', [1, 0, 0, 0]],
  ])('opened with %j shows "%s" and reloads that tab', async (args, tab, expected) => {
    startUp();
    const { spies } = await openShell(args);
    expect(selectedTab()).toBe(tab);
    expect(calls(spies)).toEqual(expected);
    expect(Nav.currentRoute).toBe('/');
  });

  it('keeps every tab page mounted while another one shows', async () => {
    startUp();
    await AuthService.saveToken('customer-token', 'user');
    Get.find(AuthController).init();
    const { app } = await openShell({ index: 0 });
    const handles = app.userKeys.map((k) => k.current);
    for (const name of ['我的', '购物车', '首页']) await user.click(screen.getByRole('tab', { name }));
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(4);
    expect(app.userKeys.map((k) => k.current)).toEqual(handles);
    expect(handles.every((h) => h !== null)).toBe(true);
  });
});

describe('merchant and agent shells', () => {
  it('shows the merchant tabs; "消息" shows the messages page and reloads it', async () => {
    await AuthService.saveRole('store');
    startUp();
    const { app } = await openShell({ index: 0 }, (a) => a.storeKeys);
    expect(tabNames()).toEqual(['首页', '经营', '消息', '我的']);
    expect(screen.queryByText('登录享品质生活，精选好物')).toBeNull();
    // the merchant's pages come with their chunk; once built, the shown one was asked to load
    await waitFor(() => expect(app.storeKeys.every((k) => k.current !== null)).toBe(true), { timeout: 5000 });
    await act(async () => {});
    const spies = app.storeKeys.map((k) => vi.spyOn(k.current!, 'fetchData'));

    await user.click(screen.getByRole('tab', { name: '消息' }));
    expect(selectedTab()).toBe('消息');
    expect(within(shownPanel()!).getByRole('heading').textContent).toBe('顾客消息');
    await waitFor(() => expect(calls(spies)).toEqual([0, 0, 1, 0]));
    // a tap on the tab already shown reloads it again
    await user.click(screen.getByRole('tab', { name: '消息' }));
    await waitFor(() => expect(calls(spies)).toEqual([0, 0, 2, 0]));
  });

  it('rebuilds for the role that becomes current', async () => {
    startUp();
    const { app } = await openShell({ index: 0 });
    await act(async () => {
      await Get.find(RoleController).setRole('agent');
    });
    expect(tabNames()).toEqual(['首页', '经营', '消息', '我的']);
    expect(screen.queryByText('登录享品质生活，精选好物')).toBeNull();
    expect(app.userKeys.every((k) => k.current === null)).toBe(true);
    await waitFor(() => expect(app.agentKeys[1].current).not.toBeNull(), { timeout: 5000 });
    await act(async () => {});
    const spy = vi.spyOn(app.agentKeys[1].current!, 'fetchData');
    await user.click(screen.getByRole('tab', { name: '经营' }));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
  });

  it('shows a plain page without tabs for a role it does not know', async () => {
    await Storage.write(ROLE_KEY, 'guest');
    startUp();
    await openShell({ index: 0 });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText('登录享品质生活，精选好物')).toBeNull();
  });
});

describe('shell binding', () => {
  it('keeps the start-up controllers and lives its own with the shell route', async () => {
    startUp();
    const init = Get.find(InitController);
    await openShell({ index: 0 });
    const role = Get.find(RoleController);
    const first = Get.find(AppController);
    // the app controller makes sure the login state exists; the rest waits for first use
    expect(Get.peek(UserController)).toBeInstanceOf(UserController);
    const keys: Key<unknown>[] = [FileCacheUrlController];
    // the tabs are kept alive, so their controllers (and the position's) exist at once
    expect(Get.peek(CartController)).toBeInstanceOf(CartController);
    expect(Get.peek(LocationController)).toBeInstanceOf(LocationController);
    const home = Get.find(HomeController);
    const category = Get.find(CategoryController);
    for (const key of keys) {
      expect(Get.isRegistered(key)).toBe(true);
      expect(Get.peek(key)).toBeUndefined();
    }
    await act(async () => {
      void Nav.replaceAll('/', { index: 0 });
    });
    expect(Get.find(InitController)).toBe(init);
    expect(Get.find(RoleController)).toBe(role);
    expect(Get.find(AppController)).not.toBe(first);
    // the home and category controllers live as long as the app
    expect(Get.find(HomeController)).toBe(home);
    expect(Get.find(CategoryController)).toBe(category);
  });

  it('registers the "我的" tab\'s controller on the shell\'s page as the tab first shows, and closes it with that page', async () => {
    startUp();
    await openShell({ index: 0 });
    const tag = pageTag(Nav.top!);
    expect(Get.isRegistered(UserCenterController, tag)).toBe(false);
    await user.click(screen.getByRole('tab', { name: '我的' }));
    await waitFor(() => expect(Get.peek(UserCenterController, tag)).toBeInstanceOf(UserCenterController), { timeout: 5000 });
    const closed = vi.spyOn(Get.peek(UserCenterController, tag)!, 'onClose');
    await act(async () => {
      void Nav.replaceAll('/', { index: 0 });
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(UserCenterController, tag)).toBe(false);
  });
});
