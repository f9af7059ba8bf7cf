import type { Locator, Page } from '@playwright/test';
import { holdChunk, codeRan } from './late_kit';
import { CUSTOMER_PHONE, expect, loginFromBanner, openShell, tabBar, tapBack, test, type Hooks, type StandInClient } from './fixtures';

// Replies of 5,000 entries: each screen draws a window of them, answers taps, and scrolls to the last one.
const MANY = 5000;
/** A few screenfuls of entries: what a windowed screen may hold in its DOM. */
const DRAWN_AT_MOST = 60;

const onTop = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** Flicks the scroller to its end until `target` shows (rows are measured as they come, so the end moves). */
async function scrollTo(scroller: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(target).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 60_000 });
}

async function customerId(standIn: StandInClient): Promise<number> {
  const world = await standIn.world<{ users: { id: number; phone: string; role: string }[] }>();
  return world.users.find((u) => u.role === 'user' && u.phone === CUSTOMER_PHONE)!.id;
}

interface LongScreen {
  name: string;
  /** Gives the world its 5,000 entries and opens the screen as a person would; resolves with the screen. */
  open(page: Page, standIn: StandInClient): Promise<Locator>;
  /** The box that scrolls the whole screen. */
  scroller: string;
  /** One drawn entry. */
  entry: string;
  last(screen: Locator): Locator;
  /** A tap and what shows that the screen answered it; leaves the screen as it was. */
  tap(page: Page, screen: Locator): Promise<void>;
}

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
    async open(page, standIn) {
      await standIn.post('/__standin/goods', { keyword: '长图', count: 1, details: MANY });
      await openShell(page);
      await page.getByRole('button', { name: /^搜索：/ }).click();
      const list = onTop(page, '/goodsList');
      const box = list.getByRole('searchbox', { name: '搜索商品' });
      await box.fill('长图');
      await box.press('Enter');
      await list.getByRole('group', { name: '长图 商品 1' }).click();
      const detail = onTop(page, '/details');
      await expect(detail.getByText('长图 商品 1')).toBeVisible();
      return detail;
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
];

/** A new customer with one unpaid order of 5,000 lines, on "全部" of the order list. */
async function openLongOrderList(page: Page, standIn: StandInClient): Promise<Locator> {
  await loginFromBanner(page, standIn);
  await standIn.post('/__standin/orders', { userId: await customerId(standIn), count: 1, lines: MANY });
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '全部订单' }).click();
  const orders = onTop(page, '/order');
  await expect(orders.locator('.order-line').first()).toBeVisible();
  return orders;
}

for (const s of screens) {
  test(`${s.name}: a window of them drawn, a tap answered, the last one reached`, async ({ page, standIn }) => {
    const screen = await s.open(page, standIn);
    const drawn = screen.locator(s.entry);
    await expect(drawn.first()).toBeVisible();
    expect(await drawn.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await s.tap(page, screen);
    await scrollTo(screen.locator(s.scroller), s.last(screen));
    expect(await drawn.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
  });
}

test('the home keeps its place under a goods opened from deep in 5,000, and after a tab switch', async ({ page, standIn }) => {
  const home = await screens[0].open(page, standIn);
  const last = screens[0].last(home);
  await scrollTo(home.locator('.pull-refresh'), last);
  await last.click();
  await tapBack(page, '/details');
  await expect(last).toBeInViewport();
  await tabBar(page).getByRole('tab', { name: '分类' }).click();
  await tabBar(page).getByRole('tab', { name: '首页' }).click();
  await expect(last).toBeInViewport();
});

test("the home's windowing comes under its plain cards without moving what the person sees", async ({ page, standIn }) => {
  const code = await holdChunk(page, 'windowed_goods');
  const home = await screens[0].open(page, standIn);
  await code.arrived();
  // until its code comes, the home shows the goods it draws plainly, and no more
  const firstColumn = home.locator('.home-popular-column').first().locator('.goods-card');
  const plain = await firstColumn.count();
  expect(plain).toBeGreaterThan(2);
  const seen = firstColumn.nth(plain - 2);
  await seen.scrollIntoViewIfNeeded();
  const before = await seen.boundingBox();
  await code.release();
  await codeRan(page, code);
  await expect.poll(() => firstColumn.count()).toBeGreaterThan(plain);
  expect(await seen.boundingBox()).toEqual(before);
  await scrollTo(home.locator('.pull-refresh'), screens[0].last(home));
});

test('a cart of 5,000 lines: the store box totals them all, the last line unmarked leaves the rest, its goods opened keeps the place', async ({ page, standIn }) => {
  const cart = await screens[1].open(page, standIn);
  const token = await page.evaluate(() => (window as unknown as Hooks).__ctrl.auth().token);
  const reply = await page.request.get('/app/shopping-cart?lastId=0&pageSize=10', { headers: { Authorization: `Bearer ${token}` } });
  const lines: { count: number; goodsSku: { price: number; title: string } }[] = (await reply.json()).data[0].items;
  expect(lines).toHaveLength(MANY);
  const amount = (l: (typeof lines)[number]) => l.goodsSku.price * l.count;
  const sum = lines.reduce((t, l) => t + amount(l), 0);
  // the total of 5,000 lines is told in 万 (ten thousand yuan)
  expect(sum).toBeGreaterThanOrEqual(10000 * 100);
  const yuan = (fen: number) => `¥${(fen / 100 / 10000).toFixed(2)}万`;

  const storeBox = cart.getByRole('checkbox', { name: /全部商品$/ });
  await storeBox.click();
  await expect(cart.locator('.cart-total-amount')).toHaveText(yuan(sum));

  const last = screens[1].last(cart);
  await scrollTo(cart.locator('.cart-body'), last);
  await last.getByRole('checkbox').click();
  await expect(cart.locator('.cart-total-amount')).toHaveText(yuan(sum - amount(lines[MANY - 1])));
  // back at the top the box shows the store no longer whole; ticked again, it marks the line drawn far below
  await cart.locator('.cart-body').evaluate((el) => el.scrollTo(0, 0));
  await expect(storeBox).not.toBeChecked();
  await storeBox.click();
  await expect(cart.locator('.cart-total-amount')).toHaveText(yuan(sum));
  await scrollTo(cart.locator('.cart-body'), last);
  await expect(last.getByRole('checkbox')).toBeChecked();

  await last.locator('.cart-card-main').click();
  await tapBack(page, '/details');
  await expect(last).toBeInViewport();
});
