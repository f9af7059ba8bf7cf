/**
 * What the merchant's and the agent's browser tests share: the seeded accounts,
 * the password login, and the pages opened from the staff "我的" tab.
 */
import type { Page } from '@playwright/test';
import { expect, type Hooks, openMerchantLogin, openShell, pushRoute, STAFF_ACCOUNTS } from './fixtures';

export const MERCHANT = STAFF_ACCOUNTS.store;
export const AGENT = STAFF_ACCOUNTS.agent;
export const CUSTOMER_TABS = ['首页', '分类', '购物车', '我的'];

/** The seeded day, in the app's time zone. */
export const SEEDED_MORNING = new Date('2026-12-31T10:00:00+08:00');

/** The password login on the login page on screen; waits until the page has gone. */
export async function staffLogin(page: Page, account: { username: string; password: string }): Promise<void> {
  const login = page.locator('[data-route="/storeLogin"]');
  await expect(login).toBeVisible();
  await login.getByRole('textbox', { name: '用户名', exact: true }).fill(account.username);
  await login.getByPlaceholder('请输入密码').fill(account.password);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('button', { name: '登 录' }).click();
}

/** From the start, the clock at the seeded day: consent, the staff login from the "我的" tab, the work shell. */
export async function startAsStaff(page: Page, account: { username: string; password: string }): Promise<void> {
  await page.clock.install({ time: SEEDED_MORNING });
  await openShell(page);
  await openMerchantLogin(page);
  await staffLogin(page, account);
  await expect(page.locator('[data-route="/storeLogin"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '经营' })).toBeVisible();
}

/** The page of a route on top, as a locator. */
export function onPage(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`);
}

/** What the "我的" tab offers for each page (the balance card opens the income page). */
const MINE_ENTRIES: Record<string, RegExp> = {
  '/storeMyHome': /^店铺主页$/,
  '/storeIncome': /账户余额（元）/,
  '/agentIncome': /账户余额（元）/,
  '/storeSetting': /^店铺设置$/,
  '/storeBankCard': /^银行卡$/,
  '/agentBankCard': /^银行卡$/,
  '/storeUserAccount': /^账号与安全$/,
  '/agentUserAccount': /^账号与安全$/,
};

/** Opens a staff page from the "我的" tab (a page it does not offer, by route, as a link would). */
export async function openStaffPage(page: Page, route: string, args?: unknown) {
  const entry = MINE_ENTRIES[route];
  if (entry) {
    await page.getByRole('tab', { name: '我的' }).click();
    await onPage(page, '/').getByRole('button', { name: entry }).click();
  } else {
    await pushRoute(page, route, args);
  }
  const p = onPage(page, route);
  await expect(p).toBeVisible();
  return p;
}

/** The current token, for asking the stand-in what the app was told. */
export function token(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as Hooks).__ctrl.auth().token);
}

/** The merchant's restock cart from the start, its three seeded lines all ticked. */
export async function merchantRestockCart(page: Page) {
  await startAsStaff(page, MERCHANT);
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '补货单', exact: true }).click();
  const restock = onPage(page, '/storePurchaseOrder');
  await restock.getByRole('tab', { name: '补货车' }).click();
  await expect(restock.locator('.cart-line')).toHaveCount(3);
  await restock.getByText('全选', { exact: true }).click();
  return restock;
}
