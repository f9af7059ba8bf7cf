import type { Locator, Page } from '@playwright/test';
import { banner, expect, loginFromBanner, tabBar, tapBack, test, type StandInClient } from './fixtures';

// 张小桔 of the seeded world: a cart at 禾桔店铺·武林店 (红 S × 2 and a cable), a default address, ¥1000.00 of prepaid balance.
const ZHANG = '13800138000';
const TSHIRT_TITLE = '禾桔 纯棉圆领短袖T恤';

/**
 * Covered pages stay in the document with `aria-hidden` set otherwise, so this finds a page only
 * while it is the visible one. Checks that a page is really gone use the bare `data-route`
 * selector instead, because a page that is merely covered would pass here.
 */
const onTop = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

async function loginAs(page: Page, standIn: StandInClient, phone: string): Promise<void> {
  await loginFromBanner(page, standIn, phone);
}

/** The T-shirt's detail, from the hot goods of the home on screen. */
async function openTshirt(page: Page): Promise<Locator> {
  // The home tab must be on screen, so a test that has wandered off returns to "首页" before calling
  // this.
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: TSHIRT_TITLE }).click();
  const d = onTop(page, '/details');
  await expect(d.getByText(TSHIRT_TITLE).first()).toBeVisible();
  return d;
}

/** "立即购买" of the default SKU on a goods detail, and the order confirmation it opens. */
async function buyNow(page: Page, d: Locator): Promise<Locator> {
  await d.getByRole('button', { name: '立即购买' }).click();
  // The sheet has its own "立即购买" button, so the second tap is scoped to the dialog. The pattern is
  // anchored at the start only and accepts a name with more text after it.
  await d.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: /^立即购买/ }).click();
  const confirm = onTop(page, '/orderConfirm');
  await expect(confirm.getByRole('heading', { name: '订单确认' })).toBeVisible();
  return confirm;
}

/** Order confirmation of the T-shirt's default SKU (红 S), bought at once from its detail. */
async function buyTshirtNow(page: Page): Promise<Locator> {
  const confirm = await buyNow(page, await openTshirt(page));
  // Pickup is preselected for the store this detail starts with. A test that wants delivery has to
  // switch the tab itself.
  await expect(confirm.getByRole('tab', { name: '到店自提' })).toHaveAttribute('aria-selected', 'true');
  return confirm;
}

test('the cart checks out for delivery, pays from the balance, and the new order leads the list above the "我的" tab', async ({ page, standIn }) => {
  await loginAs(page, standIn, ZHANG);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByRole('tabpanel', { name: '购物车' });
  await cart.getByRole('checkbox', { name: '选择禾桔店铺·武林店全部商品' }).click();
  // The two T-shirts and the cable come to ¥147.00. The same sum is expected on the confirmation
  // and on the finished order, so a price lost between the pages would show.
  await expect(cart.getByText('合计：¥147.00')).toBeVisible();
  await cart.getByRole('button', { name: '结账' }).click();

  const confirm = onTop(page, '/orderConfirm');
  await expect(confirm.getByRole('heading', { name: '订单确认' })).toBeVisible();
  await expect(confirm.getByRole('tab', { name: '到店自提' })).toHaveAttribute('aria-selected', 'true');
  // Pickup comes preselected here too. The customer's default address appears once delivery is
  // chosen, without opening the address list.
  await confirm.getByRole('tab', { name: '物流配送' }).click();
  await expect(confirm.getByText('浙江省杭州市拱墅区环城北路208号 3幢1201室')).toBeVisible();
  await expect(confirm.getByText('x 2')).toBeVisible();
  await expect(confirm.locator('.confirm-row', { hasText: '商品总额' })).toContainText('¥147.00');
  await expect(confirm.locator('.confirm-total')).toHaveText(/合计：\s*¥147.00/);
  await confirm.getByRole('button', { name: '提交订单' }).click();

  const pay = onTop(page, '/pay');
  await expect(pay.getByText('可用￥1000.00')).toBeVisible();
  // The balance is ticked from the start and ¥1000.00 covers ¥147.00, so the payment is confirmed
  // without choosing a method.
  await expect(pay.getByRole('checkbox', { name: '禾桔零钱支付' })).toBeChecked();
  await pay.getByRole('button', { name: '确认付款' }).click();

  const result = onTop(page, '/payResult');
  await expect(result.getByText('支付成功')).toBeVisible();
  await result.getByRole('button', { name: '查看订单' }).click();

  const orders = onTop(page, '/order');
  await expect(orders.getByRole('heading', { name: '我的订单' })).toBeVisible();
  // The newest order is expected first. Being paid and meant for delivery it waits as "待发货"; the
  // pickup order of the next test reads "待自提" at the same point.
  const first = orders.getByRole('group').first();
  await expect(first).toContainText('待发货');
  await expect(first).toContainText('实付款 ¥147.00');
  // the confirmation and payment pages are gone: back lands on the shell, on "我的"
  await orders.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/order"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/pay"], [data-route="/orderConfirm"], [data-route="/payResult"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
});

test('buy now for pickup: the person is prefilled and checked, WeChat pays, the order waits with its pickup code', async ({ page, standIn }) => {
  await loginAs(page, standIn, ZHANG);
  const confirm = await buyTshirtNow(page);
  const person = confirm.getByRole('textbox', { name: '提货人' });
  await expect(person).toHaveValue('张小桔');
  // The prefilled name is emptied to show that the submit checks the field. The same confirmation
  // is then sent again with the name restored.
  await person.fill('');
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('请输入提货人姓名')).toBeVisible();
  await person.fill('张小桔');
  await confirm.getByRole('button', { name: '提交订单' }).click();

  const pay = onTop(page, '/pay');
  await pay.getByRole('checkbox', { name: '微信支付' }).click();
  // The methods exclude each other: ticking WeChat takes the tick off the balance.
  await expect(pay.getByRole('checkbox', { name: '禾桔零钱支付' })).not.toBeChecked();
  await pay.getByRole('button', { name: '确认付款' }).click();
  await expect(onTop(page, '/payResult').getByText('支付成功')).toBeVisible();
  await onTop(page, '/payResult').getByRole('button', { name: '查看订单' }).click();
  const first = onTop(page, '/order').getByRole('group').first();
  await expect(first).toContainText('待自提');
  await expect(first.getByRole('button', { name: '自提码取货' })).toBeVisible();
});

test('payment failures keep the customer on the payment page; a store without pickup refuses it', async ({ page, standIn }) => {
  await loginAs(page, standIn, ZHANG);
  // Both results are set before any payment starts. WeChat counts as not installed, and Alipay's
  // status 6001 is the one that ends in "您已取消支付！" further down.
  await standIn.post('/__standin/sdk', { wechat: { installed: false }, alipay: { resultStatus: '6001' } });
  const confirm = await buyTshirtNow(page);
  await confirm.getByRole('button', { name: '提交订单' }).click();
  const pay = onTop(page, '/pay');
  await pay.getByRole('checkbox', { name: '微信支付' }).click();
  await pay.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('未安装微信，请安装后再试！')).toBeVisible();

  // the unpaid order's "继续付款" opens payment again; back to the shell once the banner has gone by itself
  await expect(banner(page)).toHaveCount(0);
  // Three steps back reach the shell. The order confirmation is not among them, as the payment
  // page has already taken its place.
  await page.goBack(); // the payment page
  await page.goBack(); // the detail's sheet
  await page.goBack(); // the detail
  await expect(page.locator('[data-route="/details"]')).toHaveCount(0);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '待付款' }).click();
  const orders = onTop(page, '/order');
  await orders.getByRole('group').first().getByRole('button', { name: '继续付款' }).click();
  const again = onTop(page, '/pay');
  await again.getByRole('checkbox', { name: '支付宝支付' }).click();
  await again.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('您已取消支付！')).toBeVisible();
  // After the cancelled payment the button has to work again, so that the customer can retry or
  // pick another method.
  await expect(again.getByRole('button', { name: '确认付款' })).toBeEnabled();

  // 禾桔店铺·湖滨店 (store 3) delivers only: the T-shirt bought there
  await tapBack(page, '/pay');
  await tapBack(page, '/order');
  await tabBar(page).getByRole('tab', { name: '首页' }).click();
  const d = await openTshirt(page);
  // The dot asks for at least one character after "店铺", so the button is matched by the store name
  // it carries and not by the bare word.
  await d.getByRole('button', { name: /^店铺./ }).click();
  const stores = d.getByRole('dialog', { name: '请选择门店' });
  await stores.getByRole('group', { name: '禾桔店铺·湖滨店' }).getByRole('button', { name: '选择', exact: true }).click();
  // The choice closes the sheet. Waiting for that, and for the new store name, makes sure the
  // purchase below is made at store 3.
  await expect(stores).toHaveCount(0);
  await expect(d.getByRole('button', { name: /^店铺./ })).toHaveText('店铺禾桔店铺·湖滨店');
  const deliveryOnly = await buyNow(page, d);
  await expect(deliveryOnly.getByRole('tab', { name: '物流配送' })).toHaveAttribute('aria-selected', 'true');
  // Delivery is preselected because this store offers nothing else. The tap on pickup brings the
  // message and leaves the selected tab as it was.
  await deliveryOnly.getByRole('tab', { name: '到店自提' }).click();
  await expect(page.getByText('该店铺不支持该配送方式')).toBeVisible();
  await expect(deliveryOnly.getByRole('tab', { name: '物流配送' })).toHaveAttribute('aria-selected', 'true');
});

test('a new customer adds an address in the region picker and checks out to it; the edit says "修改成功"', async ({ page, standIn }) => {
  await loginAs(page, standIn, '13812345678');
  // (the detail's store type offers pickup: switch to delivery first)
  const confirm = await buyTshirtNow(page);
  await confirm.getByRole('tab', { name: '物流配送' }).click();
  await expect(confirm.getByText('请选择收货地址')).toBeVisible();
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('请选择地址')).toBeVisible();
  // the banner covers the address row until it has gone by itself
  await expect(banner(page)).toHaveCount(0);
  await confirm.getByText('请选择收货地址').click();

  const list = onTop(page, '/addressManage');
  await expect(list.getByText('您还没有添加收货地址')).toBeVisible();
  await list.getByRole('button', { name: '新增收货地址' }).click();
  const form = onTop(page, '/addressAdd');
  await form.getByRole('button', { name: '提交' }).click();
  // `last()` keeps the locator strict where the form shows the same words more than once.
  for (const message of ['请输入收货人', '请输入手机号', '请选择收货地址', '请输入详细地址']) await expect(form.getByText(message, { exact: true }).last()).toBeVisible();
  await form.getByRole('textbox', { name: '收货人' }).fill('李四');
  await form.getByRole('textbox', { name: '手机号' }).fill('13912345678');
  await form.getByText('所在地区', { exact: true }).click();
  const picker = page.locator('.adm-picker').last();
  // each wheel is turned with its "选择下一项" control (as a screen reader does) until it shows the name; the next wheel follows
  for (const [column, name] of [[0, '广东省'], [1, '深圳市'], [2, '南山区']] as const) {
    const wheel = picker.locator('.adm-picker-view-column').nth(column);
    // `count()` reads the wheel as it is now, without waiting, and decides whether another turn is
    // needed. The limit of 40 stops a wheel that never reaches the name; the check after the loop
    // then fails. For a name three places down, the loop turns three times.
    for (let i = 0; i < 40 && !(await wheel.getByRole('button', { name: `当前选择的是：${name}` }).count()); i++) {
      await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    }
    await expect(wheel.getByRole('button', { name: `当前选择的是：${name}` })).toHaveCount(1);
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('textbox', { name: '所在地区' })).toHaveValue('广东省深圳市南山区');
  await form.getByRole('textbox', { name: '详细地址' }).fill('科技园一路1号');
  // a reply that cannot be read (an error page) says so, and the form keeps what was typed
  await page.route('**/app/user-address', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }) : route.fallback(),
  );
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('未知错误，请稍后重试')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '详细地址' })).toHaveValue('科技园一路1号');
  await expect(form.getByRole('textbox', { name: '收货人' })).toHaveValue('李四');
  await page.unroute('**/app/user-address');
  await form.getByRole('button', { name: '提交' }).click();

  await expect(list.getByText('科技园一路1号')).toBeVisible();
  // Tapping an address opened from the confirmation picks it and returns there, where region and
  // detail are joined into one line.
  await list.getByRole('button', { name: '科技园一路1号' }).click();
  await expect(confirm.getByText('广东省深圳市南山区科技园一路1号')).toBeVisible();

  // the edit page from the list (managing mode)
  await confirm.getByText('广东省深圳市南山区科技园一路1号').click();
  // The row itself would pick the address again; the edit page has its own button. With a single
  // address saved, the button needs no further scoping.
  await list.getByRole('button', { name: '编辑' }).click();
  const edit = onTop(page, '/addressEdit');
  await edit.getByRole('textbox', { name: '详细地址' }).fill('科技园二路2号');
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(list.getByText('科技园二路2号')).toBeVisible();
});
