/*
 * Checks the customer's own tab and the pages opened from it: customer service, the member centre,
 * settings and account deletion. Most journeys start logged out and go through `logInFromMine`,
 * which leaves the page on that tab with the nickname shown. From there the tests find each opened
 * page by its `data-route`, and a count of zero for that route means the page has closed. The
 * deletion journey is written once and run for two customers with opposite endings.
 */
import type { Page } from '@playwright/test';
import { customerLogin, expect, openShell, test } from './fixtures';

/** 张小桔, the seeded customer with balances, cards and a withdrawal under review. */
const ZHANG = '13800138000';

const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
/**
 * Matches every element carrying the route, not just the uppermost one. Actions on it are strict,
 * so a route open twice would make them fail.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function openMine(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  // The order title may or may not be exposed as a heading, so either form is accepted. If both
  // locators find the same element it counts once.
  await expect(mine(page).getByRole('heading', { name: '我的订单' }).or(mine(page).getByText('我的订单'))).toBeVisible();
}

/** From the "我的" tab's "未登录" button through the SMS login, back on the tab. */
async function logInFromMine(page: Page, standIn: Parameters<typeof customerLogin>[1], phone: string): Promise<void> {
  // Needs a logged-out page, because the "未登录" button clicked below is the way into the login.
  await openShell(page);
  await openMine(page);
  await mine(page).getByRole('button', { name: '未登录' }).click();
  await customerLogin(page, standIn, phone);
  // the login ends on the shell's first tab
  await openMine(page);
  // Only the label is matched, so this also serves the new customer, whose nickname the test does
  // not know.
  await expect(mine(page).getByText('昵称：', { exact: false })).toBeVisible();
}

test('"我的" logged out and in: the header, the hotline of customer service, the merchant login', async ({ page, standIn }) => {
  await openShell(page);
  await openMine(page);
  await expect(mine(page).getByRole('button', { name: '未登录' })).toBeVisible();
  await expect(mine(page).getByText('我的服务')).toBeVisible();

  await mine(page).getByRole('button', { name: '未登录' }).click();
  await customerLogin(page, standIn, ZHANG);
  await openMine(page);
  await expect(mine(page).getByText('昵称：张小桔')).toBeVisible();
  // The whole number is shown here, while the account page in the deletion tests masks its middle.
  await expect(mine(page).getByText(`账号：${ZHANG}`)).toBeVisible();

  // customer service answers with a phone record: the hotline dialog
  await mine(page).getByRole('button', { name: '联系客服' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('是否拨打官方热线电话?');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);

  await mine(page).getByRole('button', { name: '商家入驻' }).click();
  await expect(top(page, '/storeLogin').getByRole('heading', { name: '商家登录' })).toBeVisible();
});

test('member centre and its share records', async ({ page, standIn }) => {
  await logInFromMine(page, standIn, ZHANG);
  await mine(page).getByRole('button', { name: '会员中心' }).click();
  const member = top(page, '/memberCenter');
  await expect(member.getByText('350.00', { exact: true })).toBeVisible();
  // The tab is found by a pattern because its text also holds a figure.
  await expect(member.getByRole('tab', { name: /已返现/ })).toContainText('350.00元');
  await expect(member.getByRole('tab', { name: /已分享/ })).toContainText('2');
  await expect(member.getByText('分享给李小禾')).toBeVisible();
  await member.getByRole('tab', { name: /已提现/ }).click();
  await expect(member.getByText('近期提现记录')).toBeVisible();

  await member.getByRole('tab', { name: /已分享/ }).click();
  await member.getByRole('button', { name: '近期分享记录' }).click();
  const shares = top(page, '/memberShareRecord');
  // The two rows agree with the 2 on the "已分享" tab.
  await expect(shares.getByText('已通过您的邀请成为会员')).toHaveCount(2);
  await expect(shares.getByText('到底啦~')).toBeVisible();
});

test('settings: the picture cache sized and cleared, about, log-out', async ({ page, standIn }) => {
  await logInFromMine(page, standIn, ZHANG);
  // the avatar is shown (and so recorded) before the settings measure the cache
  await expect(mine(page).getByRole('img', { name: '头像' })).toBeVisible();
  await mine(page).getByRole('button', { name: '设置' }).click();
  const setting = top(page, '/setting');
  const size = setting.getByRole('button', { name: /清理缓存/ });
  // Accepts 0.02 to 0.09 MB. The size has to start above zero, or the 0.00MB after clearing would
  // prove nothing.
  await expect(size).toContainText(/0\.0[2-9]MB/);
  await size.click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('status').filter({ hasText: '清理成功' })).toBeVisible();
  await expect(size).toContainText('0.00MB');

  await setting.getByRole('button', { name: '关于我们' }).click();
  const about = top(page, '/about');
  await expect(about.getByText(/^版本v\d/)).toBeVisible();
  await expect(about.getByText('ICP备案号：')).toBeVisible();
  await expect(about.getByRole('button', { name: /客服电话/ })).toContainText('400-800-1234');
  await about.getByRole('button', { name: '返回' }).click();

  await setting.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  // Logging out must also close the settings page; the tab is then opened again to see its
  // logged-out header.
  await expect(top(page, '/setting')).toHaveCount(0);
  await openMine(page);
  await expect(mine(page).getByRole('button', { name: '未登录' })).toBeVisible();
});

// Each row becomes a test of its own. `as const` keeps the rows as tuples, so `phone` stays a
// string and `refused` a boolean when they are taken apart.
for (const [who, phone, refused] of [
  ['张小桔, with a withdrawal under review, is refused', ZHANG, true],
  ['a new customer is deleted', '13700001234', false],
] as const) {
  test(`account deletion: ${who}`, async ({ page, standIn }) => {
    await logInFromMine(page, standIn, phone);
    await mine(page).getByRole('button', { name: '设置' }).click();
    await top(page, '/setting').getByRole('button', { name: '账号与安全' }).click();
    const manage = top(page, '/account_manage');
    // The first three and last four digits stay: 13800138000 is shown as 138****8000, and
    // 13700001234 as 137****1234.
    await expect(manage.getByText(`${phone.slice(0, 3)}****${phone.slice(7)}`)).toBeVisible();
    await manage.getByRole('button', { name: '注销账号' }).click();
    const del = top(page, '/account_delete');
    await del.getByRole('button', { name: '申请注销' }).click();
    // The first tap is made with the box unticked and must bring only this message. The second,
    // after ticking, leads to the confirmation dialog.
    await expect(page.getByText('请阅读并同意协议条款')).toBeVisible();
    await del.getByRole('checkbox').click();
    await del.getByRole('button', { name: '申请注销' }).click();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '注销' }).click();
    if (refused) {
      // The refusal comes after the dialog is confirmed, and the deletion page stays open.
      await expect(page.getByRole('alert').filter({ hasText: '存在审核中的提现，暂不能注销' })).toBeVisible();
      await expect(del).toBeVisible();
    } else {
      // On success the page closes and the customer is logged out as well, which the tab's "未登录"
      // button shows.
      await expect(del).toHaveCount(0);
      await openMine(page);
      await expect(mine(page).getByRole('button', { name: '未登录' })).toBeVisible();
    }
  });
}
