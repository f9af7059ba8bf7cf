/*
 * Drives goods management and restocking through the screen for the merchant and the agent. The
 * helpers narrow each lookup to a route, a product row or a dialog, because the same button names
 * recur on several of them. The long merchant test is a chain: it orders from the goods page,
 * fills the cart, works through the order list and then orders the cart, so its steps cannot be
 * reordered freely. The agent's restock takes another path and ends in the cart instead of an
 * order.
 */
import type { Locator, Page } from '@playwright/test';
import { agentOnStore, expect, staffLogin, test } from './fixtures';
import { merchantRestockCart } from './staff_kit';

const PHONE = '禾桔 X1 5G 智能手机';

/** The page on top. */
const top = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
/**
 * The exact title picks one product, so that a button such as 下架 is pressed in the intended row.
 */
const row = (scope: Locator, title: string): Locator => scope.getByRole('group', { name: title, exact: true });

/** "确认" of the standard "提示" dialog with the given question. */
async function confirm(page: Page, question: string, button = '确认'): Promise<void> {
  // These dialogs share the title 提示, so the question text is what identifies the right one.
  // Nothing here waits for the dialog to close; callers wait for the message that follows.
  const dialog = page.getByRole('dialog', { name: '提示' }).filter({ hasText: question });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}

/** "确定" of the restock pages' question dialog. */
async function answer(page: Page, question: string): Promise<void> {
  // In this kind of dialog the question is the accessible name itself, so confirm, which looks for
  // 提示, would not find it.
  await page.getByRole('dialog', { name: question }).getByRole('button', { name: '确定' }).click();
}

/** An entry of the staff home's menu. */
const menu = (page: Page, title: string) => page.getByRole('navigation', { name: '功能菜单' }).getByRole('button', { name: title, exact: true }).click();
test.describe('merchant goods and restocking', () => {
  test.beforeEach(async ({ context }) => {
    // The test that presses 复制 needs clipboard access, which has to be granted before the page
    // tries to write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('product management: tabs, categories, the shelf switch and the serial stock', async ({ page }) => {
    await staffLogin(page, 'store');
    await menu(page, '商品');
    const manage = top(page, '/storeProductManage');
    await expect(manage.getByRole('heading', { name: '商品管理' })).toBeVisible();
    for (const tab of ['全部', '上架中', '已下架', '已售空', '即将售空']) await expect(manage.getByRole('tab', { name: tab })).toBeVisible();
    // The list opens on this category, which is why the phone's row is found without choosing one.
    await expect(manage.getByRole('tab', { name: '手机数码' })).toHaveAttribute('aria-selected', 'true');
    await expect(row(manage, PHONE)).toContainText('库存 19 已售126');

    const buds = row(manage, '禾桔 Air 2 真无线蓝牙耳机');
    await buds.getByRole('button', { name: '下架' }).click();
    await confirm(page, '确定要下架该商品吗？');
    await expect(page.getByText('下架成功')).toBeVisible();
    await expect(buds.getByText('已下架')).toBeVisible();
    // The button now offers the opposite action, which shows that the row itself was updated and
    // not only the message shown.
    await expect(buds.getByRole('button', { name: '上架' })).toBeVisible();

    await manage.getByRole('tab', { name: '家居日用' }).click();
    // This product was not touched above, so its state comes from the seeded data and not from the
    // switch just tested.
    await expect(row(manage, '316不锈钢保温杯 500ml').getByText('已下架')).toBeVisible();

    // Rows belong to the chosen category, so the phone can be reached again only after switching
    // back.
    await manage.getByRole('tab', { name: '手机数码' }).click();
    await row(manage, PHONE).getByRole('button', { name: '库存明细' }).click();
    const stock = top(page, '/storeGoodsSkuDetail');
    await expect(stock.getByText('序列号')).toBeVisible();
    // Exact, because 库存 is also part of longer texts such as 库存明细.
    await expect(stock.getByText('库存', { exact: true }).first()).toBeVisible();
    await expect(stock.getByText('已售出').first()).toBeVisible();
    await stock.getByRole('button', { name: '复制' }).first().click();
    await expect(page.getByText('复制成功')).toBeVisible();
    await expect(stock.getByText('到底啦~')).toBeVisible();
  });

  test('goods detail, both restock sheets, the restock orders and a cart order', async ({ page }) => {
    await staffLogin(page, 'store');
    await menu(page, '商品');
    const manage = top(page, '/storeProductManage');
    // Clicking the title opens the goods page; the row's buttons lead elsewhere.
    await row(manage, PHONE).getByText(PHONE).click();

    const detail = top(page, '/storeGoodsDetails');
    await expect(detail.getByText('￥1999.00')).toBeVisible();
    await expect(detail.getByText('库存：19 销量：126')).toBeVisible();
    await expect(detail.getByText('免运费')).toBeVisible();
    await expect(detail.getByText('正品保障')).toBeVisible();
    // once its pictures give the page its length, the page is scrolled
    const scroller = detail.locator('.staff-goods-scroll');
    // scrollTo stops at the end of the content, so on a page still short of its pictures 600 might
    // not be reached and the tabs would not be tested.
    await expect(scroller.locator('.network-image-loading')).toHaveCount(0);
    await scroller.evaluate((el) => el.scrollTo(0, 600));
    await expect(detail.getByRole('tab', { name: '宝贝' })).toBeVisible();
    await expect(detail.getByRole('tab', { name: '详情' })).toBeVisible();

    // one line at 0 is left out; the others are ordered
    await detail.getByRole('button', { name: '立即补货' }).click();
    // The sheet has the same name as the button that opens it and the button that submits it, so
    // the submit is looked up inside the sheet.
    const sheet = page.getByRole('dialog', { name: '立即补货' });
    await expect(sheet.getByText('库存8件')).toBeVisible();
    const lines = sheet.getByRole('group');
    await expect(lines).toHaveCount(4);
    // The button names end in 减少 after a text of their own line, hence the match on the ending
    // only.
    await lines.first().getByRole('button', { name: /减少$/ }).click();
    // Lines start at 1, so one press gives 0 and the other three lines keep a count to order.
    await expect(lines.first().getByLabel(/数量$/)).toHaveText('0');
    await sheet.getByRole('button', { name: '立即补货' }).click();
    await confirm(page, '确定立即提交补货申请吗？');
    await expect(page.getByText('补货成功')).toBeVisible();
    await expect(sheet).toBeHidden();

    // every line at 0: nothing to send
    await detail.getByRole('button', { name: '立即补货' }).click();
    // The reopened sheet starts afresh: the first line is back at 1 although it was left at 0.
    await expect(lines.first().getByLabel(/数量$/)).toHaveText('1');
    for (let i = 0; i < 4; i++) await lines.nth(i).getByRole('button', { name: /减少$/ }).click();
    await sheet.getByRole('button', { name: '立即补货' }).click();
    // The empty choice is stopped before any question is asked, and the sheet stays open, so it
    // has to be closed by hand.
    await expect(page.getByText('请选择商品')).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();

    // What is added here is what the cart tab is expected to list near the end of this test.
    await detail.getByRole('button', { name: '加入补货车' }).click();
    const cartSheet = page.getByRole('dialog', { name: '加入补货车' });
    await cartSheet.getByRole('button', { name: '加入补货车' }).click();
    await confirm(page, '确定加入补货车吗？');
    await expect(page.getByText('加入补货车成功')).toBeVisible();
    await expect(cartSheet).toBeHidden();

    // a back closes a showing banner first
    await expect(page.getByText('加入补货车成功')).toBeHidden();
    await detail.getByRole('button', { name: '返回' }).click();
    await manage.getByRole('button', { name: '补货车与订单' }).click();
    const restock = top(page, '/storePurchaseOrder');
    const cards = restock.getByRole('group', { name: /^补货单/ });
    // The newest order comes first, so this is the one just submitted. The locator means whichever
    // card is first at that moment: after the deletion it would point to another order.
    const fresh = cards.first();
    await expect(fresh).toContainText('待审核');
    await fresh.getByRole('button', { name: '取消申请' }).click();
    await answer(page, '确定取消补货吗？');
    await expect(page.getByText('取消成功')).toBeVisible();
    // The status must change before the next click, as the deletion follows from the cancelled
    // state.
    await expect(fresh).toContainText('已取消');
    await fresh.getByRole('button', { name: '删除' }).click();
    await confirm(page, '确定要删除吗？删除后无法恢复！');
    await expect(page.getByText('删除成功')).toBeVisible();

    const shipped = cards.filter({ hasText: '待收货' }).first();
    // Once received, the card no longer contains 待收货 and the filter would stop matching it. Its
    // label is kept so that the same order can be found again.
    const shippedName = await shipped.getAttribute('aria-label');
    await shipped.getByRole('button', { name: '确认收货' }).click();
    await answer(page, '确定收到货了吗？');
    await expect(page.getByText('收货成功')).toBeVisible();
    await expect(restock.getByRole('group', { name: shippedName! })).toContainText('已完成');

    // A refused order is used because its detail page has to show the reason for the refusal.
    await cards.filter({ hasText: '审核失败' }).first().getByRole('button', { name: '查看详情' }).click();
    const orderDetail = top(page, '/storePurchaseOrderDetail');
    await expect(orderDetail.getByRole('heading', { name: '补货单详情' })).toBeVisible();
    await expect(orderDetail.getByText('审核说明：')).toBeVisible();
    await expect(orderDetail.getByText('数量超过本月额度')).toBeVisible();
    await orderDetail.getByRole('button', { name: '返回' }).click();
    await expect(orderDetail).toHaveCount(0);

    await restock.getByRole('tab', { name: '补货车' }).click();
    // A cart line's name begins with the product title and may go on after it, hence the pattern
    // anchored only at the start.
    await expect(restock.getByRole('group', { name: new RegExp(`^${PHONE}`) }).first()).toBeVisible();
    // Nothing is ticked when the cart opens, so one click on 全选 selects every line.
    await restock.getByText('全选').click();
    await restock.getByRole('button', { name: '立即补货' }).click();
    await answer(page, '确定补货吗？');
    await expect(page.getByText('补货成功')).toBeVisible();
    const success = top(page, '/storePurchaseSuccess');
    await expect(success.getByRole('heading', { name: '提交成功' })).toBeVisible();
    await expect(success.getByText('补货申请已提交，请耐心等待审核~')).toBeVisible();
    await success.getByRole('button', { name: '完成' }).click();
    // All lines were ordered, so the cart has nothing left and shows its empty text.
    await expect(restock.getByText('您没有相关订单')).toBeVisible();
  });
});

// merchantRestockCart has already clicked 全选 once, so the test begins with all lines ticked.
test('the restock cart: "全选" ticks and unticks every line, "+" and "−" change only their line\'s count', async ({ page }) => {
  const restock = await merchantRestockCart(page);
  const lines = restock.locator('.cart-line');
  // the kit's tick keeps its box out of sight
  const ticks = lines.locator('input[type="checkbox"]');
  // The count is awaited first because all() does not wait: on an empty list the loops below would
  // pass without checking anything.
  await expect(ticks).toHaveCount(3);
  for (const tick of await ticks.all()) await expect(tick).toBeChecked();
  // With every line ticked, the same control now clears them all.
  await restock.getByText('全选', { exact: true }).click();
  for (const tick of await ticks.all()) await expect(tick).not.toBeChecked();

  const counts = lines.locator('.restock-count');
  // A snapshot of the starting counts, so the test does not depend on the seeded numbers.
  const before = await counts.allTextContents();
  await lines.nth(1).getByRole('button', { name: '增加' }).click();
  await lines.nth(1).getByRole('button', { name: '增加' }).click();
  // Two presses add 2 to the middle line and the neighbours must keep their counts: from 1 it
  // would read 3, and 2 after the press on 减少.
  await expect(counts).toHaveText([before[0], String(Number(before[1]) + 2), before[2]]);
  await lines.nth(1).getByRole('button', { name: '减少' }).click();
  await expect(counts).toHaveText([before[0], String(Number(before[1]) + 1), before[2]]);
});

test('agent: goods rows, the phone restocked through the cart, the cart listing it', async ({ page }) => {
  await staffLogin(page, 'agent');
  await agentOnStore(page, '禾桔店铺·武林店');
  await menu(page, '商品');
  const manage = top(page, '/agentProductManage');
  const phone = row(manage, PHONE);
  // The agent's row offers the specification and package lists next to the stock and shelf
  // buttons.
  for (const b of ['规格列表', '套餐列表', '库存明细', '下架']) await expect(phone.getByRole('button', { name: b })).toBeVisible();
  await phone.getByText(PHONE).click();

  const detail = top(page, '/agentGoodsDetails');
  await expect(detail.getByText('￥1999.00')).toBeVisible();
  await detail.getByRole('button', { name: '立即补货' }).click();
  const sheet = page.getByRole('dialog', { name: '立即补货' });
  await sheet.getByRole('button', { name: '立即补货' }).click();
  // The agent answers two questions in this order, first the restock one and then the cart one.
  // The same button gave the merchant an order at once, while here the goods land in the cart.
  await answer(page, '确定立即提交补货申请吗？');
  await confirm(page, '确定加入补货车吗？');
  await expect(page.getByText('加入补货车成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Both questions and the sheet must be gone before the page below is used again.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // a back closes a showing banner first
  await expect(page.getByText('加入补货车成功')).toBeHidden();
  await detail.getByRole('button', { name: '返回' }).click();
  // The menu is on the home page, two levels below the goods detail, so the list has to be closed
  // as well.
  await manage.getByRole('button', { name: '返回' }).click();
  await menu(page, '补货单');
  const restock = top(page, '/agentStorePurchaseOrder');
  await restock.getByRole('tab', { name: '补货车' }).click();
  await expect(restock.getByText(PHONE).first()).toBeVisible();
  // The agent's cart has no button to submit it. This is checked after a line has appeared, so a
  // page still loading cannot pass as one without the button.
  await expect(restock.getByRole('button', { name: '立即补货' })).toHaveCount(0);
});
