/*
 * Checks the ways a staff login gives way to the customer tabs: a password change, a switch and a
 * logout. Each test starts through startAsStaff, opens the account page, acts there and passes
 * through expectCustomerTabs. The stored token then tells the cases apart: the switch keeps it,
 * the other two remove it.
 */
import type { Page } from '@playwright/test';
import { expect, type Hooks, openMerchantLogin, stored, test } from './fixtures';
import { AGENT, CUSTOMER_TABS, MERCHANT, onPage, openStaffPage, staffLogin, startAsStaff, token } from './staff_kit';

const HINTS: Record<string, string> = { 旧密码: '请填写旧密码', 新密码: '请填写新密码', 新密码确认: '请再次填写新密码' };

const role = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__ctrl.role().role);

async function expectCustomerTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tab')).toHaveText(CUSTOMER_TABS);
  // A single data-route element means the staff pages have left the stack and are not merely
  // covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await role(page)).toBe('user');
}

test('the merchant changes the password: the customer tabs, the old password refused, the new one logs in', async ({ page }) => {
  await startAsStaff(page, MERCHANT);
  const account = await openStaffPage(page, '/storeUserAccount');
  await expect(account.getByText('hj_store')).toBeVisible();
  await account.getByRole('button', { name: '修改密码' }).click();
  const change = onPage(page, '/storeUserAccountChange');
  const field = (label: string) => change.getByPlaceholder(HINTS[label]);
  await field('旧密码').fill('store');
  await field('新密码').fill('store4567');
  await field('新密码确认').fill('store4568');
  await change.getByRole('button', { name: '提交' }).click();
  // 'store' has 5 characters, one short of the limit, and store4568 differs from store4567. The
  // array also fixes count and order, so the new password field itself must show no error.
  await expect(change.locator('.adm-form-item-feedback-error')).toHaveText(['旧密码不能少于6个字符', '新密码输入不一致']);
  await field('旧密码').fill(MERCHANT.password);
  await field('新密码确认').fill('store4567');
  await change.getByRole('button', { name: '提交' }).click();

  await expectCustomerTabs(page);
  expect(await stored(page, 'store_token')).toBeNull();

  await openMerchantLogin(page);
  // staffLogin returns right after its click, so it can also submit a login that is refused. The
  // form stays filled, and only the password is replaced below.
  await staffLogin(page, MERCHANT);
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await page.getByPlaceholder('请输入密码').fill('store4567');
  await page.locator('[data-route="/storeLogin"]').getByRole('button', { name: '登 录' }).click();
  await expect(page.getByRole('tab', { name: '经营' })).toBeVisible();
  expect(await role(page)).toBe('store');
});

test('the agent switches to the customer and keeps the agent login', async ({ page }) => {
  await startAsStaff(page, AGENT);
  const account = await openStaffPage(page, '/agentUserAccount');
  await expect(account.getByText('hj_agent')).toBeVisible();
  await account.getByRole('button', { name: '切换用户端' }).click();
  await expectCustomerTabs(page);
  expect(await stored(page, 'agent_token')).not.toBeNull();
});

test('the agent logs out: the customer tabs, the agent token gone and refused by the server', async ({ page }) => {
  await startAsStaff(page, AGENT);
  const account = await openStaffPage(page, '/agentUserAccount');
  // Read before the logout, because the request below needs the token the app is about to drop.
  const agentToken = await token(page);
  await account.getByRole('button', { name: '退出登录' }).click();
  await expectCustomerTabs(page);
  expect(await stored(page, 'agent_token')).toBeNull();
  const reply = await page.request.get('/app/agent/detail', { headers: { Authorization: `Bearer ${agentToken}` } });
  // The refusal is read from code in the JSON body, not from the HTTP status.
  expect(((await reply.json()) as { code: number }).code).toBe(401);
});
