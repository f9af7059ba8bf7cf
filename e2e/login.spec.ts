import type { Page, Route } from '@playwright/test';
import {
  CUSTOMER_PHONE as PHONE,
  customerLogin,
  expect,
  type Hooks,
  loginFromBanner,
  navArguments,
  openMerchantLogin,
  openShell,
  pushRoute,
  type StandInClient,
  STAFF_ACCOUNTS,
  stored,
  test,
} from './fixtures';

const MERCHANT = STAFF_ACCOUNTS.store;
const AGENT = STAFF_ACCOUNTS.agent;

/**
 * The role's shell without a token sends its first loads, whose 401 logs the role
 * out; these requests are held (then dropped) so that a guard test meets the role
 * it set, however slowly the shell comes up.
 */
async function holdStaffStart(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  const pattern = /\/app\/(agent|store|store-home)\/(?!login)/;
  await page.route(pattern, (route) => void held.push(route));
  return async () => {
    await page.unroute(pattern);
    await Promise.all(held.map((r) => r.abort().catch(() => undefined)));
  };
}

/** The shell of a role that is current but logged out, as after a switch. */
async function openShellAs(page: Page, role: string): Promise<void> {
  await openShell(page);
  // the stored role is set and read at the next start, as after a switch that was cut off
  await page.evaluate((r) => localStorage.setItem('hj:role', JSON.stringify(r)), role);
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
}

// no screen names the current role (the merchant's and the agent's tabs are alike)
const role = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__ctrl.role().role);
// the customer's login as the app holds it, beside what it stored
const customerLoggedIn = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__ctrl.auth().isUserLogin);
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** The merchant login, from the customer's "我的" tab. */
const openStoreLogin = (page: Page) => openMerchantLogin(page);

async function staffLogin(page: Page, account: { username: string; password: string }, doubleTap = false): Promise<void> {
  const login = page.locator('[data-route="/storeLogin"]');
  await expect(login).toBeVisible();
  await login.getByRole('textbox', { name: '用户名', exact: true }).fill(account.username);
  // a password field has no textbox role; its placeholder names it
  await login.getByPlaceholder('请输入密码').fill(account.password);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  const button = login.getByRole('button', { name: '登 录' });
  await (doubleTap ? button.dblclick() : button.click());
}

async function expectShell(page: Page, tabs: string[]): Promise<void> {
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(await routes(page)).toEqual(['/']);
  expect(await navArguments(page)).toEqual({ index: 0 });
  await expect(page.getByRole('tab')).toHaveText(tabs);
  await expect(page.getByRole('tab', { name: tabs[0] })).toHaveAttribute('aria-selected', 'true');
}

const CUSTOMER_TABS = ['首页', '分类', '购物车', '我的'];
const WORK_TABS = ['首页', '经营', '消息', '我的'];

/** The customer logged in first, then the merchant over it. */
async function merchantOverCustomer(page: Page, standIn: StandInClient): Promise<void> {
  await loginFromBanner(page, standIn);
  await expectShell(page, CUSTOMER_TABS);
  await openStoreLogin(page);
  await staffLogin(page, MERCHANT);
  await expectShell(page, WORK_TABS);
}

test.describe('customer login', () => {
  test('from the cart tab: SMS code, login, the first tab', async ({ page, standIn }) => {
    await openShell(page);
    await page.getByRole('tab', { name: '购物车' }).click();
    // phone and code fields bring up the numeric keyboard
    const login = page.locator('[data-route="/userLogin"]');
    await expect(login.getByRole('textbox', { name: '手机号', exact: true })).toHaveAttribute('inputmode', 'numeric');
    await expect(login.getByRole('textbox', { name: '验证码', exact: true })).toHaveAttribute('inputmode', 'numeric');
    await customerLogin(page, standIn);
    await expectShell(page, CUSTOMER_TABS);
    expect(await role(page)).toBe('user');
    await expect(page.getByText('登录享品质生活，精选好物')).toHaveCount(0);
    const info = (await stored(page, 'user_info')) as { phone: string; token: unknown };
    expect(info.phone).toBe(PHONE);
    // the token is at rest encrypted, in the record as in its own key
    expect(typeof info.token).not.toBe('string');
    expect(await stored(page, 'user_token')).not.toBeNull();
    expect(typeof (await stored(page, 'user_token'))).not.toBe('string');
  });

  test('a guarded route returns after the login with its arguments', async ({ page, standIn }) => {
    await openShell(page);
    // logged out, the "我的" tab's "待付款" opens the guarded order list
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '待付款' }).click();
    await customerLogin(page, standIn);
    await expect(page.locator('[data-route="/order"]')).toBeVisible();
    expect(await routes(page)).toEqual(['/', '/order']);
    expect(await navArguments(page)).toEqual({ index: 1 });
  });

  test('a refused code leaves the page as typed, with the server message', async ({ page }) => {
    await openShell(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const login = page.locator('[data-route="/userLogin"]');
    await login.getByRole('textbox', { name: '手机号', exact: true }).fill(PHONE);
    await login.getByRole('textbox', { name: '验证码', exact: true }).fill('000000');
    await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    await login.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByText('验证码错误或已失效')).toBeVisible();
    expect(await routes(page)).toEqual(['/', '/userLogin']);
    await expect(login.getByRole('textbox', { name: '手机号', exact: true })).toHaveValue(PHONE);
  });
});

test.describe('merchant and agent login', () => {
  test('a merchant account opens the merchant tabs; the customer login stays', async ({ page, standIn }) => {
    await merchantOverCustomer(page, standIn);
    expect(await role(page)).toBe('store');
    expect(await stored(page, 'store_user_info')).toMatchObject({ username: MERCHANT.username, inherit: 'store' });
    expect(await stored(page, 'user_token')).not.toBeNull();
    // the typed password is kept nowhere
    const everything = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    expect(everything).not.toContain(MERCHANT.password);
  });

  test('an agent account opens the agent tabs; a double tap sends one login', async ({ page }) => {
    await openShell(page);
    await openStoreLogin(page);
    let logins = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/app/agent/login') logins += 1;
    });
    await staffLogin(page, AGENT, true);
    await expectShell(page, WORK_TABS);
    expect(await role(page)).toBe('agent');
    expect(logins).toBe(1);
    expect(await stored(page, 'agent_user_info')).toMatchObject({ username: AGENT.username, inherit: 'agent' });
  });

  test('a merchant guarded route returns after the login with its arguments', async ({ page }) => {
    const release = await holdStaffStart(page);
    await openShellAs(page, 'store');
    // by route, as a link would: no tap opens a merchant page while the merchant is logged out
    await pushRoute(page, '/storeOrder', { index: 1 });
    await expect(page.locator('[data-route="/storeLogin"]')).toBeVisible();
    await release();
    await staffLogin(page, MERCHANT);
    await expect(page.locator('[data-route="/storeOrder"]')).toBeVisible();
    expect(await navArguments(page)).toEqual({ index: 1 });
  });

  test('a merchant logging in from an agent-guarded redirect lands on the merchant shell', async ({ page }) => {
    const release = await holdStaffStart(page);
    await openShellAs(page, 'agent');
    // by route, as a link would: no tap opens an agent page while the agent is logged out
    await pushRoute(page, '/agentStoreOrder', { index: 1 });
    await expect(page.locator('[data-route="/storeLogin"]')).toBeVisible();
    await release();
    await staffLogin(page, MERCHANT);
    await expectShell(page, WORK_TABS);
    expect(await role(page)).toBe('store');
  });

  test('a wrong password shows the server message and stores nothing', async ({ page }) => {
    await openShell(page);
    await openStoreLogin(page);
    await staffLogin(page, { username: MERCHANT.username, password: 'wrong' });
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    expect(await stored(page, 'store_token')).toBeNull();
    expect(await role(page)).toBe('user');
  });
});

test.describe('leaving a role', () => {
  test('the merchant log-out ends in the customer role, logged in, without the merchant data', async ({ page, standIn }) => {
    await merchantOverCustomer(page, standIn);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '账号与安全' }).click();
    await page.locator('[data-route="/storeUserAccount"]').getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByRole('tab')).toHaveText(CUSTOMER_TABS);
    expect(await role(page)).toBe('user');
    expect(await customerLoggedIn(page)).toBe(true);
    expect(await stored(page, 'store_token')).toBeNull();
    expect(await stored(page, 'store_user_info')).toBeNull();
    expect(await stored(page, 'user_info')).not.toBeNull();
  });

  test('an expired login (401 from the server) logs the role out with its personal data', async ({ page, context, standIn }) => {
    await merchantOverCustomer(page, standIn);
    expect(await stored(page, 'store_user_info')).not.toBeNull();

    // the server forgets the merchant's session; the token is encrypted at rest, so it comes from the app
    const token = await page.evaluate(() => (window as unknown as Hooks).__ctrl.auth().token);
    const ended = await context.request.post('/app/user/logout', { headers: { Authorization: `Bearer ${token}` }, data: {} });
    expect((await ended.json()).code).toBe(200);

    // any merchant request will do: the "我的" tab asks for the store's detail
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(CUSTOMER_TABS);
    expect(await role(page)).toBe('user');
    expect(await stored(page, 'store_token')).toBeNull();
    expect(await stored(page, 'store_user_info')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as Hooks).__ctrl.users().storeUser)).toBeNull();
    // the customer is still logged in
    expect(await stored(page, 'user_token')).not.toBeNull();
    expect(await customerLoggedIn(page)).toBe(true);
  });
});
