/*
 * Walks the staff side's margin pages by taps, from the home menu down to the forms. The first
 * test makes store 1 current and carries one detail page through an edit and an addition before it
 * turns to the packages; the second goes from a single store to all stores and checks what then
 * stops working. `onTop` gives a lazy locator, so `detail` or `skus` taken early finds its page
 * again when that page is reopened or uncovered later. The steps build on each other: later checks
 * count on values saved and pages closed before them.
 */
import type { Page } from '@playwright/test';
import { agentLogin, onTop } from './agent_pages';
import { agentOnStore, expect, tapBack, test } from './fixtures';

/**
 * The goods row is matched by this exact name. The SKU page shows the phone without "5G", so the
 * checks there spell out their own text.
 */
const PHONE_TITLE = '禾桔 X1 5G 智能手机';

/** An entry of the staff home's menu (shown while one store is current). */
const menu = (page: Page, title: string) => page.getByRole('navigation', { name: '功能菜单' }).getByRole('button', { name: title, exact: true }).click();

/** A list of the phone's row on "商品管理" ("规格列表" or "套餐列表"). */
async function openPhoneList(page: Page, list: '规格列表' | '套餐列表', route: string) {
  // "商品管理" must be on screen already, since nothing here navigates to it. The caller also has to
  // pair the list with its own route: "规格列表" with `/agentProductSku`, "套餐列表" with
  // `/agentProductPackage`.
  const manage = onTop(page, '/agentProductManage');
  await manage.getByRole('group', { name: PHONE_TITLE, exact: true }).getByRole('button', { name: list }).click();
  const p = onTop(page, route);
  await expect(p).toBeVisible();
  return p;
}

test.describe('margins', () => {
  test('a SKU margin edited on a copy, then saved; a new one added; the package detail', async ({ page }) => {
    // Store 1 is made current through the server before the login, because the home menu tapped
    // next shows only while one store is current.
    await agentLogin(page, 1);
    await menu(page, '商品');
    const skus = await openPhoneList(page, '规格列表', '/agentProductSku');
    await expect(skus.getByText('禾桔 X1 智能手机').first()).toBeVisible();
    await skus.getByRole('button', { name: '分润管理' }).first().click();

    const detail = onTop(page, '/storeMarginDetail');
    await expect(detail.getByRole('heading', { name: '产品分润详情' })).toBeVisible();
    await expect(detail.getByText('5.00%')).toBeVisible();
    await expect(detail.getByText('50.00元')).toBeVisible();

    await detail.getByRole('button', { name: '编辑' }).click();
    let form = onTop(page, '/storeMarginEdit');
    await expect(form.getByRole('heading', { name: '编辑产品分润' })).toBeVisible();
    const ratio = form.getByRole('textbox', { name: '分润' });
    await expect(ratio).toHaveValue('5.00');
    await expect(ratio).toHaveAttribute('inputmode', 'decimal');
    // The third decimal is cut, not rounded: 12.345 leaves 12.34, where rounding half up would
    // give 12.35.
    await ratio.fill('12.345');
    await expect(ratio).toHaveValue('12.34');
    await form.getByRole('button', { name: '返回' }).click();
    // nothing was sent or written back: the detail and a new form still show the saved share
    await expect(detail.getByText('5.00%')).toBeVisible();
    await detail.getByRole('button', { name: '编辑' }).click();
    form = onTop(page, '/storeMarginEdit');
    await expect(form.getByRole('textbox', { name: '分润' })).toHaveValue('5.00');
    await form.getByRole('textbox', { name: '分润' }).fill('12.34');
    await form.getByRole('button', { name: '提交' }).click();
    // The form closing marks the end of the submit. The detail under it is not reopened, so it has
    // to pick up the new share by itself.
    await expect(form).toHaveCount(0);
    await expect(detail.getByText('12.34%')).toBeVisible();

    // a SKU of store 1 without a margin
    await detail.getByRole('button', { name: '返回' }).click();
    // Index 0 is the SKU edited above, which has a margin by now; index 1 is the next one in the
    // list.
    await skus.getByRole('button', { name: '分润管理' }).nth(1).click();
    await expect(detail.getByText('暂无数据')).toBeVisible();
    await detail.getByRole('button', { name: '新增' }).click();
    const add = onTop(page, '/storeMarginAdd');
    await expect(add.getByRole('textbox', { name: '金额' })).toHaveValue('0.00');
    // Only the amount is typed. The share stays untouched, so the new margin shows 19.99元 together
    // with 0.00%.
    await add.getByRole('textbox', { name: '金额' }).fill('19.99');
    await add.getByRole('button', { name: '提交' }).click();
    await expect(add).toHaveCount(0);
    await expect(detail.getByText('19.99元')).toBeVisible();
    await expect(detail.getByText('0.00%')).toBeVisible();

    // The detail lies over the SKU list, so they are left in this order; `openPhoneList` then taps
    // on the goods page beneath.
    await tapBack(page, '/storeMarginDetail');
    await tapBack(page, '/agentProductSku');
    const packages = await openPhoneList(page, '套餐列表', '/agentProductPackage');
    await expect(packages.getByText('5G畅享套餐 每月100G流量')).toBeVisible();
    await expect(packages.getByText('￥99.00')).toBeVisible();
    await packages.getByRole('button', { name: '分润管理' }).first().click();
    const pkg = onTop(page, '/storePackageMarginDetail');
    await expect(pkg.getByRole('heading', { name: '套餐分润详情' })).toBeVisible();
    // Without `exact` the heading "套餐分润详情" would match too, and a strict locator fails on two
    // elements.
    await expect(pkg.getByText('套餐', { exact: true })).toBeVisible();
    await expect(pkg.getByText('10.00%')).toBeVisible();
    await expect(pkg.getByText('20.00元')).toBeVisible();
  });

  test('the sample list cannot be saved; with all stores current "分润管理" asks for a store', async ({ page }) => {
    await agentLogin(page);
    // the home menu that opens it shows only while one store is current
    await agentOnStore(page, '禾桔店铺·武林店');
    await menu(page, '分润管理');
    const list = onTop(page, '/storeMargin');
    await expect(list.getByText('分润信息')).toHaveCount(3);
    await expect(list.getByText('10.00%')).toBeVisible();
    await expect(list.getByText('¥120.00')).toBeVisible();
    await list.getByRole('button', { name: '编辑' }).first().click();
    const form = onTop(page, '/storeMarginEdit');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(form.getByText('请选择店铺', { exact: true }).last()).toBeVisible();
    // The array checks number and order as well: exactly these four errors, from top to bottom.
    // Nothing of the sample entry that was tapped counts as filled in.
    await expect(form.locator('.adm-form-item-feedback-error')).toHaveText(['请选择店铺', '请选择商品SKU', '请输入分润', '请输入金额']);

    await tapBack(page, '/storeMarginEdit');
    await tapBack(page, '/storeMargin');
    await agentOnStore(page, '全部门店');
    // no home menu shows now; an approved application's "商品管理" still leads to the goods
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByText('门店管理', { exact: true }).click();
    await onTop(page, '/myStore').getByRole('button', { name: '申请记录' }).click();
    const applications = onTop(page, '/storeCertification');
    const approved = applications.getByRole('button', { name: /禾桔店铺·西溪店/ });
    await expect(approved).toContainText('审核通过');
    await approved.click();
    const application = onTop(page, '/storeCertificationDetail');
    await expect(application.getByText('开店成功')).toBeVisible();
    await expect(application.getByText('可以上架商品，邀请会员下单拿佣金了')).toBeVisible();
    // The wait starts before the tap, or a request sent at once could be missed. With all stores
    // current the expected `storeId` is 0.
    const goodsAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/app/agent-goods');
    await application.getByRole('button', { name: '商品管理' }).click();
    expect(new URL((await goodsAsked).url()).searchParams.get('storeId')).toBe('0');

    // the goods of all stores: no store's shelf to put them on or take them off
    const manage = onTop(page, '/agentProductManage');
    const phone = manage.getByRole('group', { name: PHONE_TITLE, exact: true });
    // Seeing the row first gives the zero count below its meaning: that count would also pass on a
    // page whose goods have not come yet.
    await expect(phone.getByRole('button', { name: '规格列表' })).toBeVisible();
    await expect(manage.getByRole('button', { name: /^(上架|下架)$/ })).toHaveCount(0);
    const skusAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/app/agent-goods-sku');
    const skus = await openPhoneList(page, '规格列表', '/agentProductSku');
    expect(new URL((await skusAsked).url()).searchParams.get('storeId')).toBe('0');
    await expect(skus.getByText('禾桔 X1 智能手机').first()).toBeVisible();
    // a margin belongs to one store: the tap says so and opens nothing
    await skus.getByRole('button', { name: '分润管理' }).first().click();
    // The message is awaited before the absence checks, which would otherwise pass before the tap
    // had any effect.
    await expect(page.getByText('请先选择门店')).toBeVisible();
    await expect(onTop(page, '/storeMarginDetail')).toHaveCount(0);
    await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/agentProductSku');
  });
});
