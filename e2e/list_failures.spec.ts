/*
 * Playwright tests that swap chosen backend answers for failures and check that the page reports a
 * failure instead of claiming there is nothing to show. Most tests bring the app to the step
 * before a request, install the failing answer with page.route, trigger the request and check the
 * failure view. They then unroute and press 刷新 to prove that the retry loads real content. The
 * order matters: a route installed too late misses the request, and one left in place would fail
 * the retry too. 联系客服 and order creation report through a message text instead, so those tests
 * look for that.
 */
import type { Locator, Page } from '@playwright/test';
import { agentLogin } from './agent_pages';
import { expect, loginFromBanner, openShell, tabBar, test } from './fixtures';

/**
 * Pages are told apart by data-route, and aria-hidden must literally be "false", so a page kept
 * hidden in the DOM doesn't match. The locator is lazy: it is resolved again at each use and may
 * be created before the page opens.
 */
const top = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** 张小桔 of the seeded world: orders 5003 (已发货) and 5015 (unpaid), share records, a cart. */
const ZHANG = '13800138000';
const TSHIRT_TITLE = '禾桔 纯棉圆领短袖T恤';

/** A success envelope without its data. */
const NO_DATA = { status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, message: 'ok' }) };

/** The one failed-load view of the page, with its retry. */
const failedView = (where: Locator): Locator => where.locator('.status-network-error');

/**
 * Strict locators make this fail if more than one failure view is visible inside the given area.
 * The check for 暂无数据 comes last because a count of zero passes at once; before the failure is on
 * screen it would prove nothing.
 */
async function expectFailed(where: Locator): Promise<void> {
  const failed = failedView(where);
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('加载失败，请稍后重试');
  await expect(failed.getByRole('button', { name: '刷新' })).toBeVisible();
  await expect(where.getByText('暂无数据')).toHaveCount(0);
}

/** "我的", then one of its order shortcuts. */
async function openOrders(page: Page, entry: '全部订单' | '待付款'): Promise<Locator> {
  // The login must already be done and the tab bar showing. The returned locator doesn't wait for
  // the order page; the caller's next action on it does.
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: entry }).click();
  return top(page, '/order');
}

/**
 * The group's name ends in the order id padded to six digits, so 5003 is matched as "005003" at
 * the end of the name. The $ anchor rejects names where more text follows the number.
 */
const orderCard = (list: Locator, orderId: number): Locator => list.getByRole('group', { name: new RegExp(`${String(orderId).padStart(6, '0')}$`) });

test('goods search: a search that fails after an empty result shows the failure with 刷新, never the empty text', async ({ page }) => {
  await openShell(page);
  const home = page.getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText('热销商品')).toBeVisible();
  await home.getByRole('button', { name: /^搜索：/ }).click();
  const list = top(page, '/goodsList');
  const box = list.getByRole('searchbox', { name: '搜索商品' });

  // A keyword that finds nothing puts the empty text on screen, which the later steps need in
  // order to see it disappear.
  await box.fill('zzzz');
  await box.press('Enter');
  await expect(list.getByText('暂无相关商品')).toBeVisible();

  // the next search is slow and then answered with an error page
  let release!: () => void;
  // The promise executor runs synchronously, so release is assigned before anything can call it.
  // The "!" on its declaration is needed because TypeScript doesn't see an assignment made inside
  // a callback.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/app/goods?*', async (route) => {
    // Holding the answer keeps the request pending, so the next check sees the page while the
    // search is still running.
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
  // Checked again after the failure is visible, since the empty text could also come back once the
  // answer is handled.
  await expect(list.getByText('暂无相关商品')).toHaveCount(0);

  // 刷新 asks for the search in the box again, and its goods come
  await page.unroute('**/app/goods?*');
  await failed.getByRole('button', { name: '刷新' }).click();
  await expect(list.getByText('禾桔 X1 5G 智能手机').first()).toBeVisible();
  await expect(box).toHaveValue('手机');
});

// the same search again, answered with a failure after it had found nothing
for (const [kind, reply] of [
  ['an HTML error page', { status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }],
  ['a success without data', NO_DATA],
  ['text that is not JSON', { status: 200, contentType: 'text/plain', body: 'OK' }],
] as const) {
  // The three replies fail in different places: the HTTP status, the missing data field and the
  // JSON parsing. All must end in the same failure view. The kind in the title keeps the test
  // names unique, which Playwright requires.
  test(`goods search: the same search failing after an empty result (${kind}) shows the failure with 刷新, not the empty text`, async ({ page }) => {
    await openShell(page);
    await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: /^搜索：/ }).click();
    const list = top(page, '/goodsList');
    const box = list.getByRole('searchbox', { name: '搜索商品' });
    await box.fill('zzzz');
    await box.press('Enter');
    await expect(list.getByText('暂无相关商品')).toBeVisible();

    await page.route('**/app/goods?*', (route) => route.fulfill(reply));
    // Enter is pressed without changing the text, so this passes only if an unchanged keyword
    // still sends a new request.
    await box.press('Enter');
    await expectFailed(list);
    await expect(list.getByText('暂无相关商品')).toHaveCount(0);

    // 刷新 asks again: the true answer is nothing found
    await page.unroute('**/app/goods?*');
    await failedView(list).getByRole('button', { name: '刷新' }).click();
    await expect(list.getByText('暂无相关商品')).toBeVisible();
    await expect(box).toHaveValue('zzzz');
  });
}

test('goods detail answered without its goods: the failure with 刷新 and nothing to buy; 刷新 brings the goods and its buttons', async ({ page }) => {
  await openShell(page);
  // Installed before the click, because opening the goods is what sends this request.
  await page.route('**/app/goods/1001?*', (route) => route.fulfill(NO_DATA));
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: TSHIRT_TITLE }).click();
  const d = top(page, '/details');
  await expectFailed(d);
  // Both buttons are counted after the failure is visible, so their absence belongs to the
  // finished page and not to one still loading.
  await expect(d.getByRole('button', { name: '加入购物车' })).toHaveCount(0);
  await expect(d.getByRole('button', { name: '立即购买' })).toHaveCount(0);

  await page.unroute('**/app/goods/1001?*');
  await failedView(d).getByRole('button', { name: '刷新' }).click();
  await expect(d.getByText(TSHIRT_TITLE).first()).toBeVisible();
  await expect(d.getByRole('button', { name: '立即购买' })).toBeVisible();
  await expect(d.getByRole('button', { name: '加入购物车' })).toBeVisible();
});

/** Loads of the customer's pages answered without their data: each shows the failure with 刷新, which then loads. */
const LOADS: { name: string; path: string; open: (page: Page) => Promise<Locator>; loaded: (where: Locator) => Locator }[] = [
  {
    name: 'the order detail',
    path: '**/app/goods-order/5003?*',
    open: async (page) => {
      await orderCard(await openOrders(page, '全部订单'), 5003).locator('.order-card-lines').click();
      return top(page, '/orderDetail');
    },
    loaded: (where) => where.getByRole('heading', { name: '已发货' }),
  },
  {
    name: 'the pay page',
    path: '**/app/pay-order/*',
    open: async (page) => {
      await orderCard(await openOrders(page, '待付款'), 5015).getByRole('button', { name: '继续付款' }).click();
      return top(page, '/pay');
    },
    // Only the label is matched, so the check doesn't depend on the number that follows it.
    loaded: (where) => where.getByText(/^订单编号：/),
  },
  {
    name: 'the share records',
    path: '**/app/user/shareLog?*',
    open: async (page) => {
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '会员中心' }).click();
      await top(page, '/memberCenter').getByRole('button', { name: '近期分享记录' }).click();
      return top(page, '/memberShareRecord');
    },
    loaded: (where) => where.getByText('已通过您的邀请成为会员').first(),
  },
];

for (const load of LOADS) {
  test(`${load.name} answered without its data shows the failure with 刷新, never "暂无数据"`, async ({ page, standIn }) => {
    await loginFromBanner(page, standIn, ZHANG);
    // Only GET requests lose their data. Other methods go on through fallback, which passes them
    // to handlers registered earlier and then to the network.
    await page.route(load.path, (route) => (route.request().method() === 'GET' ? route.fulfill(NO_DATA) : route.fallback()));
    const where = await load.open(page);
    await expectFailed(where);
    await page.unroute(load.path);
    await failedView(where).getByRole('button', { name: '刷新' }).click();
    await expect(load.loaded(where)).toBeVisible();
  });
}

test('联系客服 answered without its record says it failed, never "暂无数据", and opens nothing', async ({ page, standIn }) => {
  await loginFromBanner(page, standIn, ZHANG);
  await page.route('**/app/store/customerService', (route) => route.fulfill(NO_DATA));
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '联系客服' }).click();
  // Waiting for the message first gives the two zero counts below their meaning: by then the
  // answer has been handled.
  await expect(page.getByText('未知错误，请稍后重试')).toBeVisible();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('order creation answered without its pay order stays on the confirmation, keeps what was entered and says so', async ({ page, standIn }) => {
  await loginFromBanner(page, standIn, ZHANG);
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: TSHIRT_TITLE }).click();
  const d = top(page, '/details');
  await d.getByRole('button', { name: '立即购买' }).click();
  // The first 立即购买 opens the 选择规格 dialog, and the dialog's own button continues to the
  // confirmation. Scoping to the dialog keeps the two apart.
  await d.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: /^立即购买/ }).click();
  const confirm = top(page, '/orderConfirm');
  await expect(confirm.getByRole('tab', { name: '到店自提' })).toHaveAttribute('aria-selected', 'true');
  const person = confirm.getByRole('textbox', { name: '提货人' });
  await person.fill('李小禾');
  const remark = confirm.getByRole('textbox', { name: '留言' });
  await remark.fill('请放前台');

  // Counts the create requests, so a silent automatic resend, which could place a second order,
  // would fail the test.
  let creates = 0;
  await page.route('**/app/goods-order/create', (route) => {
    creates++;
    return route.fulfill(NO_DATA);
  });
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('未知错误，请稍后重试')).toBeVisible();
  // This locator leaves out aria-hidden on purpose of the check: a pay page that exists but is
  // hidden fails it too.
  await expect(page.locator('[data-route="/pay"]')).toHaveCount(0);
  await expect(confirm).toBeVisible();
  await expect(person).toHaveValue('李小禾');
  await expect(remark).toHaveValue('请放前台');
  // A plain expect doesn't retry, so it stands after the message, when the create request has
  // surely been answered.
  expect(creates).toBe(1);

  // answered as it should be, the same input goes to payment
  await page.unroute('**/app/goods-order/create');
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(top(page, '/pay').getByRole('button', { name: '确认付款' })).toBeVisible();
});

test('nearby stores: a failed request shows its failure with 刷新, not 暂无门店; 刷新 lists the stores', async ({ page }) => {
  await openShell(page);
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: TSHIRT_TITLE }).click();
  const d = top(page, '/details');
  await expect(d.getByText(TSHIRT_TITLE).first()).toBeVisible();
  await page.route('**/app/store/vicinity?*', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502</html>' }));
  // The dot asks for at least one character after 店铺, so a button named just 店铺 is not clicked.
  await d.getByRole('button', { name: /^店铺./ }).click();
  const sheet = d.getByRole('dialog', { name: '请选择门店' });
  await expectFailed(sheet);
  await expect(sheet.getByText('暂无门店')).toHaveCount(0);
  await page.unroute('**/app/store/vicinity?*');
  await failedView(sheet).getByRole('button', { name: '刷新' }).click();
  await expect(sheet.getByText('当前门店')).toBeVisible();
});

test('place suggestions: a failed search ({status:311}) shows its failure with 刷新, apart from nothing found', async ({ page }) => {
  await openShell(page);
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('热销商品')).toBeVisible();
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '选择位置' }).click();
  const picker = top(page, '/location');
  // The HTTP status is 200 and the failure is only in the body's status field, so the page has to
  // read the body to notice it.
  await page.route('**/ws/place/v1/suggestion?*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 311, message: 'key格式错误' }) }),
  );
  // Filling the box is enough to start the suggestions; no Enter is pressed.
  await picker.getByRole('searchbox').fill('西湖');
  await expectFailed(picker);
  await page.unroute('**/ws/place/v1/suggestion?*');
  await failedView(picker).getByRole('button', { name: '刷新' }).click();
  await expect(picker.getByRole('button', { name: /杭州西湖风景名胜区/ })).toBeVisible();
  await expect(failedView(picker)).toHaveCount(0);
});

test('agent stores: a refused search leaves the search bar; another keyword lists its stores', async ({ page }) => {
  await agentLogin(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('门店管理', { exact: true }).click();
  const stores = page.locator('[data-route="/myStore"]');
  await expect(stores.getByText('店铺：禾桔店铺·南山路店')).toBeVisible();
  const search = stores.getByRole('searchbox', { name: '搜索门店' });

  // Only the keyword 西湖 is refused, with code 500 inside an HTTP 200 answer. Other names fall
  // through, so the 南山 search works without an unroute.
  await page.route('**/app/store?*', (route) =>
    new URL(route.request().url()).searchParams.get('name') === '西湖'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 500, message: '门店服务繁忙' }) })
      : route.fallback(),
  );
  await search.fill('西湖');
  // Names match by substring by default; exact keeps out other buttons whose names merely contain
  // 搜索.
  await stores.getByRole('button', { name: '搜索', exact: true }).click();
  // expectFailed doesn't fit here, because the view shows the message from the answer instead of
  // the general text.
  await expect(failedView(stores)).toContainText('门店服务繁忙');
  await expect(search).toBeVisible();

  await search.fill('南山');
  await search.press('Enter');
  // An array makes toHaveText check the number of matches as well, so exactly one store may be
  // listed.
  await expect(stores.getByText(/^店铺：/)).toHaveText(['店铺：禾桔店铺·南山路店']);
  await expect(failedView(stores)).toHaveCount(0);
});

