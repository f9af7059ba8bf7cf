/*
 * Follows one store from the store list to its accounts and ends with a password reset that is
 * proved by a real login. The search has to narrow the list to a single store first, because
 * "用户列表" is then tapped without naming one. The account reset is the one `apiLogin` signs in with
 * at the end.
 */
import { agentLogin, apiLogin, onTop } from './agent_pages';
import { expect, test } from './fixtures';

test('stores: search; a store\'s accounts paged to the end; a password reset', async ({ page }) => {
  await agentLogin(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('门店管理', { exact: true }).click();
  const stores = onTop(page, '/myStore');
  await expect(stores.getByRole('heading', { name: '门店列表' })).toBeVisible();
  await expect(stores.getByText('店铺：禾桔店铺·南山路店')).toBeVisible();
  await expect(stores.getByText('已歇业')).toBeVisible();

  const search = stores.getByRole('searchbox', { name: '搜索门店' });
  await search.fill('西湖');
  await stores.getByRole('button', { name: '搜索', exact: true }).click();
  // An array of one text also proves that no other store is left in the list.
  await expect(stores.getByText(/^店铺：/)).toHaveText(['店铺：禾桔店铺·西湖文化广场店']);
  await expect(stores.getByText('到底啦~')).toBeVisible();
  await search.fill('没有这家');
  await search.press('Enter');
  await expect(stores.getByText('未查到相关门店')).toBeVisible();
  // The search without a result emptied the list, so the store is searched again before its
  // accounts are opened.
  await search.fill('西湖');
  await search.press('Enter');

  await stores.getByRole('button', { name: '用户列表' }).click();
  const users = onTop(page, '/myStoreUser');
  await expect(users.getByRole('heading', { name: '用户列表' })).toBeVisible();
  await expect(users.getByText('用户名：xihu_temp')).toBeVisible();
  await expect(users.getByText('手机号：无')).toBeVisible();
  await expect(users.getByText('用户名称：无')).toBeVisible();
  // the second page comes with the scroll to the end: 11 accounts, then the end line
  const list = users.locator('.windowed-list');
  // One scroll may come before the next page has loaded, so scroll and check are repeated together
  // until the account shows.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(users.getByText('用户名：store02')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(users.getByText('到底啦~')).toBeVisible();
  await expect(users.getByText('是否管理员：是')).toBeVisible();

  // The list draws a window of rows, so the account seen at the top is scrolled back into it.
  await list.evaluate((el) => el.scrollTo(0, 0));
  // the row of that account, wherever the window has drawn it
  await users.locator('.windowed-list-item').filter({ hasText: '用户名：xihu_temp' }).getByRole('button', { name: '重置密码' }).click();
  await expect(users.getByText('确定要重置密码吗？')).toBeVisible();
  await users.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('重置成功')).toBeVisible();
  // the stand-in's reset password now opens that account
  expect(await apiLogin(page.request, 'xihu_temp', '123456')).not.toBeNull();
});
