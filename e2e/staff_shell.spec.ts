/**
 * The merchant's and the agent's shells: home, operations, messages, members,
 * "我的", the pickup scan and the agent's store switch, against the seeded stand-in.
 */
import type { Page, Response } from '@playwright/test';
import { agentOnStore, expect, navArguments, qrPicture, staffLogin, tabBar, tapBack, test } from './fixtures';

const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/**
 * A figure is a group named by its label. The name is matched exactly, so a longer label that
 * contains this one is not taken for it.
 */
const figure = (page: Page, tab: string, label: string) => panel(page, tab).getByRole('group', { name: label, exact: true });
/**
 * Unwraps the reply's `data` object. The cast is not checked at run time, so a missing key comes
 * out as undefined.
 */
const replyData = async (response: Response) => ((await response.json()) as { data: Record<string, number> }).data;
/**
 * Waiting begins at the call, so take the promise before the action that sends the request. The
 * pattern does not match /app/store-home/orderCount, which the first test waits for separately.
 */
const countRequest = (page: Page) => page.waitForRequest((r) => r.url().includes('/app/store-home/count'));

/** Fen as the dashboards write it: yuan with two decimals, "万" from 10,000 yuan. */
function yuan(fen: number): string {
  // 125550 fen are 1255.5 yuan and give "1255.50"; 1240000 fen are 12400 yuan and give "1.24万".
  // Exactly 10,000 yuan already takes the short form, "1.00万".
  const y = fen / 100;
  return y >= 10_000 ? (y / 10_000).toFixed(2) + '万' : y.toFixed(2);
}

/** "扫码", then the album picture of a QR code of `text` (no camera here). */
async function scan(page: Page, text: string): Promise<void> {
  // The picture is made before the scan page opens, so the chooser gets its file straight from
  // memory.
  const picture = await qrPicture(page.context(), text);
  await panel(page, '首页').getByRole('button', { name: '扫码' }).click();
  const scanner = page.locator('[data-route="/qrScan"]');
  const chooser = page.waitForEvent('filechooser');
  await scanner.getByRole('button', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'pickup.png', mimeType: 'image/png', buffer: picture });
  // The page closes whether or not the code is accepted. Each caller checks for the pickup page or
  // the error text itself.
  await expect(scanner).toHaveCount(0);
}

/** The pickup URL the customer's order detail shows for a code. */
const pickupUrl = (page: Page, query: string) => new URL('/pickup?' + query, page.url()).href;

test.describe('merchant', () => {
  test('home: the store, the figures, the counters, the menu; a stale stored id is never sent', async ({ page }) => {
    // The counters are requested as the home tab opens during login, so the wait must be set up
    // before it.
    const orderCount = page.waitForResponse((r) => r.url().includes('/app/store-home/orderCount'));
    await staffLogin(page, 'store');
    const home = panel(page, '首页');
    await expect(home.getByRole('heading', { name: '禾桔店铺·武林店' })).toBeVisible();
    await expect(figure(page, '首页', '收入(元)')).toContainText('1255.50');
    // The figure holds its label, today's amount and yesterday's in one text, so both checks look
    // for a part of it.
    await expect(figure(page, '首页', '收入(元)')).toContainText('昨日(元)1133.00');
    const counts = await replyData(await orderCount);
    for (const [label, key] of [['待发货', 'pendingDeliver'], ['待自提', 'pendingPickup'], ['待售后', 'pendingService'], ['待评价', 'pendingReview']] as const) {
      // The expected text is built from the server's reply, number first: 3 pending deliveries
      // read "3待发货". A key missing from the reply must show as 0.
      await expect(home.getByRole('button', { name: label })).toHaveText(String(counts[key] ?? 0) + label);
    }
    for (const entry of ['商品', '订单', '评价', '补货单', '会员']) await expect(home.getByRole('button', { name: entry, exact: true })).toBeVisible();

    await home.getByRole('button', { name: '待自提' }).click();
    await expect(page.locator('[data-route="/storeOrder"]')).toBeVisible();
    // The tapped counter travels as navigation arguments: "待自提" opens the order screen with
    // topIndex 0 and pageIndex 1.
    expect(await navArguments(page)).toEqual({ topIndex: 0, pageIndex: 1 });

    // another store's id left on the device: the first figures wait for the detail
    await page.evaluate(() => localStorage.setItem('hj:store_id', '7'));
    // The promise is taken before the reload, so it catches the very first count request. That one
    // must already carry storeId 1, not the 7 left in localStorage, which survives a reload.
    const first = countRequest(page);
    await page.reload();
    expect(new URL((await first).url()).searchParams.get('storeId')).toBe('1');
    await expect(figure(page, '首页', '收入(元)')).toContainText('1255.50');
  });

  test('operations shows the trends; messages shows empty categories and asks nothing', async ({ page }) => {
    await staffLogin(page, 'store');
    await tabBar(page).getByRole('tab', { name: '经营' }).click();
    await expect(figure(page, '经营', '访客转化率')).toContainText('12.13%');
    await expect(figure(page, '经营', '访客转化率')).toContainText('上涨');
    await expect(figure(page, '经营', '退货率')).toContainText('1.83%');
    await expect(figure(page, '经营', '退货率')).toContainText('下降');
    await expect(figure(page, '经营', '销售额（元）')).toContainText('1525.00');
    await expect(panel(page, '经营').getByText('商品访客排行')).toBeVisible();

    // Recording starts once "经营" has been checked, so that its own loading is not counted against
    // "消息".
    const asked: string[] = [];
    page.on('request', (r) => void (r.url().includes('/app/') && asked.push(r.url())));
    await tabBar(page).getByRole('tab', { name: '消息' }).click();
    const messages = panel(page, '消息');
    await expect(messages.getByRole('heading', { name: '顾客消息' })).toBeVisible();
    // one empty page per category, side by side; a tap on a category selects it
    await expect(messages.getByText('暂无数据')).toHaveCount(4);
    // The loop ends with "在线" selected, and the swipe below starts from that state.
    for (const tab of ['全部', '需回复', '催单', '在线']) {
      await messages.getByRole('tab', { name: tab }).click();
      await expect(messages.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    // a swipe to the left shows a later category
    const pages = messages.locator('.staff-message-pages');
    // The box gives the place of the pages in the viewport. Touch points are counted from its left
    // edge, at a height 200 px below its top.
    const box = (await pages.boundingBox())!;
    // Playwright's touchscreen offers taps but no drags, so the swipe is sent as raw touch events
    // over the DevTools protocol. This works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // Called without x, it sends an empty list of points, which is what the protocol expects for
    // touchEnd, when no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: box.x + x, y: box.y + 200 }] });
    // The finger goes down at 320 and moves in steps to 40, a drag of 280 px to the left. The
    // steps let the page follow the movement as it would a real finger.
    await touch('touchStart', 320);
    for (const x of [280, 220, 160, 100, 40]) await touch('touchMove', x);
    await touch('touchEnd');
    // The check asks that the selection has left "在线" and that exactly one tab is selected, but
    // not which one.
    await expect(messages.getByRole('tab', { name: '在线' })).toHaveAttribute('aria-selected', 'false');
    await expect(messages.getByRole('tab', { selected: true })).toHaveCount(1);
    await messages.getByRole('button', { name: '搜索' }).click();
    await messages.getByRole('button', { name: '设置' }).click();
    // Covers the category taps, the swipe, and the search and settings buttons alike: none of them
    // may have sent an app request.
    expect(asked).toEqual([]);
  });

  test('members by level and by shares', async ({ page, standIn }) => {
    const world = await standIn.world<{ storeVips: { storeId: number }[] }>();
    const members = world.storeVips.filter((v) => v.storeId === 1).length;
    await staffLogin(page, 'store');
    await panel(page, '首页').getByRole('button', { name: '会员', exact: true }).click();
    const vip = page.locator('[data-route="/storeVip"]');
    await expect(vip.getByRole('heading', { name: `会员管理（${members}）` })).toBeVisible();
    // first() is resolved at each use: after the change of sorting it means whichever row is on
    // top then.
    const firstRow = vip.getByRole('listitem').first();
    await expect(firstRow).toContainText('LV.3');
    await expect(firstRow).toContainText('积分 3260');
    // A snapshot of the top row's text, kept to show that sorting by shares puts something else
    // there.
    const byLevel = await firstRow.textContent();
    const share = page.waitForRequest((r) => r.url().includes('/app/store-vip') && r.url().includes('sort=share'));
    await vip.getByRole('tab', { name: '分享数' }).click();
    await share;
    // Retries until the top row differs, since the new rows are drawn some time after the request.
    // The count below shows that sorting lost no member.
    await expect(firstRow).not.toHaveText(byLevel!);
    await expect(vip.getByRole('listitem')).toHaveCount(members);
  });

  test('我的: the business status, the balance and the hotline', async ({ page }) => {
    // Init scripts run before the page's own scripts on every load, so this must come before
    // staffLogin opens the page. window.open is replaced by a recorder that returns null, and no
    // window really opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await staffLogin(page, 'store');
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    const mine = panel(page, '我的');
    await expect(mine.getByText('账户余额（元）')).toBeVisible();
    await expect(mine.getByText('1.24万')).toBeVisible();
    await mine.getByRole('button', { name: '营业状态：营业中' }).click();
    await page.getByRole('option', { name: '歇业' }).click();
    await expect(mine.getByRole('button', { name: '营业状态：已歇业' })).toBeVisible();

    await mine.getByRole('button', { name: '联系客服' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('是否拨打官方热线电话?');
    await expect(dialog).toContainText('400-800-1234');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog is gone: cancelling must not have opened anything, so the recorder
    // is still empty.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
  });

  test('pickup scan: an order to hand over, a code of another store, a code without its code', async ({ page, context, baseURL }) => {
    // There is no shared set-up in this spec, so the test that opens the scan page asks for the
    // camera itself.
    await context.grantPermissions(['camera'], { origin: new URL(baseURL!).origin });
    await staffLogin(page, 'store');
    await scan(page, pickupUrl(page, 'type=pickup&orderId=7005&code=836201'));
    const pickupPage = page.locator('[data-route="/storeOrderPickupCode"]');
    await expect(pickupPage).toBeVisible();
    // The QR code carries just the order id and the code, so the order number and the items had to
    // be looked up. toMatchObject allows further fields, but `items` must hold exactly one entry.
    expect(await navArguments(page)).toMatchObject({ orderId: 7005, code: '836201', orderNo: expect.any(String), items: [expect.anything()] });
    // scan() starts from the home tab, so the pickup page has to be closed before the next one.
    await tapBack(page, '/storeOrderPickupCode');

    // Same order, wrong code: this gets a different message from the URL below, which has no code
    // at all.
    await scan(page, pickupUrl(page, 'type=pickup&orderId=7005&code=000000'));
    await expect(page.getByText('提货码无效或不属于本店')).toBeVisible();
    await scan(page, pickupUrl(page, 'type=pickup&orderId=7005'));
    await expect(page.getByText('自提码有误')).toBeVisible();
  });
});

test.describe('agent', () => {
  test('all stores, the store choice over two pages, one store\'s tabs; a stale stored id is never sent', async ({ page, standIn }) => {
    const world = await standIn.world<{ stores: { id: number; agentId: number }[] }>();
    const stores = world.stores.filter((s) => s.agentId === 1).length;
    // storeId=0 asks for the figures of all stores together. The wait is set up before login,
    // which triggers the request.
    const allCount = page.waitForResponse((r) => r.url().includes('/app/store-home/count?storeId=0'));
    await staffLogin(page, 'agent');
    const home = panel(page, '首页');
    await expect(home.getByRole('heading', { name: '全部门店' })).toBeVisible();
    // The reply gives the amount in fen, so yuan() writes it the way the screen does.
    await expect(figure(page, '首页', '收入(元)')).toContainText(yuan((await replyData(await allCount)).amount));
    // Profit sharing is offered for a single store only: the entry is absent here and appears once
    // a store is chosen below.
    await expect(home.getByRole('button', { name: '分润管理' })).toHaveCount(0);

    // "经营" once, then the choice from the home tab
    await tabBar(page).getByRole('tab', { name: '经营' }).click();
    await expect(panel(page, '经营').getByRole('heading', { name: '全部门店' })).toBeVisible();
    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    // Both waits are set up before the tap. The "?" right after /app/store keeps out
    // /app/store-home and the like, and a lastId other than 0 marks a later page.
    const firstPage = page.waitForResponse((r) => r.url().includes('/app/store?lastId=0'));
    const nextPage = page.waitForRequest((r) => r.url().includes('/app/store?') && !r.url().includes('lastId=0'));
    await home.getByRole('button', { name: /切换门店/ }).click();
    // With ten rows a page, index 9 is the last row of page one. Its id must be the cursor of the
    // next request.
    const tenthId = ((await (await firstPage).json()) as { data: { rows: { id: number }[] } }).data.rows[9]!.id;
    const select = page.locator('[data-route="/agentStoreSelect"]');
    await expect(select.getByRole('heading', { name: '我的门店' })).toBeVisible();
    await expect(select.getByRole('button', { name: '全部门店' })).toHaveAttribute('aria-pressed', 'true');
    // ten a page: the list asks for the next one by the last id shown as its end comes near
    const tiles = select.getByRole('button', { name: /^禾桔店铺/ });
    await select.locator('.windowed-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const next = new URL((await nextPage).url()).searchParams;
    expect([next.get('lastId'), next.get('pageSize')]).toEqual([String(tenthId), '10']);
    // Holds once page two has been added to the ten tiles of page one.
    await expect(tiles).toHaveCount(stores);
    await tapBack(page, '/agentStoreSelect');

    await agentOnStore(page, '禾桔店铺·武林店');
    for (const entry of ['分润管理', '用户管理', '商品', '订单', '评价', '补货单', '会员']) {
      await expect(home.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    await expect(figure(page, '首页', '收入(元)')).toContainText('1255.50');
    await tabBar(page).getByRole('tab', { name: '经营' }).click();
    await expect(panel(page, '经营').getByRole('heading', { name: '禾桔店铺·武林店' })).toBeVisible();
    // "经营" was first drawn for all stores, so this shows that a tab visited before follows the
    // choice of store.
    await expect(figure(page, '经营', '收入(元)')).toContainText('1255.50');

    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    await home.getByRole('button', { name: '会员', exact: true }).click();
    const vip = page.locator('[data-route="/agentStoreVip"]');
    await expect(vip.getByRole('listitem').first()).toContainText('积分 1260');
    await tapBack(page, '/agentStoreVip');

    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    await expect(panel(page, '我的').getByText('杭州禾桔供应链有限公司')).toBeVisible();
    await expect(panel(page, '我的').getByText('5.43万')).toBeVisible();

    await page.evaluate(() => localStorage.setItem('hj:agent_store_id', '3'));
    // Store 3 was just written to the device. The first request after the reload must still ask
    // for store 1, so the stored id must not be used unchecked.
    const first = countRequest(page);
    await page.reload();
    expect(new URL((await first).url()).searchParams.get('storeId')).toBe('1');
  });
});
