/*
 * Drives the store-order screens that a merchant and an agent work with: shipping, pickup by typed
 * or scanned code, after-sales decisions and the sample evaluations. Each test logs in, enters the
 * order screen through openOrders and then works on cards found by their text inside the screen
 * locator it returns. Pages opened from there are found by their data-route, and once closed they
 * must be gone from the DOM, not merely hidden. Outcomes are read from toasts, from the cards that
 * stay or go, and from the clipboard.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { agentOnStore, expect, qrPicture, staffLogin, test } from './fixtures';

// the clipboard for the copies; the camera so that the scan page opens (this machine has none, the album serves)
test.beforeEach(async ({ context, baseURL }) => {
  // grantPermissions works per origin, so any path in baseURL is cut off first. clipboard-read
  // serves clipboardText, which reads the clipboard from inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'camera'], { origin: new URL(baseURL!).origin });
});

/**
 * Role queries skip hidden elements, so this finds nothing while another tab covers the home tab.
 */
const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });

/** The order screen from the home tab: a counter ("待发货", "待自提", "待售后") or the menu entry "订单". */
async function openOrders(page: Page, route: '/storeOrder' | '/agentStoreOrder', entry: '待发货' | '待自提' | '待售后' | '订单'): Promise<Locator> {
  // A counter's accessible name also holds its number, so it has to match as a substring. "订单" is
  // matched exactly, as a longer name that contains it would match too.
  await home(page).getByRole('button', { name: entry, exact: entry === '订单' }).click();
  const screen = page.locator(`[data-route="${route}"]`);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Waits until a toast with exactly this text is visible. Awaiting it right after the click also
 * holds back the next step until the app has answered.
 */
const toast = (page: Page, text: string) => expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();
// lists and top tabs shown before stay drawn, hidden: a card counts only in the shown list
const card = (screen: Locator, text: string) => screen.locator('.staff-card:visible').filter({ hasText: text });
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('the merchant\'s customer orders', () => {
  test('"待发货": the delivery data copies, and "发货完成" ships the order through "发货"', async ({ page }) => {
    await staffLogin(page, 'store');
    const pending = home(page).getByRole('button', { name: '待发货' }).locator('.staff-counter-value');
    // textContent below reads once and does not retry, so the digits must be drawn first.
    // Otherwise `before` could be taken from a counter that is not filled yet.
    await expect(pending).toHaveText(/^\d+$/);
    const before = Number(await pending.textContent());
    const screen = await openOrders(page, '/storeOrder', '待发货');
    await expect(screen.getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true');
    const order = card(screen, '李小禾');
    for (const label of ['收货人：', '收货人电话：', '收货地址：', '订单号：', '下单时间：', '实收：¥']) await expect(order.getByText(label)).toBeVisible();

    await order.getByRole('button', { name: '一键复制收货信息' }).click();
    await toast(page, '复制成功');
    // Name, phone and address are joined by single spaces, without the labels shown on the card.
    // The toast is awaited first, so that the copy is done when the clipboard is read.
    expect(await clipboardText(page)).toBe('李小禾 13900139000 浙江省杭州市上城区解放路138号');
    await order.getByRole('button', { name: '复制收货地址' }).click();
    await toast(page, '收货地址复制成功，快去粘贴吧');

    // The order number follows this one order across the deliver page and both tabs, where the
    // customer's name could also match other orders. It has to be read now, because the card
    // leaves this list once the order ships.
    const orderNo = (await order.locator('.staff-row').filter({ hasText: '订单号：' }).locator('.staff-row-value').textContent())!;
    await order.getByRole('button', { name: '发货完成' }).click();
    const deliver = page.locator('[data-route="/storeOrderDeliver"]');
    await expect(deliver.getByRole('heading', { name: '发货' })).toBeVisible();
    await expect(deliver.getByText(orderNo)).toBeVisible();
    // The first submission is empty on purpose: the page must stay open and ask for the courier
    // company.
    await deliver.getByRole('button', { name: '确认发货' }).click();
    // The visibility check fails when a locator matches several elements, so last() settles on one
    // of them.
    await expect(deliver.getByText('请输入物流公司', { exact: true }).last()).toBeVisible();
    await deliver.getByRole('textbox', { name: '物流公司' }).fill('顺丰速运');
    await deliver.getByRole('textbox', { name: '物流单号' }).fill('SF100200300');
    await deliver.getByRole('button', { name: '确认发货' }).click();
    await toast(page, '订单发货成功');
    // The deliver page must close by itself and uncover the list, which must have dropped the
    // order by then.
    await expect(deliver).toHaveCount(0);
    await expect(card(screen, orderNo)).toHaveCount(0);

    await screen.getByRole('tab', { name: '全部' }).click();
    await expect(card(screen, orderNo).locator('.staff-card-status')).toHaveText('已发货');
    // back on the home, its counters follow the hand-over
    await screen.getByRole('button', { name: '返回' }).first().click();
    // `pending` is resolved anew here, so it reads the counter as it is now. One order was
    // shipped, so a counter that began at 3 must show 2.
    await expect(pending).toHaveText(String(before - 1));
  });

  test('a list shown before shows fresh rows when its tab is shown again: an order shipped from "待发货" reads "已发货" in "全部"', async ({ page }) => {
    await staffLogin(page, 'store');
    const screen = await openOrders(page, '/storeOrder', '待发货');
    const order = card(screen, '李小禾');
    const orderNo = (await order.locator('.staff-row').filter({ hasText: '订单号：' }).locator('.staff-row-value').textContent())!;
    // This first visit matters: it loads "全部" while the order still waits for shipping. Without it
    // the last check would pass on a first load and say nothing about refreshing a list shown
    // before.
    await screen.getByRole('tab', { name: '全部' }).click();
    await expect(card(screen, orderNo).locator('.staff-card-status')).toHaveText('待发货');

    await screen.getByRole('tab', { name: '待发货' }).click();
    // `order` was located under the same tab earlier. It is looked up again at each use, so it
    // still works after the switch of tabs.
    await order.getByRole('button', { name: '发货完成' }).click();
    const deliver = page.locator('[data-route="/storeOrderDeliver"]');
    await deliver.getByRole('textbox', { name: '物流公司' }).fill('顺丰速运');
    await deliver.getByRole('textbox', { name: '物流单号' }).fill('SF100200300');
    await deliver.getByRole('button', { name: '确认发货' }).click();
    await toast(page, '订单发货成功');
    await expect(card(screen, orderNo)).toHaveCount(0);

    await screen.getByRole('tab', { name: '全部' }).click();
    await expect(card(screen, orderNo).locator('.staff-card-status')).toHaveText('已发货');
  });

  test('"全部" pages on pull-up and reminds nothing yet; "待自提" hands over by code', async ({ page }) => {
    await staffLogin(page, 'store');
    const screen = await openOrders(page, '/storeOrder', '订单');
    // The wait starts before the tab is opened, so the response cannot slip by unseen. It is
    // awaited further down, after the scroll that asks for page two.
    const secondPage = page.waitForResponse((r) => r.url().includes('/app/store-order?') && r.url().includes('pageNumber=2'));
    await screen.getByRole('tab', { name: '全部' }).click();
    // An empty text filters nothing out, so this waits for whichever card comes first. The list
    // needs its rows before scrolling to the end means anything.
    await expect(card(screen, '').first()).toBeVisible();
    const list = screen.locator('.windowed-list:visible');
    // The browser clamps scrollTop to the real end of the list, so scrollHeight is a simple way to
    // reach the bottom.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The expected order is taken from the reply itself, so the test does not depend on which
    // orders fall on page two.
    const rows = ((await (await secondPage).json()) as { data: { rows: { base: { orderNo: string } }[] } }).data.rows;
    expect(rows.length).toBeGreaterThan(0);
    // Page two has made the list longer, so the old bottom is no longer the end. A second scroll
    // brings the last new row near the viewport, where it gets drawn.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(card(screen, rows[rows.length - 1].base.orderNo)).toBeVisible();

    // only the cards near the viewport are drawn: scroll down from the top to a shipped one
    await list.evaluate((el) => (el.scrollTop = 0));
    const shipped = card(screen, '已发货').first();
    // Each pass scrolls 400 px further, but only while no shipped card is drawn. The 500 ms limit
    // lets a pass fail quickly, so that the next one can scroll on instead of waiting on the same
    // spot.
    await expect(async () => {
      if ((await shipped.count()) === 0) await list.evaluate((el) => (el.scrollTop += 400));
      await expect(shipped).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await shipped.getByRole('button', { name: '提醒收货' }).click();
    await toast(page, '功能暂未开放，敬请期待。');

    await screen.getByRole('tab', { name: '待自提' }).click();
    const pickup = card(screen, '13900139000');
    await pickup.getByRole('button', { name: '自提码取货' }).click();
    const code = page.locator('[data-route="/storeOrderPickupCode"]');
    // A wrong code comes first: the error shows and the page stays open for another try. The
    // second fill replaces the old value, so the field need not be cleared.
    await code.getByRole('textbox', { name: '自提码' }).fill('000000');
    await code.getByRole('button', { name: '确认取货' }).click();
    await expect(page.getByText('提货码错误')).toBeVisible();
    await expect(code).toBeVisible();
    await code.getByRole('textbox', { name: '自提码' }).fill('552918');
    await code.getByRole('button', { name: '确认取货' }).click();
    await toast(page, '取货成功');
    await expect(code).toHaveCount(0);
    // The pickup card must leave the list after the hand-over, without a reload by the test.
    await expect(pickup).toHaveCount(0);
  });
});

/** A PNG of the customer's pickup QR code for the query. */
const pickupPicture = (context: BrowserContext, page: Page, query: string) => qrPicture(context, new URL('/pickup?' + query, page.url()).href);

/** "扫码取货" on the card, then the picture from the album. */
async function scanPicture(page: Page, order: Locator, png: Buffer): Promise<void> {
  await order.getByRole('button', { name: '扫码取货' }).click();
  const scanner = page.locator('[data-route="/qrScan"]');
  await expect(scanner).toBeVisible();
  // The listener has to exist before the click that opens the chooser, and must not be awaited
  // until after it: awaiting it here would block forever.
  const chooser = page.waitForEvent('filechooser');
  await scanner.getByRole('button', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'pickup.png', mimeType: 'image/png', buffer: png });
  // The scan page closes for an accepted and for a refused code alike, so the caller has to check
  // which of the two happened.
  await expect(scanner).toHaveCount(0);
}

test('"扫码取货": the code\'s order on the pickup page, prefilled; a code without its code is refused', async ({ page, context }) => {
  await staffLogin(page, 'store');
  const screen = await openOrders(page, '/storeOrder', '待自提');
  // Both pictures name the same order and differ only in the code parameter, so the refusal below
  // comes down to the missing code.
  const withoutCode = await pickupPicture(context, page, 'type=pickup&orderId=7005');
  const order7005 = await pickupPicture(context, page, 'type=pickup&orderId=7005&code=836201');

  // the other pickup card: the page still shows the order the code names
  const other = card(screen, '13900139000');
  // The scan starts from the card of a different order, which shows that the QR code, and not the
  // tapped card, decides what is handed over.
  await scanPicture(page, other, withoutCode);
  await toast(page, '自提码有误');
  await expect(page.locator('[data-route="/storeOrderPickupCode"]')).toHaveCount(0);

  await scanPicture(page, other, order7005);
  const pickup = page.locator('[data-route="/storeOrderPickupCode"]');
  await expect(pickup.getByRole('heading', { name: '自提码取货' })).toBeVisible();
  // The field is filled from the code parameter of the scanned URL, so nothing is typed before
  // confirming.
  await expect(pickup.getByRole('textbox', { name: '自提码' })).toHaveValue('836201');
  await expect(pickup.getByText('冻柠檬茶 250ml×24盒')).toBeVisible();
  await pickup.getByRole('button', { name: '确认取货' }).click();
  await toast(page, '取货成功');
  // The scanned order's card goes and the tapped one stays, so the hand-over went to the order in
  // the QR code.
  await expect(card(screen, '13800138000')).toHaveCount(0);
  await expect(other).toBeVisible();
});

test.describe('the merchant\'s after-sales requests', () => {
  test('"待商家处理": agreeing to a refund takes it off the list', async ({ page }) => {
    await staffLogin(page, 'store');
    const screen = await openOrders(page, '/storeOrder', '待售后');
    await expect(screen.getByRole('tab', { name: '待商家处理' })).toHaveAttribute('aria-selected', 'true');
    // The refund amount singles out one request. The locator is resolved again at the end, where
    // it must match nothing.
    const request = card(screen, '退款金额：¥199.00');
    await expect(request.getByText('仅退款')).toBeVisible();
    await expect(request.getByText('买多了买错了')).toBeVisible();
    await request.getByRole('button', { name: '同意申请' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('确定要同意该用户的申请吗？')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '已同意申请');
    await expect(request).toHaveCount(0);
  });

  test('refusing, a completed return and a completed exchange', async ({ page }) => {
    await staffLogin(page, 'store');
    const screen = await openOrders(page, '/storeOrder', '待售后');
    // One locator serves all the confirmations in this test, since it is looked up at each use.
    // Every dialog is answered before the next step opens another.
    const dialog = page.getByRole('dialog');
    await card(screen, '退款金额：¥199.00').getByRole('button', { name: '拒绝申请' }).click();
    await expect(dialog.getByText('确定要拒绝用户申请吗？')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '已拒绝申请');

    await screen.getByRole('tab', { name: '待买家处理' }).click();
    // A return is completed from the list with one confirmation, while the exchange below passes
    // through a page of its own before it asks.
    await card(screen, '退货中').getByRole('button', { name: '退货完成' }).click();
    await expect(dialog.getByText('确定要退货完成入库吗？')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '退货成功');
    await expect(card(screen, '退货中')).toHaveCount(0);

    await card(screen, '换货中').getByRole('button', { name: '换货完成' }).click();
    const exchange = page.locator('[data-route="/storeAfterSalesDeliverExchanging"]');
    await expect(exchange.getByRole('heading', { name: '换货' })).toBeVisible();
    await exchange.getByRole('button', { name: '换货完成' }).click();
    await expect(dialog.getByText('确定换货已完成吗？')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(exchange).toHaveCount(0);
    await expect(card(screen, '换货中')).toHaveCount(0);
  });
});

test('the evaluation tab and "评价管理" show their samples', async ({ page }) => {
  await staffLogin(page, 'store');
  const screen = await openOrders(page, '/storeOrder', '订单');
  await screen.getByRole('tab', { name: '评价' }).click();
  await expect(screen.getByText('用户H2AS0N')).toBeVisible();
  // The menu entry is on the home tab, so the order screen has to be left first.
  await screen.getByRole('button', { name: '返回' }).click();
  await home(page).getByRole('button', { name: '评价', exact: true }).click();
  const setting = page.locator('[data-route="/storeEvaluateSetting"]');
  await expect(setting.getByRole('heading', { name: '评价管理' })).toBeVisible();
  for (const text of ['店铺信誉等级', '当前信誉分1，还差3分升级', 'DSR分数', '近180天评论']) await expect(setting.getByText(text, { exact: true })).toBeVisible();
});

test('the agent on "禾桔店铺·武林店" looks: decisions send nothing, cards offer no hand-over', async ({ page }) => {
  await staffLogin(page, 'agent');
  // The store has to be chosen before the orders are opened, because the screen shows the orders
  // of the store the agent is on.
  await agentOnStore(page, '禾桔店铺·武林店');
  const screen = await openOrders(page, '/agentStoreOrder', '待售后');
  const posts: string[] = [];
  // The listener is added after login and store choice, so it collects just the POSTs sent from
  // the tap on. `void` drops the value of the expression, as the handler needs no result.
  page.on('request', (r) => void (r.method() === 'POST' && posts.push(r.url())));
  await card(screen, '退款金额：¥199.00').getByRole('button', { name: '同意申请' }).click();
  // The toast shows that the tap was handled. Checking `posts` before it could pass simply because
  // nothing had happened yet.
  await toast(page, '功能暂未开放，敬请期待。');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(posts).toEqual([]);

  await screen.getByRole('tab', { name: '订单' }).click();
  const order = card(screen, '李小禾');
  // Waiting for a card here also keeps the next check honest: a list that is still empty would
  // have no "发货完成" button either.
  await expect(order.locator('.staff-card-store')).toHaveText('禾桔店铺·武林店');
  await expect(screen.getByRole('button', { name: '发货完成' })).toHaveCount(0);
  await order.getByRole('button', { name: '复制订单号' }).click();
  await toast(page, '订单号复制成功，快去粘贴吧');
});
