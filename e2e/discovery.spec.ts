/*
 * Covers the ways a customer comes to goods: search, categories, favourites, history, the home's
 * position and web pages shown in a frame. `top` finds the visible page of a route and `home` the
 * first tab, from which most walks start. `tapSlide` turns a carousel that may still be moving
 * until the wanted slide rests in place. The remaining care goes into timing, as lists load while
 * they are scrolled and the app ignores taps for a moment after a page opens. Several tests also
 * check where login or "back" leads.
 */
import type { Locator, Page } from '@playwright/test';
import { customerLogin, expect, guardLifted, HANGZHOU, openShell, slidIn, tabBar, test } from './fixtures';

/** 张小桔, the seeded customer with favourites and a history. */
const ZHANG = '13800138000';

/**
 * A route left lying under another page does not match, so `top` also tells whether a page is the
 * one on screen. Checks that a page has closed use the plain selector.
 */
const top = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const home = (page: Page): Locator => page.getByRole('tabpanel', { name: '首页' });

/** Swipes the home's carousel to its slide at index i, as a thumb does, and taps the slide. */
async function tapSlide(page: Page, i: number): Promise<void> {
  const carousel = home(page).locator('.app-swiper');
  const slide = home(page).locator(`.app-swiper-page[data-hero-tag="${i}"]`);
  await expect(async () => {
    // The slide is at rest when its left edge is less than one pixel from the edge of the element
    // two levels up. Measuring before each swipe matters on a retry: a slide already in place must
    // not be swiped away again.
    if (!(await slide.evaluate((el) => Math.abs(el.getBoundingClientRect().left - el.parentElement!.parentElement!.getBoundingClientRect().left) < 1))) {
      // the hover waits until the app takes gestures again
      await carousel.hover();
      const box = (await carousel.boundingBox())!;
      const y = box.y + box.height / 2;
      // The drag runs left from 80% to 20% of the width: on a carousel 400 wide and starting at 0,
      // from 320 to 80. The six steps give the app intermediate moves, so it sees a drag and not a
      // jump.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
      await page.mouse.up();
    }
    // A short timeout lets `toPass` start over with another swipe while the slide is still out of
    // view. The ratio of 0.99 leaves room for fractions of a pixel.
    await expect(slide).toBeInViewport({ ratio: 0.99, timeout: 1000 });
  }).toPass();
  // The tap stands outside the retried block, so it happens once, after the slide has settled.
  await slide.click();
}

test.describe('goods search', () => {
  test('the hint search, the history and its delete, the sorts, page 2, no result, and a logged-out "+"', async ({ page, standIn }) => {
    await openShell(page);
    await expect(home(page).getByText('热销商品')).toBeVisible();
    await home(page).getByRole('button', { name: /^搜索：/ }).click();
    const list = top(page, '/goodsList');
    const box = list.getByRole('searchbox', { name: '搜索商品' });
    // opened for typing: the box takes the focus, the panel shows
    await expect(box).toBeFocused();
    // The hint may be any of the four words below, so the test reads it from the box and uses it
    // for the following steps.
    const hint = (await box.getAttribute('placeholder'))!;
    expect(['T恤', '蓝牙耳机', '脐橙', '充电宝']).toContain(hint);
    await expect(list.getByText('搜索发现')).toBeVisible();

    // "搜索" with an empty box searches the hint and records it
    await list.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(box).toHaveValue(hint);
    await expect(list.getByRole('tab', { name: '综合' })).toBeVisible();
    await box.click();
    const history = list.getByRole('region', { name: '历史搜索' });
    await expect(history.getByRole('button', { name: hint })).toBeVisible();
    await history.getByRole('button', { name: '删除历史搜索' }).click();
    const confirm = list.getByRole('dialog', { name: '提示' });
    await expect(confirm).toContainText('确定要删除吗？删除后无法恢复！');
    await confirm.getByRole('button', { name: '确认' }).click();
    // The hint was the only search recorded, so deleting the history removes the whole region and
    // not just its entries.
    await expect(history).toHaveCount(0);

    // the suggested keyword finds 14 goods: two pages
    await list.getByRole('region', { name: '搜索发现' }).getByRole('button', { name: '禾桔' }).click();
    const tabs = list.getByRole('tablist', { name: '排序' });
    await expect(tabs.getByRole('tab')).toHaveText(['综合', '距离最近', '销量最优', '价格最低']);
    const rows = list.locator('.product-cell');
    // The default order is awaited first. The ¥19.90 row after the tap on "价格最低" is then a change
    // the sort has made.
    await expect(rows.first()).toContainText('禾桔 纯棉圆领短袖T恤');
    await tabs.getByRole('tab', { name: '价格最低' }).click();
    await expect(tabs.getByRole('tab', { name: '价格最低' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows.first()).toContainText('￥19.90');
    const scroller = list.locator('.goods-result-list');
    // The list grows when its end is reached, so a single scroll can stop short of the final end.
    // Each attempt scrolls to the current height until the end line shows.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(list.getByText('没有更多了')).toBeVisible({ timeout: 500 });
    }).toPass();
    // the dearest of the 14 is on page 2
    await expect(list.getByText('禾桔 X1 5G 智能手机')).toBeVisible();

    await box.fill('不存在的商品');
    await box.press('Enter');
    await expect(list.getByText('暂无相关商品')).toBeVisible();
    // Without results there is nothing to sort, and the tabs go away along with the rows.
    await expect(tabs).toHaveCount(0);

    // logged out, "+" goes through the login and comes back to that goods
    await box.fill('保温杯');
    await box.press('Enter');
    const cup = list.getByRole('group', { name: '316不锈钢保温杯 500ml' });
    await cup.getByRole('button', { name: '加入购物车' }).click();
    await expect(top(page, '/userLogin').getByText('用户登录')).toBeVisible();
    await customerLogin(page, standIn);
    // The login leads on to the detail of the goods tapped, not back to the list. The goods is not
    // yet in the cart by that tap alone, so its button is expected there.
    const detail = top(page, '/details');
    await expect(detail.getByText('316不锈钢保温杯 500ml').first()).toBeVisible();
    await expect(detail.getByRole('button', { name: '加入购物车' })).toBeVisible();
  });

  test('分类: a second-level card opens the list for its name', async ({ page }) => {
    await openShell(page);
    await page.getByRole('tab', { name: '分类' }).click();
    const tab = page.getByRole('tabpanel', { name: '分类' });
    // The bottom bar is made of tabs as well, so the category is looked up inside the panel.
    await tab.getByRole('tab', { name: '服饰鞋包' }).click();
    await tab.getByRole('button', { name: 'T恤' }).click();
    const list = top(page, '/goodsList');
    // The card's name becomes the search text, and the list opens with its results straight away.
    await expect(list.getByRole('searchbox', { name: '搜索商品' })).toHaveValue('T恤');
    await expect(list.getByRole('group', { name: '禾桔 纯棉圆领短袖T恤' })).toBeVisible();
    // opened with a search, the keyboard stays closed
    await expect(list.getByRole('searchbox', { name: '搜索商品' })).not.toBeFocused();
  });
});

test.describe('favourites and history', () => {
  test('the "我的收藏" slide: a removal asks first, a search narrows; "浏览记录": clearing empties it', async ({ page, standIn }) => {
    await openShell(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await customerLogin(page, standIn, ZHANG);
    await expect(home(page).getByText('热销商品')).toBeVisible();

    await tapSlide(page, 4);
    const collect = top(page, '/collect');
    await expect(collect.getByRole('heading', { name: '我的收藏' })).toBeVisible();
    const first = collect.locator('.record-row').first();
    // The title is read before the removal, since the row that holds it will be gone when its
    // absence is checked.
    const title = (await first.locator('.record-row-text').textContent())!;
    expect(await first.textContent()).toMatch(/¥\d+\.\d/);
    await first.getByRole('button', { name: '取消收藏' }).click();
    const ask = collect.getByRole('dialog', { name: '提示' });
    await expect(ask).toContainText('确定要取消收藏吗');
    await ask.getByRole('button', { name: '确认' }).click();
    await expect(collect.getByRole('group', { name: title })).toHaveCount(0);

    await collect.getByRole('button', { name: '搜索' }).click();
    const search = top(page, '/collectSearch');
    await expect(search.getByText('搜索你最近的收藏记录')).toBeVisible();
    await search.getByRole('searchbox').fill('杯');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    // The mug contains "杯" and the lemon tea does not. Waiting for the mug first means the zero
    // count for the tea is taken on a loaded list.
    await expect(top(page, '/collect').getByRole('group', { name: '禾桔 陶瓷马克杯 350ml' })).toBeVisible();
    await expect(top(page, '/collect').getByRole('group', { name: '冻柠檬茶 250ml×24盒' })).toHaveCount(0);
    // One tap has to lead from the narrowed list to the home, where the next slide is swiped.
    await top(page, '/collect').getByRole('button', { name: '返回' }).click();

    await tapSlide(page, 5);
    const visits = top(page, '/visitRecord');
    await expect(visits.getByRole('heading', { name: '浏览记录' })).toBeVisible();
    // one page of the server's history
    await expect(visits.locator('.record-row')).toHaveCount(10);
    await visits.getByRole('button', { name: '清空浏览记录' }).click();
    const clear = visits.getByRole('dialog', { name: '提示' });
    await expect(clear).toContainText('确定要清空浏览记录吗？清空后无法恢复');
    await clear.getByRole('button', { name: '确认' }).click();
    // The empty text replaces the ten rows on the same page, without leaving and reopening it.
    await expect(visits.getByText('您还没有相关的浏览记录')).toBeVisible();
  });

  test('a logged-out "/collect" goes through the login to "我的收藏"', async ({ page, standIn }) => {
    await openShell(page);
    // the "我的" tab's service menu names the route; logged out, it is guarded
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '我的收藏' }).click();
    await expect(top(page, '/userLogin').getByText('用户登录')).toBeVisible();
    await customerLogin(page, standIn, ZHANG);
    // After the login the page asked for opens by itself, where a plain login would end on the
    // shell's first tab.
    await expect(top(page, '/collect').getByRole('heading', { name: '我的收藏' })).toBeVisible();
    await expect(top(page, '/collect').locator('.record-row').first()).toBeVisible();
  });
});

test.describe('the position', () => {
  // The tests of this block start with the permission still undecided, so the app's own
  // explanation comes first.
  test.use({ location: 'prompt' });

  test('refused, then "点击重试" granted: the goods on the same tab; a picked place refreshes the home', async ({ page, context, baseURL }) => {
    await openShell(page);
    const explain = page.getByRole('dialog', { name: '请允许禾桔店铺使用定位权限' });
    await explain.getByRole('button', { name: '同意', exact: true }).click();
    await expect(home(page).getByText('定位服务未开启，请点击重试搜索附近商品')).toBeVisible();

    // Permission and position are both in place before the retry, because that tap asks for the
    // position again at once. The grant is limited to the origin the app runs on.
    await context.grantPermissions(['geolocation'], { origin: new URL(baseURL!).origin });
    await context.setGeolocation(HANGZHOU);
    await home(page).getByRole('button', { name: '点击重试' }).click();
    await expect(home(page).getByText('热销商品')).toBeVisible();

    await home(page).getByRole('button', { name: '选择位置' }).click();
    const picker = top(page, '/location');
    await expect(picker.getByText('当前位置')).toBeVisible();
    await picker.getByRole('searchbox').fill('杭州东站');
    const place = picker.getByRole('button', { name: /杭州东站/ }).first();
    await expect(place).toBeVisible();
    // The wait is set up before the tap so that a quick request is not missed. `lat=30.29` is
    // compared as the beginning of the value: a latitude of 30.2912 would match as well.
    const refreshed = page.waitForRequest((r) => r.url().includes('/app/goods/recommend') && r.url().includes('lat=30.29'));
    await place.click();
    await refreshed;
    await expect(page.locator('[data-route="/location"]')).toHaveCount(0);
    await expect(home(page).getByText('热销商品')).toBeVisible();
  });
});

test('a goods with its own web page opens it; a link followed in the frame, and one tap back', async ({ page }) => {
  await openShell(page);
  await home(page).getByRole('group', { name: '禾桔 鲜榨橙汁 1L' }).click();
  const browser = top(page, '/browser');
  await expect(browser.getByRole('heading', { name: '禾桔 鲜榨橙汁 1L' })).toBeVisible();
  await slidIn(browser);
  const frame = browser.frameLocator('iframe');
  // a tap near the one that opened the page waits, as a person's would, until the app takes taps again
  await guardLifted(page);
  // The link lives in the frame's own document, so it is reached through `frameLocator` and not
  // from the page.
  await frame.getByRole('link', { name: '查看产地故事' }).click();
  await expect(frame.getByRole('heading', { name: '产地故事' })).toBeVisible();
  await expect(browser.getByRole('progressbar')).toHaveCount(0);
  // The frame is one link deep by now, yet a single tap on the arrow has to close the whole page
  // and not step back inside the frame.
  await browser.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/browser"]')).toHaveCount(0);
  await expect(home(page).getByText('热销商品')).toBeVisible();
});


test('one system back leaves the web page whatever its frame visited, and the next page\'s back works at once', async ({ page }) => {
  await openShell(page);
  const openJuice = async () => {
    await home(page).getByRole('group', { name: '禾桔 鲜榨橙汁 1L' }).click();
    await slidIn(top(page, '/browser'));
    const frame = top(page, '/browser').frameLocator('iframe');
    // a tap near the one that opened the page waits, as a person's would, until the app takes taps again
    await guardLifted(page);
    await frame.getByRole('link', { name: '查看产地故事' }).click();
    await expect(frame.getByRole('heading', { name: '产地故事' })).toBeVisible();
  };
  await openJuice();
  // A navigation inside a frame normally adds an entry to the tab's history, so one system back
  // could merely rewind the frame. The page itself has to be gone after this single step.
  await page.goBack();
  await expect(page.locator('[data-route="/browser"]')).toHaveCount(0);

  // left by the arrow this time; then the search's back
  await openJuice();
  // Leaving by the arrow must not leave the frame's history entry behind. If it did, the next
  // `goBack` would be spent on that entry and the search page would stay open.
  await top(page, '/browser').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/browser"]')).toHaveCount(0);
  await home(page).getByRole('button', { name: /^搜索：/ }).click();
  // The search page has to be open before the system back, or the step would act on the home
  // instead.
  await expect(top(page, '/goodsList').getByRole('searchbox', { name: '搜索商品' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/goodsList"]')).toHaveCount(0);
  await expect(home(page).getByText('热销商品')).toBeVisible();
});
