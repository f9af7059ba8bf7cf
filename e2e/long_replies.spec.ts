import type { Locator, Page } from '@playwright/test';
import { holdChunk, codeRan } from './late_kit';
import { CUSTOMER_PHONE, expect, loginFromBanner, openShell, staffLogin, tabBar, tapBack, test, type Hooks, type StandInClient } from './fixtures';
import { agentLogin } from './agent_pages';
import { MERCHANT, openStaffPage, startAsStaff } from './staff_kit';

// Replies of 5,000 entries: each screen draws a window of them, answers taps, and scrolls to the last one.
const MANY = 5000;
/** A few screenfuls of entries: what a windowed screen may hold in its DOM. */
const DRAWN_AT_MOST = 60;

/**
 * Asks for the literal aria-hidden="false", so a page of the same route that is covered, or
 * carries no such attribute, does not match. The locator is looked up anew at each use and may be
 * built before the page has opened.
 */
const onTop = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/**
 * Flicks the scroller to its end, or to the end of the box `end` inside it, until `target`
 * shows (rows are measured as they come, so the end moves).
 */
async function scrollTo(scroller: Locator, target: Locator, end?: Locator): Promise<void> {
  // toPass repeats the whole block, the scroll as well as the check. One scroll goes to the end as
  // measured at that moment; the rows drawn there can change the height, so the next round scrolls
  // again until the target is in view or 60 seconds have passed.
  await expect(async () => {
    if (!end) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    else {
      // A locator cannot be handed into evaluate, so the box goes in as an element handle. With no
      // box after 200 ms this throws, and toPass simply starts another round.
      const box = await end.elementHandle({ timeout: 200 });
      // Moves by the distance between the two bottom edges. With the box ending at 9,000 px and
      // the scroller at 800 px it scrolls down 8,200 px; if the box ends above the scroller's edge
      // the difference is negative and it scrolls back up.
      await scroller.evaluate((el, b) => el.scrollBy(0, b!.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom), box);
    }
    // The short timeout keeps a round cheap: a target that is not drawn yet should lead to the
    // next scroll, not to a wait for the default timeout.
    await expect(target).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 60_000 });
}

async function customerId(standIn: StandInClient): Promise<number> {
  const world = await standIn.world<{ users: { id: number; phone: string; role: string }[] }>();
  return world.users.find((u) => u.role === 'user' && u.phone === CUSTOMER_PHONE)!.id;
}

/**
 * One row of the table. The loop calls open, then tap, then scrolls, so tap has to end on a screen
 * where the scroller and the last entry can still be found. The scroller and entry selectors are
 * looked up inside the locator that open returns, and the scroller must match a single element,
 * since evaluate refuses several.
 */
interface LongScreen {
  name: string;
  /** Gives the world its 5,000 entries and opens the screen as a person would; resolves with the screen. */
  open(page: Page, standIn: StandInClient): Promise<Locator>;
  /** The box that scrolls the whole screen. */
  scroller: string;
  /** One drawn entry. */
  entry: string;
  /**
   * Called after open, so it may use values that open has set. It returns a locator rather than an
   * element because the last entry is usually not in the DOM until the window reaches it.
   */
  last(screen: Locator): Locator;
  /** The box whose end holds the last entry, where the screen goes on beyond it; else the scroller's end. */
  end?(screen: Locator): Locator;
  /** A tap and what shows that the screen answered it; leaves the screen as it was. */
  tap(page: Page, screen: Locator): Promise<void>;
}

/**
 * The order matters: later code takes the home as screens[0] and the cart as screens[1], and finds
 * the refund page by the start of its name. Helpers named directly as open are function
 * declarations further down, which are hoisted; the constants and the variable defined below the
 * table are used just inside callbacks, which run once the module has loaded.
 */
const screens: LongScreen[] = [
  {
    name: 'the home with 5,000 recommended goods',
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '热卖', count: MANY, recommend: true });
      await openShell(page);
      const home = page.getByRole('tabpanel', { name: '首页' });
      await expect(home.getByRole('group', { name: '热卖 商品 1', exact: true })).toBeVisible();
      return home;
    },
    scroller: '.pull-refresh',
    entry: '.goods-card',
    last: (home) => home.getByRole('group', { name: `热卖 商品 ${MANY}`, exact: true }),
    async tap(page, home) {
      await home.getByRole('button', { name: /^搜索：/ }).click();
      await expect(onTop(page, '/goodsList').getByRole('searchbox', { name: '搜索商品' })).toBeVisible();
      await tapBack(page, '/goodsList');
    },
  },
  {
    name: 'the cart with 5,000 lines',
    async open(page, standIn) {
      // The login comes first because the cart is seeded under the customer's id. The lines are
      // added before the cart tab is tapped, so the tab opens on the full cart.
      await loginFromBanner(page, standIn);
      await standIn.post('/__standin/cart', { userId: await customerId(standIn), count: MANY });
      await tabBar(page).getByRole('tab', { name: '购物车' }).click();
      const cart = page.getByRole('tabpanel', { name: '购物车' });
      await expect(cart.locator('.cart-card').first()).toBeVisible();
      return cart;
    },
    scroller: '.cart-body',
    entry: '.cart-card',
    // the store's head row, then its lines
    last: (cart) => cart.locator(`.windowed-rows-item[data-index="${MANY}"] .cart-card`),
    // Edit mode shows the delete button and leaving it brings the checkout button back. Waiting
    // for that button makes sure the cart is in its normal mode before the scroll starts.
    async tap(page, cart) {
      await cart.getByRole('button', { name: '编辑' }).click();
      await expect(cart.getByRole('button', { name: '删除' })).toBeVisible();
      await cart.getByRole('button', { name: '完成' }).click();
      await expect(cart.getByRole('button', { name: '结账' })).toBeVisible();
    },
  },
  {
    name: 'the order list with an order of 5,000 lines',
    open: openLongOrderList,
    // tabs shown before stay drawn, hidden: the list of the shown tab
    scroller: '.windowed-list:visible',
    entry: '.order-line',
    // Rows are numbered from 0, so the 5,000th line has index 4999. The panel is named because the
    // tap has also drawn the list of another tab, which stays in the DOM.
    last: (orders) => orders.getByRole('tabpanel', { name: '全部' }).locator(`.order-card-lines .windowed-rows-item[data-index="${MANY - 1}"]`),
    async tap(page, orders) {
      await orders.getByRole('tab', { name: '待付款' }).click();
      await expect(orders.getByRole('tabpanel', { name: '待付款' }).locator('.order-line').first()).toBeVisible();
      await orders.getByRole('tab', { name: '全部' }).click();
      await expect(orders.getByRole('tabpanel', { name: '全部' }).locator('.order-line').first()).toBeVisible();
    },
  },
  {
    name: 'the order detail with 5,000 lines',
    // Leaves the order unpaid, which is why the detail is recognised by the heading "待付款".
    async open(page, standIn) {
      const orders = await openLongOrderList(page, standIn);
      await orders.locator('.order-card-lines').first().click();
      const detail = onTop(page, '/orderDetail');
      await expect(detail.getByRole('heading', { name: '待付款' })).toBeVisible();
      return detail;
    },
    scroller: '.detail-body',
    entry: '.order-line',
    last: (detail) => detail.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .order-line`),
    async tap(page, detail) {
      await detail.getByRole('button', { name: '禾桔店铺·武林店' }).click();
      await expect(onTop(page, '/userStoreHome')).toBeVisible();
      await tapBack(page, '/userStoreHome');
    },
  },
  {
    name: 'the goods detail with 5,000 description pictures',
    // A single goods with 5,000 pictures: here the length lies in the description, not in the
    // number of goods.
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '长图', count: 1, details: MANY });
      await openShell(page);
      return openGoods(page, '长图', '长图 商品 1');
    },
    scroller: '.details-scroll',
    entry: '.goods-details-image',
    last: (detail) => detail.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .goods-details-image`),
    async tap(page, detail) {
      await detail.getByRole('button', { name: '加入购物车' }).click();
      const sheet = detail.getByRole('dialog', { name: '选择规格' });
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(sheet).toHaveCount(0);
    },
  },
  {
    name: 'the order confirmation of a cart of 5,000 lines',
    open: openLongConfirmation,
    scroller: '.confirm-body',
    entry: '.order-line',
    last: (confirm) => confirm.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .order-line`),
    // The page starts on pick-up at the store, and the tap returns there. The fields for the
    // person picking up show that the switch back is complete.
    async tap(_page, confirm) {
      await confirm.getByRole('tab', { name: '物流配送' }).click();
      await expect(confirm.locator('.confirm-address')).toBeVisible();
      await confirm.getByRole('tab', { name: '到店自提' }).click();
      await expect(confirm.getByRole('textbox', { name: '提货人' })).toBeVisible();
    },
  },
  {
    name: 'the refund page of an order of 5,000 lines',
    async open(page, standIn) {
      // The last argument makes the order a paid one, unlike the order detail's above; from its
      // detail the refund page is opened.
      const orders = await openLongOrderList(page, standIn, true);
      await orders.locator('.order-card-lines').first().click();
      const detail = onTop(page, '/orderDetail');
      await detail.getByRole('button', { name: '申请退款' }).first().click();
      const refund = onTop(page, '/orderAfterSalesRefund');
      await expect(refund.getByText('请选择售后商品（必选）')).toBeVisible();
      return refund;
    },
    scroller: '.as-body',
    entry: '.as-line',
    last: (refund) => refund.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .as-line`),
    async tap(_page, refund) {
      // The locator is resolved again at each step, so it stays valid when the row is redrawn. The
      // second click takes the mark off, so the refund page is left with nothing chosen.
      const first = refund.locator('.as-line').first().getByRole('checkbox');
      await first.click();
      await expect(first).toBeChecked();
      await first.click();
      await expect(first).not.toBeChecked();
    },
  },
  {
    name: "the merchant's order list with an order of 5,000 lines",
    async open(page, standIn) {
      // The order is seeded before the merchant logs in, and its number is kept: the store has
      // other orders too, and the number picks out the long one's card.
      const orderNo = await seedStoreOrder(standIn, false);
      await staffLogin(page, 'store');
      await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '订单', exact: true }).click();
      const orders = onTop(page, '/storeOrder');
      await orders.getByRole('tab', { name: '全部' }).click();
      await expect(longStoreCard(orders, orderNo).locator('.order-sku').first()).toBeVisible();
      return orders;
    },
    scroller: '.windowed-list:visible',
    // the shown tab's: a tab shown before stays drawn, hidden
    entry: '.order-sku:visible',
    // the store's other orders follow the long one
    last: (orders) => orders.locator(`.staff-card:visible .order-sku-lines .windowed-rows-item[data-index="${MANY - 1}"]`),
    // Scrolling to the list's own end would run past the long card to the orders after it, and the
    // line looked for would not be drawn. The first visible card's lines are the long order's, so
    // their bottom edge is the goal.
    end: (orders) => orders.locator('.staff-card:visible .order-sku-lines').first(),
    // Goes back to "全部" and waits for visible lines there, because the scroll that follows
    // measures the box of the long card and needs it drawn.
    async tap(_page, orders) {
      await orders.getByRole('tab', { name: '待发货' }).click();
      await expect(orders.getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true');
      await expect(orders.locator('.staff-card:visible').first()).toBeVisible();
      await orders.getByRole('tab', { name: '全部' }).click();
      await expect(orders.locator('.staff-card:visible .order-sku').first()).toBeVisible();
    },
  },
  {
    name: "the merchant's delivery page of an order of 5,000 lines",
    async open(page, standIn) {
      // Paid, so that the order is among those waiting for shipment, where the home's "待发货" button
      // leads. The button on its card opens the delivery page.
      const orderNo = await seedStoreOrder(standIn, true);
      await staffLogin(page, 'store');
      await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '待发货' }).click();
      const orders = onTop(page, '/storeOrder');
      await longStoreCard(orders, orderNo).getByRole('button', { name: '发货完成' }).click();
      const deliver = onTop(page, '/storeOrderDeliver');
      await expect(deliver.locator('.order-sku').first()).toBeVisible();
      return deliver;
    },
    scroller: '.hand-over-body',
    entry: '.order-sku',
    last: (deliver) => deliver.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .order-sku`),
    async tap(_page, deliver) {
      const company = deliver.getByRole('textbox', { name: '物流公司' });
      await company.fill('顺丰速运');
      await expect(company).toHaveValue('顺丰速运');
    },
  },
  {
    name: "the merchant's goods detail with 5,000 description pictures",
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '长图', count: 1, details: MANY });
      await staffLogin(page, 'store');
      const goods = await managedGoods(page, '/storeProductManage', '长图 商品 1');
      await goods.getByText('长图 商品 1').click();
      const detail = onTop(page, '/storeGoodsDetails');
      await expect(detail.getByText('长图 商品 1')).toBeVisible();
      return detail;
    },
    scroller: '.staff-goods-scroll',
    entry: '.staff-goods-detail-image',
    last: (detail) => detail.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .staff-goods-detail-image`),
    async tap(page, detail) {
      await detail.getByRole('button', { name: '加入补货车' }).click();
      const sheet = page.getByRole('dialog', { name: '加入补货车' });
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(sheet).toHaveCount(0);
    },
  },
  {
    name: "the merchant's serial stock of a goods with 5,000 units",
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '序列', count: 1, serials: MANY });
      await staffLogin(page, 'store');
      const goods = await managedGoods(page, '/storeProductManage', '序列 商品 1');
      await goods.getByRole('button', { name: '库存明细' }).click();
      const stock = onTop(page, '/storeGoodsSkuDetail');
      await expect(stock.locator('.serial-row').first()).toBeVisible();
      return stock;
    },
    scroller: '.serial-body',
    entry: '.serial-row',
    last: (stock) => stock.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .serial-row`),
    async tap(page, stock) {
      // Copying needs the clipboard permission granted before each test. The toast is looked for
      // in the whole page, as it is not part of the stock screen.
      await stock.getByRole('button', { name: '复制' }).first().click();
      await expect(page.locator('.adm-toast-main').getByText('复制成功')).toBeVisible();
    },
  },
  {
    name: 'the member centre with 5,000 income records',
    async open(page, standIn) {
      await loginFromBanner(page, standIn);
      // The records are added under the customer's id, so this has to follow the login; the member
      // centre is opened after that.
      await standIn.post('/__standin/balance-log', { owner: 'user', ownerId: await customerId(standIn), count: MANY, type: 2 });
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '会员中心' }).click();
      const member = onTop(page, '/memberCenter');
      await member.getByRole('tab', { name: /^已返现/ }).click();
      await expect(member.locator('.member-row').first()).toBeVisible();
      return member;
    },
    scroller: '.member-body',
    entry: '.member-row',
    last: (member) => member.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .member-row`),
    async tap(_page, member) {
      await member.getByRole('tab', { name: /^已分享/ }).click();
      await expect(member.getByText('还没有好友接受您的分享，快去分享吧~')).toBeVisible();
      await member.getByRole('tab', { name: /^已返现/ }).click();
      await expect(member.locator('.member-row').first()).toBeVisible();
    },
  },
  {
    name: "the merchant's members, 5,000 new ones among them",
    async open(page, standIn) {
      await standIn.post('/__standin/store-vips', { storeId: 1, count: MANY });
      const world = await standIn.world<{ storeVips: { storeId: number }[] }>();
      // Counts the members the store had before as well as the new ones. With 3 already there the
      // heading says 5003 and the last row has index 5002. The count is kept in a module variable
      // because last, which gets just the screen, needs it too.
      members = world.storeVips.filter((v) => v.storeId === 1).length;
      await staffLogin(page, 'store');
      await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '会员', exact: true }).click();
      const vip = onTop(page, '/storeVip');
      await expect(vip.getByRole('heading', { name: `会员管理（${members}）` })).toBeVisible();
      return vip;
    },
    scroller: '.staff-scroll',
    entry: '.staff-vip-row',
    // by level the new members, of none, come last
    last: (vip) => vip.locator(`.windowed-rows-item[data-index="${members - 1}"] .staff-vip-row`),
    // Sorting by shares moves the rows, so the tap has to go back to sorting by level: the last
    // row is expected in that order. A level 3 member at the top shows that the list has been
    // sorted back.
    async tap(_page, vip) {
      await vip.getByRole('tab', { name: '分享数' }).click();
      await expect(vip.getByRole('tab', { name: '分享数' })).toHaveAttribute('aria-selected', 'true');
      await vip.getByRole('tab', { name: '会员等级' }).click();
      await expect(vip.getByRole('listitem').first()).toContainText('LV.3');
    },
  },
  {
    name: "the merchant's month of 5,000 bills",
    async open(page, standIn) {
      await standIn.post('/__standin/balance-log', { owner: 'store', ownerId: 1, count: MANY, type: 2 });
      await startAsStaff(page, MERCHANT);
      const income = await openStaffPage(page, '/storeIncome');
      // the month's commission counts every bill: the seeded 3000.00 and the 5,000 added
      const added = Array.from({ length: MANY }, (_, i) => 100 + ((i * 37) % 900)).reduce((a, b) => a + b, 0);
      await expect(income.getByText(`返佣${yuan(300_000 + added)}`.replace('¥', '￥'))).toBeVisible();
      return income;
    },
    scroller: '.staff-income-list',
    entry: '.staff-income-row',
    // The closing text below the bills, not a bill: it comes into view once the scroll has passed
    // the whole list.
    last: (income) => income.getByText('到底啦~请筛选月份查询往月账单'),
    async tap(_page, income) {
      await income.getByRole('button', { name: '显示余额' }).click();
      await expect(income.getByRole('button', { name: '隐藏余额' })).toBeVisible();
    },
  },
  {
    name: "the agent's package list of a goods with 5,000 packages",
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '套餐', count: 1, packages: MANY });
      await agentLogin(page, 1);
      const goods = await managedGoods(page, '/agentProductManage', '套餐 商品 1');
      await goods.getByRole('button', { name: '套餐列表' }).click();
      const packages = onTop(page, '/agentProductPackage');
      await expect(packages.locator('.product-item').first()).toBeVisible();
      return packages;
    },
    scroller: '.agent-page-body',
    entry: '.product-item',
    last: (packages) => packages.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .product-item`),
    async tap(page, packages) {
      await packages.getByRole('button', { name: '分润管理' }).first().click();
      await expect(onTop(page, '/storePackageMarginDetail')).toBeVisible();
      await tapBack(page, '/storePackageMarginDetail');
    },
  },
  {
    name: "the agent's store-opening records, 5,000 of them new",
    async open(page, standIn) {
      await standIn.post('/__standin/certifications', { agentId: 1, count: MANY });
      await agentLogin(page);
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      await page.getByText('门店管理', { exact: true }).click();
      await onTop(page, '/myStore').getByRole('button', { name: '申请记录' }).click();
      const records = onTop(page, '/storeCertification');
      await expect(records.getByText(`申请门店 ${MANY}`)).toBeVisible();
      return records;
    },
    scroller: '.agent-page-body',
    entry: '.cert-card',
    // newest first: the seeded ones close the list
    last: (records) => records.getByText('禾桔店铺·转塘店'),
    async tap(page, records) {
      await records.locator('.cert-card').first().click();
      await expect(onTop(page, '/storeCertificationDetail')).toBeVisible();
      await tapBack(page, '/storeCertificationDetail');
    },
  },
  {
    name: "a goods's sheet of 5,000 nearby stores",
    async open(page, standIn) {
      const [goodsId] = (await standIn.post<{ ids: number[] }>('/__standin/goods', { keyword: '附近', count: 1 })).ids;
      await standIn.post('/__standin/stores', { goodsId, count: MANY });
      await openShell(page);
      const detail = await openGoods(page, '附近', '附近 商品 1');
      return openStoreSheet(detail);
    },
    scroller: '.store-sheet-list',
    entry: '.store-map-box',
    // the goods's own store 1 and the 5,000 added
    last: (sheet) => sheet.locator(`.windowed-rows-item[data-index="${MANY}"] .store-map-box`),
    async tap(page, sheet) {
      // Each store is a group named after it. The filter keeps those with a "选择" button, which
      // passes over the current store, marked "当前门店" instead.
      const other = sheet.getByRole('group').filter({ has: page.getByRole('button', { name: '选择', exact: true }) }).first();
      // Read before the click, because choosing a store closes the sheet and the name can no
      // longer be found there.
      const name = (await other.getAttribute('aria-label'))!;
      await other.getByRole('button', { name: '选择', exact: true }).click();
      await expect(sheet).toHaveCount(0);
      const detail = onTop(page, '/details');
      await expect(detail.getByRole('button', { name: `店铺 ${name}` })).toBeVisible();
      // Opened again both to see the choice marked and because the scroll that follows needs an
      // open sheet. The sheet locator finds the new one by itself. The chosen store differs from
      // the start, which does not change the number of rows.
      await openStoreSheet(detail);
      await expect(sheet.getByRole('group', { name, exact: true }).getByText('当前门店')).toBeVisible();
    },
  },
  {
    name: "the merchant's restock sheet of a goods with 5,000 more SKUs",
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '规格', count: 1, skus: MANY });
      await staffLogin(page, 'store');
      const goods = await managedGoods(page, '/storeProductManage', '规格 商品 1');
      await goods.getByText('规格 商品 1').click();
      const detail = onTop(page, '/storeGoodsDetails');
      await expect(detail.getByText('规格 商品 1')).toBeVisible();
      await detail.getByRole('button', { name: '加入补货车' }).click();
      const sheet = page.getByRole('dialog', { name: '加入补货车' });
      await expect(sheet.locator('.restock-line').first()).toBeVisible();
      return sheet;
    },
    scroller: '.restock-sheet-scroll',
    entry: '.restock-line',
    // the default SKU, then the 5,000
    last: (sheet) => sheet.locator(`.windowed-rows-item[data-index="${MANY}"] .restock-line`),
    // The quantity goes from 1 to 2 and back to 1, so the sheet is left with the amounts it opened
    // with.
    async tap(_page, sheet) {
      await sheet.getByRole('button', { name: '默认增加' }).click();
      await expect(sheet.getByLabel('默认数量')).toHaveText('2');
      await sheet.getByRole('button', { name: '默认减少' }).click();
      await expect(sheet.getByLabel('默认数量')).toHaveText('1');
    },
  },
  {
    name: "a store's page with 5,000 goods in a category",
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '长店', count: MANY });
      await loginFromBanner(page, standIn);
      const detail = await openGoods(page, '长店', '长店 商品 1');
      await detail.getByRole('button', { name: '店铺', exact: true }).click();
      const store = onTop(page, '/userStoreHome');
      await expect(store.locator('.store-product').first()).toBeVisible();
      return store;
    },
    scroller: '.store-home-goods',
    entry: '.store-product',
    // Matches the start of the name, since a goods button's name may go on after the title. No
    // other title begins this way: the numbers end at 5000.
    last: (store) => store.getByRole('button', { name: new RegExp(`^长店 商品 ${MANY}`) }),
    async tap(_page, store) {
      const tabs = store.getByRole('tab');
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await tabs.nth(0).click();
      await expect(store.getByRole('button', { name: /^长店 商品 1/ })).toBeVisible();
    },
  },
  {
    name: "the merchant's store page with 5,000 goods in a category",
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '长店', count: MANY });
      await staffLogin(page, 'store');
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '店铺主页' }).click();
      const home = onTop(page, '/storeMyHome');
      await expect(home.locator('.store-product').first()).toBeVisible();
      return home;
    },
    scroller: '.store-my-home-list',
    entry: '.store-product',
    last: (home) => home.getByRole('button', { name: new RegExp(`^长店 商品 ${MANY}`) }),
    // Returns to the category that holds the 5,000 goods; in the other one the last of them could
    // not be reached by scrolling.
    async tap(_page, home) {
      await home.getByRole('button', { name: '服饰鞋包' }).click();
      await expect(home.getByRole('button', { name: '服饰鞋包' })).toHaveAttribute('aria-pressed', 'true');
      await home.getByRole('button', { name: '手机数码' }).click();
      await expect(home.getByRole('button', { name: /^长店 商品 1/ })).toBeVisible();
    },
  },
];

/** The staff's product management (its route), scrolled to the row of the goods that joined the end of its category. */
async function managedGoods(page: Page, route: string, title: string): Promise<Locator> {
  // Works for merchant and agent alike, since both have this menu and just the route differs. The
  // title is matched exactly, so "商品 1" does not also find "商品 10". The row is scrolled to because
  // a windowed list draws it no sooner.
  await page.getByRole('navigation', { name: '功能菜单' }).getByRole('button', { name: '商品', exact: true }).click();
  const manage = onTop(page, route);
  const goods = manage.getByRole('group', { name: title, exact: true });
  await scrollTo(manage.locator('.windowed-list:visible'), goods);
  return goods;
}

/** The goods detail's sheet of nearby stores, from its "店铺" row. */
async function openStoreSheet(detail: Locator): Promise<Locator> {
  // The dot asks for at least one character after "店铺", so the row that names the chosen store
  // matches while the button called just "店铺", which leads to the store's page, does not.
  await detail.getByRole('button', { name: /^店铺./ }).click();
  const sheet = detail.getByRole('dialog', { name: '请选择门店' });
  await expect(sheet.locator('.store-map-box').first()).toBeVisible();
  return sheet;
}

/** From the home's search, the goods of that title in the results opened: its detail on top. */
async function openGoods(page: Page, keyword: string, title: string): Promise<Locator> {
  // Starts from a page that shows the home's search button, so the shell has to be open first.
  await page.getByRole('button', { name: /^搜索：/ }).click();
  const list = onTop(page, '/goodsList');
  const box = list.getByRole('searchbox', { name: '搜索商品' });
  await box.fill(keyword);
  await box.press('Enter');
  await list.getByRole('group', { name: title }).click();
  const detail = onTop(page, '/details');
  await expect(detail.getByText(title)).toBeVisible();
  return detail;
}

/** How many members the store has once the long list is seeded. */
let members = 0;

/** A new customer's cart of 5,000 lines, all ticked and checked out: the confirmation on top. */
async function openLongConfirmation(page: Page, standIn: StandInClient): Promise<Locator> {
  // Opens the cart through its row in the table, login and seeding included. The expected lines
  // can then be read from the server with cartLines.
  const cart = await screens[1].open(page, standIn);
  // The store's box marks all its lines at once, the undrawn ones too; ticking drawn rows one by
  // one would leave most of the 5,000 out of the order. The name is matched by its end because the
  // store's name comes before it.
  await cart.getByRole('checkbox', { name: /全部商品$/ }).click();
  await cart.getByRole('button', { name: '结账' }).click();
  const confirm = onTop(page, '/orderConfirm');
  await expect(confirm.locator('.order-line').first()).toBeVisible();
  return confirm;
}

/** An order of 5,000 lines in the merchant's store (unpaid, or waiting for shipment); resolves with its number. */
async function seedStoreOrder(standIn: StandInClient, paid: boolean): Promise<string> {
  await standIn.post('/__standin/orders', { userId: 1, storeId: 1, count: 1, lines: MANY, paid });
  const world = await standIn.world<{ orders: { orderNo: string }[] }>();
  return world.orders[world.orders.length - 1].orderNo;
}

/**
 * Hidden tabs keep their cards in the DOM, so the same order can be there twice; asking for
 * visible cards leaves the one on the shown tab.
 */
const longStoreCard = (orders: Locator, orderNo: string) => orders.locator('.staff-card:visible').filter({ hasText: orderNo });

/** A new customer with one order of 5,000 lines (unpaid, or waiting for shipment), on "全部" of the order list. */
async function openLongOrderList(page: Page, standIn: StandInClient, paid = false): Promise<Locator> {
  // Login, seeding, then opening the list, in that order: the order needs the customer's id, and
  // the list has to load after the order exists.
  await loginFromBanner(page, standIn);
  await standIn.post('/__standin/orders', { userId: await customerId(standIn), count: 1, lines: MANY, paid });
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '全部订单' }).click();
  const orders = onTop(page, '/order');
  await expect(orders.locator('.order-line').first()).toBeVisible();
  return orders;
}

// the serial stock's copy link writes the clipboard
test.beforeEach(async ({ context, baseURL }) => {
  // Runs before each test, though a single screen copies anything. The permission is granted per
  // origin, so a path in the base URL is cut off.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
});

// Makes one test per row while the file loads. Playwright refuses two tests with the same title,
// so each row needs a name of its own.
for (const s of screens) {
  test(`${s.name}: a window of them drawn, a tap answered, the last one reached`, async ({ page, standIn }) => {
    const screen = await s.open(page, standIn);
    const drawn = screen.locator(s.entry);
    await expect(drawn.first()).toBeVisible();
    // count() does not wait, which is why the line before waits for a first entry; otherwise an
    // empty screen would pass with 0. The limit is checked again after the scroll, to show that
    // the window moves along instead of growing.
    expect(await drawn.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await s.tap(page, screen);
    // Without an end of its own the row passes undefined here, and scrollTo uses the scroller's
    // end.
    await scrollTo(screen.locator(s.scroller), s.last(screen), s.end?.(screen));
    expect(await drawn.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
  });
}

test('the home keeps its place under a goods opened from deep in 5,000, and after a tab switch', async ({ page, standIn }) => {
  const home = await screens[0].open(page, standIn);
  const last = screens[0].last(home);
  await scrollTo(home.locator('.pull-refresh'), last);
  await last.click();
  await tapBack(page, '/details');
  // No scroll comes before this check: the goods has to be in view just because the home kept its
  // position. The same holds after the tab switch below.
  await expect(last).toBeInViewport();
  await tabBar(page).getByRole('tab', { name: '分类' }).click();
  await tabBar(page).getByRole('tab', { name: '首页' }).click();
  await expect(last).toBeInViewport();
});

test("the home's windowing comes under its plain cards without moving what the person sees", async ({ page, standIn }) => {
  // Set up before the home opens, because the chunk's request has to be caught when it is made.
  // Until release is called the home works without its windowing code.
  const code = await holdChunk(page, 'windowed_goods');
  const home = await screens[0].open(page, standIn);
  await code.arrived();
  // until its code comes, the home shows the goods it draws plainly, and no more
  const firstColumn = home.locator('.home-popular-column').first().locator('.goods-card');
  const plain = await firstColumn.count();
  // The next line takes the last card but one, by index plain - 2. With 3 cards that is index 1, a
  // card with neighbours on both sides.
  expect(plain).toBeGreaterThan(2);
  const seen = firstColumn.nth(plain - 2);
  await seen.scrollIntoViewIfNeeded();
  // The box is measured against the viewport, so it changes if cards above grow or shrink as well
  // as if the scroll position jumps.
  const before = await seen.boundingBox();
  await code.release();
  await codeRan(page, code);
  // More cards than before show that windowing has taken over. Comparing the positions earlier
  // could pass simply because nothing had happened yet.
  await expect.poll(() => firstColumn.count()).toBeGreaterThan(plain);
  expect(await seen.boundingBox()).toEqual(before);
  await scrollTo(home.locator('.pull-refresh'), screens[0].last(home));
});

/** The JSON body of the next request to `path`, which then goes on to the server (a fetch's body is read here, not in its request event). */
function nextBody(page: Page, path: string): Promise<unknown> {
  // Call this before the tap that sends the request and await the result after it; awaited first,
  // it would wait for a request that nobody makes. The handler serves one request and then steps
  // aside. If no request comes, the promise stays open until the test times out.
  return new Promise((resolve) => {
    void page.route(`**${path}`, async (route) => {
      resolve(route.request().postDataJSON());
      await route.continue();
    }, { times: 1 });
  });
}

/**
 * Just the fields of the server's reply that the tests use. The price is in fen per piece.
 */
interface CartLine {
  count: number;
  goodsSku: { id: number; price: number; title: string };
}
/**
 * A line's share of the total in fen: a price of 1999 and a count of 2 give 3998.
 */
const amount = (l: CartLine) => l.goodsSku.price * l.count;
/** A sum of fen as the screens tell 10,000 yuan and more: in 万. */
const yuan = (fen: number) => `¥${(fen / 100 / 10000).toFixed(2)}万`;

/** The customer's 5,000 cart lines as the server holds them, and their sum in fen. */
async function cartLines(page: Page): Promise<{ lines: CartLine[]; sum: number }> {
  // The token is taken from the running app, because in storage it is encrypted. The customer
  // therefore has to be logged in before this is called.
  const token = await page.evaluate(() => (window as unknown as Hooks).__ctrl.auth().token);
  const reply = await page.request.get('/app/shopping-cart?lastId=0&pageSize=10', { headers: { Authorization: `Bearer ${token}` } });
  const lines: CartLine[] = (await reply.json()).data[0].items;
  // The page size of 10 does not cut the lines: the first element of data is a group that carries
  // all its items. This check stops the test if that ever changes, before wrong sums are compared.
  expect(lines).toHaveLength(MANY);
  // Summed as whole fen, so nothing is lost to rounding before yuan formats it. A sum of
  // 12,345,600 fen would be shown as ¥12.35万.
  const sum = lines.reduce((t, l) => t + amount(l), 0);
  // the total of 5,000 lines is told in 万 (ten thousand yuan)
  expect(sum).toBeGreaterThanOrEqual(10000 * 100);
  return { lines, sum };
}

test('a cart of 5,000 lines: the store box totals them all, the last line unmarked leaves the rest, its goods opened keeps the place', async ({ page, standIn }) => {
  const cart = await screens[1].open(page, standIn);
  const { lines, sum } = await cartLines(page);

  const storeBox = cart.getByRole('checkbox', { name: /全部商品$/ });
  await storeBox.click();
  // The total has to cover all the lines although few are drawn, so it cannot come from the rows
  // on screen.
  await expect(cart.locator('.cart-total-amount')).toHaveText(yuan(sum));

  const last = screens[1].last(cart);
  await scrollTo(cart.locator('.cart-body'), last);
  await last.getByRole('checkbox').click();
  // Takes the last item of the server's reply for the last row on screen, so it also relies on
  // both having the same order.
  await expect(cart.locator('.cart-total-amount')).toHaveText(yuan(sum - amount(lines[MANY - 1])));
  // back at the top the box shows the store no longer whole; ticked again, it marks the line drawn far below
  await cart.locator('.cart-body').evaluate((el) => el.scrollTo(0, 0));
  await expect(storeBox).not.toBeChecked();
  await storeBox.click();
  await expect(cart.locator('.cart-total-amount')).toHaveText(yuan(sum));
  // The last line left the view when the cart went back to the top. It is scrolled to again to see
  // that a row drawn anew shows the mark set by the store's box.
  await scrollTo(cart.locator('.cart-body'), last);
  await expect(last.getByRole('checkbox')).toBeChecked();

  await last.locator('.cart-card-main').click();
  await tapBack(page, '/details');
  await expect(last).toBeInViewport();
});

test('the confirmation of 5,000 lines totals them all in its three places and orders every line', async ({ page, standIn }) => {
  const confirm = await openLongConfirmation(page, standIn);
  // Read while the order is not yet submitted, so the cart still holds the lines to compare with.
  const { lines, sum } = await cartLines(page);
  const total = yuan(sum);
  await expect(confirm.getByText('商品总额').locator('..')).toContainText(total);
  // toHaveText treats runs of whitespace as one space, so the tab here matches whatever blank
  // separates label and amount.
  await expect(confirm.locator('.confirm-total')).toHaveText(`合计：\t${total}`);
  await expect(confirm.locator('.confirm-bar-amount')).toHaveText(total);

  await confirm.getByRole('textbox', { name: '提货人' }).fill('张小桔');
  await confirm.getByRole('textbox', { name: '手机号' }).fill(CUSTOMER_PHONE);
  const created = nextBody(page, '/app/goods-order/create');
  await confirm.getByRole('button', { name: '提交订单' }).click();
  const body = (await created) as { orderStores: { orderSkus: { skuId: number; count: number }[] }[] };
  // toEqual compares length, order and fields: all 5,000 lines have to be sent, in the cart's
  // order, each with its SKU and count.
  expect(body.orderStores[0].orderSkus).toEqual(lines.map((l) => ({ skuId: l.goodsSku.id, count: l.count })));
});

test('the refund page of 5,000 lines sends the mark of a line scrolled out of view', async ({ page, standIn }) => {
  // Found by the start of its name, so renaming that row of the table breaks this test. The row
  // opens a paid order of 5,000 lines with nothing marked.
  const refund = await screens.find((s) => s.name.startsWith('the refund page'))!.open(page, standIn);
  const box = (line: Locator) => line.getByRole('checkbox');
  await box(refund.locator('.as-line').first()).click();
  const last = refund.locator(`.windowed-rows-item[data-index="${MANY - 1}"] .as-line`);
  await scrollTo(refund.locator('.as-body'), last);
  await box(last).click();
  await expect(box(last)).toBeChecked();
  // back at the top the last line is no longer drawn: its mark lives in the order
  await refund.locator('.as-body').evaluate((el) => el.scrollTo(0, 0));
  // Makes sure the row is really out of the DOM, so that the mark sent below cannot have been read
  // from a drawn checkbox.
  await expect(last).toHaveCount(0);
  await refund.locator('.as-reason').filter({ hasText: '下错门店' }).click();
  const sent = nextBody(page, '/app/goods-after-sales-order/refund');
  await refund.getByRole('button', { name: '提交' }).click();
  // Two marked lines give two ids even though both are of the same SKU: the list has an entry for
  // each marked line and is not reduced to distinct SKUs.
  expect(await sent).toMatchObject({ skuIds: [10011, 10011], type: 0, reason: 2 });
  await expect(onTop(page, '/orderDetail')).toBeVisible();
});
