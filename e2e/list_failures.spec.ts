import type { Locator, Page } from '@playwright/test';
import { expect, openShell, test } from './fixtures';

const top = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

test('goods search: a search that fails after an empty result shows the failure with 刷新, never the empty text', async ({ page }) => {
  await openShell(page);
  const home = page.getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText('热销商品')).toBeVisible();
  await home.getByRole('button', { name: /^搜索：/ }).click();
  const list = top(page, '/goodsList');
  const box = list.getByRole('searchbox', { name: '搜索商品' });

  await box.fill('zzzz');
  await box.press('Enter');
  await expect(list.getByText('暂无相关商品')).toBeVisible();

  // the next search is slow and then answered with an error page
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/app/goods?*', async (route) => {
    await held;
    await route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' });
  });
  await box.fill('手机');
  await box.press('Enter');
  // while it runs, the last search's empty text is gone
  await expect(list.getByText('暂无相关商品')).toHaveCount(0);
  release();
  const failed = list.locator('.status-network-error');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('加载失败，请稍后重试');
  await expect(list.getByText('暂无相关商品')).toHaveCount(0);

  // 刷新 asks for the search in the box again, and its goods come
  await page.unroute('**/app/goods?*');
  await failed.getByRole('button', { name: '刷新' }).click();
  await expect(list.getByText('禾桔 X1 5G 智能手机').first()).toBeVisible();
  await expect(box).toHaveValue('手机');
});
