/*
 * Playwright end-to-end tests that drive a customer's order pages in the browser: order cards,
 * order detail, after-sales requests and the scroll position of the list. A test signs in through
 * loginAs, usually reaches the list with openOrders, then picks cards by order id and looks for
 * the opened page with onTop. Locators are resolved again at each use, so one orders constant
 * serves across tab changes and reloads, but it matches only while the list is the page on top.
 * Steps inside a test build on each other, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { banner, expect, loginFromBanner, tabBar, tapBack, test, type StandInClient } from './fixtures';

// 张小桔's seeded orders (ids end the order numbers): 5015 unpaid, 5003 shipped, 5013 待发货 with two lines,
// 5005 待自提 with code 836201, 5014 closed and refunded; requests 3001 (待商家处理), 3002 (退货中), 3003 (退款成功), 3005 (换货中).
const ZHANG = '13800138000';

/**
 * A page covered by another can stay in the DOM with a different aria-hidden value, so the route
 * alone could match a page that is not showing.
 */
const onTop = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
/**
 * The id is padded to six digits and anchored at the end of the group's name: 5015 becomes
 * /005015$/, which a card ending in 015015 does not match.
 */
const card = (list: Locator, orderId: number): Locator => list.getByRole('group', { name: new RegExp(`${String(orderId).padStart(6, '0')}$`) });

async function loginAs(page: Page, standIn: StandInClient, phone = ZHANG): Promise<void> {
  await loginFromBanner(page, standIn, phone);
}

/** "我的", then its "全部订单" or one of its order shortcuts: the order list on that tab. */
async function openOrders(page: Page, entry: '全部订单' | '待付款' | '待收货' | '待自提' | '退货/售后'): Promise<Locator> {
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: entry }).click();
  const orders = onTop(page, '/order');
  // The entry "全部订单" leads to a tab named "全部"; the other entries share their tab's name. Waiting
  // for the selected tab keeps callers from acting on the list before it has switched.
  await expect(orders.getByRole('tab', { name: entry === '全部订单' ? '全部' : entry })).toHaveAttribute('aria-selected', 'true');
  return orders;
}

async function confirmDialog(page: Page, text: RegExp | string, button = '确认'): Promise<void> {
  // Filtering by text makes the wait apply to the expected question, not to whichever dialog
  // happens to be open.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}

test('order cards: cancel, confirm receipt, the kind sheet of a finished line, the refunded mark on page 2', async ({ page, standIn }) => {
  await loginAs(page, standIn);
  const orders = await openOrders(page, '待付款');
  await card(orders, 5015).getByRole('button', { name: '取消订单' }).click();
  await confirmDialog(page, '确定要取消订单吗？');
  await expect(card(orders, 5015)).toHaveCount(0);

  await orders.getByRole('tab', { name: '全部' }).click();
  await expect(card(orders, 5015)).toContainText('已取消');

  await orders.getByRole('tab', { name: '待收货' }).click();
  await card(orders, 5003).getByRole('button', { name: '确认收货' }).click();
  await confirmDialog(page, '确定已经收到货了吗？');
  // Order 5003 has to be the only one under this tab, since confirming it must leave the empty
  // text.
  await expect(orders.getByText('暂无数据')).toBeVisible();

  await orders.getByRole('tab', { name: '全部' }).click();
  await expect(card(orders, 5003)).toContainText('已完成');
  await card(orders, 5003).locator('.order-card-lines').click();
  const detail = onTop(page, '/orderDetail');
  await expect(detail.getByRole('heading', { name: '已完成' })).toBeVisible();
  await detail.getByRole('button', { name: '退货/售后' }).click();
  await page.getByRole('option', { name: '换货' }).click();
  await expect(page.getByText('功能暂未开放，敬请期待。')).toBeVisible();
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();

  // 12 orders: the closed, refunded one comes with page 2
  // tabs shown before stay drawn, hidden: the list of the shown tab
  const list = orders.locator('.windowed-list:visible');
  // Each try scrolls to the current bottom, which moves down as more cards load. The short timeout
  // inside lets a failed try scroll again soon.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(card(orders, 5014)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(card(orders, 5014)).toContainText('退款成功');
  await expect(card(orders, 5014).getByRole('button', { name: '删除订单' })).toBeVisible();
});

test('a new customer has no orders', async ({ page, standIn }) => {
  await loginAs(page, standIn, '13812345678');
  const orders = await openOrders(page, '全部订单');
  await expect(orders.getByText('暂无数据')).toBeVisible();
});

test('order detail: the address changes, the pickup card navigates and calls, a refund is filed and withdrawn', async ({ page, standIn }) => {
  await loginAs(page, standIn);
  const orders = await openOrders(page, '全部订单');
  await orders.getByRole('tab', { name: '待发货' }).click();
  await card(orders, 5013).locator('.order-card-lines').first().click();
  const detail = onTop(page, '/orderDetail');
  await expect(detail.getByRole('heading', { name: '待发货' })).toBeVisible();
  await detail.getByRole('button', { name: '修改' }).click();
  // Choosing an address also leads back to the order detail, which the next check expects on top
  // with the new address.
  await onTop(page, '/addressManage').getByRole('button', { name: '文一西路969号 公司前台' }).click();
  await expect(detail.getByText('浙江省杭州市西湖区文一西路969号 公司前台')).toBeVisible();

  // the refund of the first line
  await detail.getByRole('button', { name: '申请退款' }).first().click();
  const apply = onTop(page, '/orderAfterSalesRefund');
  // Submitted three times: with nothing chosen, with a line but no reason, then with both. The
  // first try shows that the missing line is reported before the missing reason.
  await apply.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择商品')).toBeVisible();
  await apply.getByRole('checkbox', { name: /^选择赣南脐橙/ }).click();
  await apply.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择申请原因')).toBeVisible();
  await apply.getByRole('checkbox', { name: '下错门店' }).click();
  await apply.getByRole('button', { name: '提交' }).click();
  // The plain route is used here because onTop would also count zero for a page that is merely
  // covered; this one must have left the DOM.
  await expect(page.locator('[data-route="/orderAfterSalesRefund"]')).toHaveCount(0);
  // The button is now named after the request's status and opens the request; after the withdrawal
  // it reads "用户取消".
  await detail.getByRole('button', { name: '待商家处理' }).click();
  const refund = onTop(page, '/orderRefundDetail');
  await expect(refund.getByRole('heading', { name: '退款详情' })).toBeVisible();
  await expect(refund.getByText('申请原因：下错门店')).toBeVisible();
  await refund.getByRole('button', { name: '取消申请' }).click();
  await expect(page.locator('[data-route="/orderRefundDetail"]')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '用户取消' })).toBeVisible();
  // The list's tabs can be reached through orders only once the detail no longer covers it.
  await tapBack(page, '/orderDetail');

  await orders.getByRole('tab', { name: '待自提' }).click();
  await card(orders, 5005).locator('.order-card-lines').first().click();
  const pickup = onTop(page, '/orderDetail');
  await expect(pickup.getByText('提货码：836201')).toBeVisible();
  await expect(pickup.getByRole('img', { name: '提货二维码' })).toBeVisible();
  await pickup.getByRole('button', { name: '导航' }).click();
  await page.getByRole('option', { name: '高德' }).click();
  await expect(page.getByText('请先安装高德地图')).toBeVisible();
  await pickup.getByRole('button', { name: '拨打' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '是否拨打门店电话' });
  await expect(dialog).toHaveText(/是否拨打门店电话\?\s+0571-88000001/);
  await dialog.getByRole('button', { name: '取消' }).click();
});

test('after-sales: the refund amount, deleting a finished record, the server keeps one under way; return and exchange addresses', async ({ page, standIn }) => {
  await loginAs(page, standIn);
  const orders = await openOrders(page, '退货/售后');
  const refunded = card(orders, 3003);
  await expect(refunded).toContainText('退款金款');
  const cards = orders.locator('.order-card');
  // count() reads once without retrying, so it comes after the wait for a loaded card. The
  // deletion must then lower it by exactly one.
  const held = await cards.count();
  await refunded.getByRole('button', { name: '删除记录' }).click();
  await confirmDialog(page, '确定要删除该记录吗？', '确定');
  // the list settles: the dialog gone, the list reloaded with the other requests
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(refunded).toHaveCount(0);
  await expect(cards).toHaveCount(held - 1);

  const returning = card(orders, 3002);
  await expect(returning).toContainText('退货中');
  // The confirmation still appears for a request under way; the refusal comes only after it is
  // accepted.
  await returning.getByRole('button', { name: '删除记录' }).click();
  await confirmDialog(page, '确定要删除该记录吗？', '确定');
  await expect(page.getByText('售后处理中，无法删除')).toBeVisible();

  // a tap on a card opens its request; back once the banner has gone by itself (a back closes it first)
  await returning.getByText('退款金款').click();
  await expect(onTop(page, '/goodsAfterSalesOrderReturnDetail').getByText(/退货地址：/)).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route="/goodsAfterSalesOrderReturnDetail"]')).toHaveCount(0);
  await card(orders, 3005).getByText('退款金款').click();
  const exchange = onTop(page, '/orderAfterSalesExchangeDetail');
  await expect(exchange.getByText(/换货地址：/)).toBeVisible();
  await expect(exchange.getByText(/浙江省杭州市/)).toBeVisible();
});

test('coming back from a detail finds the order list where it was left', async ({ page, standIn }) => {
  await loginAs(page, standIn);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '全部订单' }).click();
  const orders = onTop(page, '/order');
  // tabs shown before stay drawn, hidden: the list of the shown tab
  const list = orders.locator('.windowed-list:visible');
  await expect(orders.getByRole('group').first()).toBeVisible();
  // the eighth card scrolled to the top of the list
  const eighth = list.locator('.windowed-list-item[data-index="7"]');
  // The card may not be in the DOM until the list is scrolled near it, so each try moves 400
  // pixels further and looks again.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, 400));
    await expect(eighth).toBeAttached({ timeout: 500 });
  }).toPass();
  await eighth.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // The label identifies the card after the return, whatever its position.
  const name = (await eighth.getByRole('group').getAttribute('aria-label'))!;
  /** The index of the first card whose top is in view. */
  const firstInView = () =>
    list.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      // The one pixel of slack absorbs fractional layout: with the list's top at 100, a card at
      // 99.4 counts and one at 98.5 does not.
      const items = [...el.querySelectorAll<HTMLElement>('.windowed-list-item')].filter((i) => i.getBoundingClientRect().top >= top - 1);
      // Sorted by position on screen, so the result does not depend on DOM order. With no card in
      // view the index becomes NaN, which fails both checks below.
      items.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return Number(items[0]?.dataset.index);
    });
  expect(await firstInView()).toBe(7);

  await orders.getByRole('group', { name }).locator('.order-card-lines').click();
  const detail = onTop(page, '/orderDetail');
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(orders.getByRole('group', { name })).toBeInViewport();
  // the cards above settle their measured heights after the page slides back in
  await expect.poll(async () => Math.abs((await firstInView()) - 7)).toBeLessThanOrEqual(1);
});
