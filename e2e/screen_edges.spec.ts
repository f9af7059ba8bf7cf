import type { Locator, Page } from '@playwright/test';
import { agentOnStore, expect, expectNoSideScroll, loginFromBanner, openShell, qrPicture, staffLogin, tabBar, test } from './fixtures';

// The screens at their edges on the phone's 390 × 844: nothing wider than the
// screen, label columns and tabs as their pages draw them, and texts that stay whole.

const PHONE = '禾桔 X1 5G 智能手机';
const onTop = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
const menu = (page: Page, title: string) => page.getByRole('navigation', { name: '功能菜单' }).getByRole('button', { name: title, exact: true }).click();

/** The widths of a form's label columns. */
const labelWidths = (form: Locator) =>
  form.locator('.adm-list-item-content-prefix').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));

/** How many lines the element's text takes. */
const lineCount = (el: Locator) =>
  el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

test.describe('the customer', () => {
  test('logged out: the home ends above the login banner; the scan page keeps within the screen', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['camera'], { origin: new URL(baseURL!).origin });
    await openShell(page);
    const home = page.getByRole('tabpanel', { name: '首页' });
    const cards = home.getByRole('region', { name: '热销商品' }).getByRole('group');
    await expect(cards.first()).toBeVisible();
    await expectNoSideScroll(page);
    const banner = page.getByText('登录享品质生活，精选好物');
    await expect(banner).toBeVisible();
    // to the end of the home, as a thumb would
    await home.hover();
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
    const last = cards.last();
    await expect(last).toBeInViewport({ ratio: 1 });
    const bannerTop = (await page.locator('.app-login-banner').boundingBox())!.y;
    await expect.poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(bannerTop);
    await expect(last.getByRole('button', { name: '加入购物车' })).toBeInViewport({ ratio: 1 });

    await home.getByRole('button', { name: '扫码' }).click();
    const scan = onTop(page, '/qrScan');
    await expect(page.getByText('无法获取相机权限！')).toBeVisible();
    const album = scan.getByRole('button', { name: '相册选择' });
    await expect(album).toBeVisible();
    const box = (await album.boundingBox())!;
    expect([box.x, box.x + box.width]).toEqual([16, 390 - 16]);
    await expectNoSideScroll(page);
    const chooser = page.waitForEvent('filechooser');
    await album.click();
    await (await chooser).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: await qrPicture(context, null) });
    await expect(page.getByText('识别失败')).toBeVisible();
    await expectNoSideScroll(page);
    await expect(scan.getByRole('button', { name: '返回' })).toBeInViewport({ ratio: 1 });
  });

  test('orders: the after-sales tab in view, every label on one line, an empty tab centred; the address form\'s labels 80 wide', async ({ page, standIn }) => {
    await loginFromBanner(page, standIn);
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    await mine(page).getByRole('button', { name: '退货/售后' }).click();
    const orders = onTop(page, '/order');
    const tabs = orders.getByRole('tablist', { name: '订单状态' }).getByRole('tab');
    const chosen = orders.getByRole('tab', { name: '退货/售后' });
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    const body = orders.getByRole('tabpanel', { name: '退货/售后' });
    const empty = body.getByText('暂无数据');
    await expect(empty).toBeVisible();
    await expect(chosen).toBeInViewport({ ratio: 1 });
    await expect(tabs).toHaveCount(6);
    for (const tab of await tabs.all()) {
      expect(await lineCount(tab), await tab.innerText()).toBe(1);
      expect(Math.round((await tab.boundingBox())!.width)).toBe(70);
    }
    // the empty view fills the tab's body and stands in its middle
    const bodyBox = (await body.boundingBox())!;
    const emptyBox = (await empty.boundingBox())!;
    expect(Math.abs(emptyBox.y - (bodyBox.y + bodyBox.height / 2))).toBeLessThan(80);
    await expectNoSideScroll(page);
    // back at the start, the first tab shows whole again
    await orders.getByRole('tab', { name: '待自提' }).click();
    await orders.getByRole('tab', { name: '全部' }).click();
    await expect(orders.getByRole('tab', { name: '全部' })).toBeInViewport({ ratio: 1 });

    await orders.getByRole('button', { name: '返回' }).click();
    await mine(page).getByRole('button', { name: '收货地址' }).click();
    await onTop(page, '/addressManage').getByRole('button', { name: '新增收货地址' }).click();
    const form = onTop(page, '/addressAdd');
    await expect(form.getByRole('textbox', { name: '收货人' })).toBeVisible();
    expect(await labelWidths(form)).toEqual([80, 80, 80, 80]);
    await expectNoSideScroll(page);
  });

  test('the goods detail\'s web customer service, a relative link, opens on the web domain', async ({ page }) => {
    await page.route('**/app/store/customerService', (route) =>
      route.fulfill({ json: { code: 200, message: '', data: { type: 'h5', title: '在线客服', url: '/agreement/user.html', phone: '', corpId: '' } } }),
    );
    await openShell(page);
    await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: '禾桔 纯棉圆领短袖T恤' }).click();
    const detail = onTop(page, '/details');
    await detail.getByRole('button', { name: '客服' }).click();
    const browser = onTop(page, '/browser');
    await expect(browser.getByRole('heading', { name: '在线客服' })).toBeVisible();
    await expect(browser.frameLocator('iframe').getByText('欢迎使用禾桔店铺', { exact: false })).toBeVisible();
    await expectNoSideScroll(page);
  });
});

test.describe('the merchant', () => {
  test('the password form\'s labels 80 wide with no line above; the card number whole; a product row\'s restock sheet lists the SKUs', async ({ page }) => {
    await staffLogin(page, 'store');
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    await onTop(page, '/').getByRole('button', { name: /^账号与安全$/ }).click();
    await onTop(page, '/storeUserAccount').getByText('修改密码').click();
    const form = onTop(page, '/storeUserAccountChange');
    await expect(form.getByRole('textbox', { name: '旧密码' })).toBeVisible();
    expect(await labelWidths(form)).toEqual([80, 80, 80]);
    // no divider over the first row
    expect(await form.locator('.adm-list-body').evaluate((e) => getComputedStyle(e).borderTopStyle)).toBe('none');
    await expectNoSideScroll(page);
    await form.getByRole('button', { name: '返回' }).click();
    await onTop(page, '/storeUserAccount').getByRole('button', { name: '返回' }).click();

    await onTop(page, '/').getByRole('button', { name: /账户余额（元）/ }).click();
    await onTop(page, '/storeIncome').getByRole('button', { name: '提现', exact: true }).click();
    const apply = onTop(page, '/storeWithdrawApply');
    const number = apply.getByText('(**** **** **** 5671)');
    await expect(number).toBeVisible();
    expect(await lineCount(number)).toBe(1);
    await expectNoSideScroll(page);
    await apply.getByRole('button', { name: '返回' }).click();
    await onTop(page, '/storeIncome').getByRole('button', { name: '返回' }).click();

    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    await menu(page, '商品');
    const manage = onTop(page, '/storeProductManage');
    const phone = manage.getByRole('group', { name: PHONE, exact: true });
    await phone.getByRole('button', { name: '补货', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '立即补货' });
    await expect(sheet.getByRole('group')).toHaveCount(4);
    await expect(sheet.getByText('库存8件')).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
    await phone.getByRole('button', { name: '加入补货车' }).click();
    await expect(page.getByRole('dialog', { name: '加入补货车' }).getByRole('group')).toHaveCount(4);
    await expectNoSideScroll(page);
  });
});

test.describe('the agent', () => {
  test('the red "已下架" band; an empty restock tab is an empty list; the whole SKU title in the margin form', async ({ page, standIn }) => {
    await standIn.post('/__standin/purchase-cart', { storeId: 1, count: 0 });
    await staffLogin(page, 'agent');
    await agentOnStore(page, '禾桔店铺·武林店');
    await menu(page, '商品');
    const manage = onTop(page, '/agentProductManage');
    await manage.getByRole('tab', { name: '已下架' }).click();
    await manage.getByText('家居日用', { exact: true }).click();
    const band = manage.getByText('已下架', { exact: true }).and(manage.locator('.product-row-off')).first();
    await expect(band).toBeVisible();
    const look = await band.evaluate((e) => {
      const s = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      return { background: s.backgroundColor, color: s.color, size: [Math.round(r.width), Math.round(r.height)] };
    });
    expect(look).toEqual({ background: 'rgb(255, 67, 67)', color: 'rgb(255, 255, 255)', size: [70, 20] });
    await expectNoSideScroll(page);

    await manage.getByRole('tab', { name: '全部' }).click();
    await manage.getByText('手机数码', { exact: true }).click();
    const phone = manage.getByRole('group', { name: PHONE, exact: true });
    await phone.getByRole('button', { name: '规格列表' }).click();
    await onTop(page, '/agentProductSku').getByRole('button', { name: '分润管理' }).first().click();
    await onTop(page, '/storeMarginDetail').getByRole('button', { name: '编辑' }).click();
    const form = onTop(page, '/storeMarginEdit');
    const sku = form.getByRole('textbox', { name: '商品SKU' });
    await expect(sku).toHaveValue(/^禾桔 X1 5G 智能手机 .+G$/);
    // the whole title shows: nothing of it lies outside its box
    const fits = await sku.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight);
    expect(fits).toBe(true);
    await expectNoSideScroll(page);
    for (const route of ['/storeMarginEdit', '/storeMarginDetail', '/agentProductSku', '/agentProductManage']) {
      await onTop(page, route).getByRole('button', { name: '返回' }).click();
    }

    await menu(page, '补货单');
    const restock = onTop(page, '/agentStorePurchaseOrder');
    await restock.getByRole('tab', { name: '补货车' }).click();
    await expect(restock.getByRole('tab', { name: '补货车' })).toHaveAttribute('aria-selected', 'true');
    await expect(restock.getByText('申请时间：')).toHaveCount(0);
    await expect(restock.getByText('您没有相关订单')).toHaveCount(0);
    await expect(restock.getByText('暂无数据')).toHaveCount(0);
    await expectNoSideScroll(page);
  });

  test('store opening: long names keep their labels, the licence step\'s hints fit, every step within the screen', async ({ page }) => {
    const LONG = '禾桔店铺·杭州西湖区文三路与学院路交叉口旗舰体验店';
    await page.route((url) => url.pathname === '/app/store-certification', async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const reply = await route.fetch();
      const json = await reply.json();
      json.data.rows[0].storeName = LONG;
      await route.fulfill({ response: reply, json });
    });
    await staffLogin(page, 'agent');
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    await page.getByText('门店管理', { exact: true }).click();
    await onTop(page, '/myStore').getByRole('button', { name: '申请记录' }).click();
    const list = onTop(page, '/storeCertification');
    const card = list.getByRole('button', { name: new RegExp(LONG) });
    await expect(card).toBeVisible();
    const label = card.getByText('门店名称：');
    expect(await lineCount(label)).toBe(1);
    expect(await lineCount(card.getByText(LONG))).toBe(2);
    await expectNoSideScroll(page);

    await list.getByRole('button', { name: '开店申请' }).click();
    await page.getByRole('option', { name: '企业' }).click();
    await onTop(page, '/openStore').getByRole('button', { name: '准备好了，马上开始' }).click();
    const one = onTop(page, '/openStoreStepOne');
    await expect(one.getByRole('textbox', { name: '联系人' })).toBeVisible();
    await expectNoSideScroll(page);
    for (const [name, value] of Object.entries({ 联系人: '吴小店', 联系电话: '13655556666', 详情地址: '文一路1号', 门店名称: '禾桔店铺·文一店' })) {
      await one.getByRole('textbox', { name, exact: true }).fill(value);
    }
    await one.getByText('所在地区', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    for (const tile of ['门脸图', '店内环境图']) {
      const chooser = page.waitForEvent('filechooser');
      await one.getByRole('button', { name: new RegExp(`^${tile}：`) }).click();
      await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: PNG });
      await expect(one.getByRole('button', { name: `${tile}：上传成功` })).toBeVisible();
    }
    await one.getByRole('button', { name: '下一步，去提交资质信息' }).click();

    const two = onTop(page, '/openStoreStepTwo');
    await expect(two.getByRole('textbox', { name: '法定代表人' })).toBeVisible();
    // each hint fits in its field
    const overflowing = await two.getByRole('textbox').evaluateAll((inputs) =>
      (inputs as HTMLInputElement[])
        .filter((input) => {
          const s = getComputedStyle(input);
          const ctx = document.createElement('canvas').getContext('2d')!;
          ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
          const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
          return ctx.measureText(input.placeholder).width > room;
        })
        .map((input) => input.placeholder),
    );
    expect(overflowing).toEqual([]);
    await expectNoSideScroll(page);
  });
});

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
