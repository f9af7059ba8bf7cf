/*
 * Walks the customer, merchant and agent screens at three phone widths and measures the layout in
 * the live page. The helpers run inside the browser and compare real boxes: glyph rectangles for
 * line counts, scroll sizes for clipped text, canvas widths for hints, and hit tests for taps.
 * Most of these take one reading without retrying, so a test first waits for a text or control to
 * appear and measures afterwards. Pages are addressed by their data-route, and a test that needs
 * another branch goes back through the pages it opened in reverse order. The whole set is
 * registered once per entry of SCREENS.
 */
import type { Locator, Page } from '@playwright/test';
import { agentOnStore, expect, expectNoSideScroll, guardLifted, loginFromBanner, openMerchantLogin, openShell, qrPicture, slidIn, staffLogin, tabBar, test } from './fixtures';
import { ZHANG } from './late_kit';

// The screens at their edges, on the phone's 390 × 844 and on the narrower 360 and
// 320 wide: nothing wider than the screen, label columns and tabs as their pages draw
// them, texts that stay whole, and every button whole and in reach.

const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 320, height: 640 },
];

const PHONE = '禾桔 X1 5G 智能手机';
const TSHIRT = '禾桔 纯棉圆领短袖T恤';
/** 张小桔, the seeded customer with balances, cards and withdrawals. */
const onTop = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
/**
 * The match is exact so that a short title such as 商品 picks its own entry and not a longer one
 * containing it.
 */
const menu = (page: Page, title: string) => page.getByRole('navigation', { name: '功能菜单' }).getByRole('button', { name: title, exact: true }).click();

/** The widths of a form's label columns. */
const labelWidths = (form: Locator) =>
  form.locator('.adm-list-item-content-prefix').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));

/**
 * How many lines the element's text takes, or one stretch of it (within one of its
 * text nodes): glyph boxes whose heights overlap share a line.
 */
const lineCount = (el: Locator, part?: string) =>
  el.evaluate((e, part) => {
    // A range is measured instead of the element, because the element has one box however many
    // lines its text takes, while a range yields rectangles for the text on each line.
    const range = document.createRange();
    if (part === undefined) range.selectNodeContents(e);
    else {
      // The stretch has to lie within a single text node. One split over two nodes is not found
      // and gives -1, which fails a comparison with 1 instead of passing unnoticed.
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !node.textContent!.includes(part)) node = walker.nextNode();
      if (!node) return -1;
      // Only the first occurrence in that node is measured, so a caller should pass a stretch that
      // is unique or comes first.
      const at = node.textContent!.indexOf(part);
      range.setStart(node, at);
      range.setEnd(node, at + part.length);
    }
    const lines: { top: number; bottom: number }[] = [];
    // Rectangles without width are dropped, and the rest are sorted from the top so that comparing
    // with the last line found is enough. An element without text ends up with 0 lines.
    for (const r of [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top)) {
      const last = lines[lines.length - 1];
      // Two pixels of overlap are allowed between separate lines. With a line at 10 to 30, a
      // smaller glyph box at 14 to 28 joins it, while one starting at 29 opens a second line,
      // since 29 is not below 28.
      if (last && r.top < last.bottom - 2) last.bottom = Math.max(last.bottom, r.bottom);
      else lines.push({ top: r.top, bottom: r.bottom });
    }
    return lines.length;
  }, part);

/** Expects each text to take one line. */
async function expectOneLine(texts: Locator[]): Promise<void> {
  // The count is read once, so the texts must already be laid out. An empty list passes without
  // checking anything, which is why callers first wait for a text they expect.
  for (const t of texts) expect(await lineCount(t), await t.innerText()).toBe(1);
}

/** Expects each text to show whole: nothing of it lies past its box (no ellipsis, no line clamped away). */
async function expectWhole(texts: Locator[]): Promise<void> {
  for (const t of texts) {
    // Scroll sizes cover the hidden content too, so they exceed the client sizes when text is cut
    // off sideways or below. Both axes are needed: an ellipsis shows in the width, a clamped line
    // in the height.
    const fits = await t.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight);
    expect(fits, await t.innerText()).toBe(true);
  }
}

/** The hints that do not fit in their empty fields. */
const overflowingHints = (form: Locator) =>
  form.getByRole('textbox').evaluateAll((inputs) =>
    (inputs as HTMLInputElement[])
      .filter((input) => {
        // The hint is measured on a canvas in the field's own computed font, so the result follows
        // the style in force at this screen width.
        const s = getComputedStyle(input);
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        // clientWidth leaves out the border but includes the padding, so the padding comes off. A
        // field of 200 with 12 on either side has room for 176, and a hint measuring 180 is
        // returned.
        const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        return ctx.measureText(input.placeholder).width > room;
      })
      .map((input) => input.placeholder),
  );

/**
 * A button as a person finds it: at rest nothing clips it sideways (no part of it
 * lies under a neighbour or past its strip's edge) and its text lies inside it on one
 * line; brought into view in its scroller it shows whole, and a tap at its centre, or
 * up to 21 px above or below it (a 44 px tall finger), lands on it.
 */
async function expectButtonInReach(page: Page, button: Locator, { oneLine = true } = {}): Promise<void> {
  // Awaited before anything is measured, because the hit tests below depend on what lies topmost
  // at a point.
  await guardLifted(page);
  // The name only labels failures: the aria-label if there is one, otherwise the visible text.
  const name = (await button.getAttribute('aria-label')) ?? (await button.innerText()).trim();
  if (oneLine) expect(await lineCount(button), `${name}: one line`).toBe(1);
  // Everything is measured in one call within the page, at rest first and then after scrolling.
  // The order matters, since scrolling changes the very positions that the first half judges.
  const seen = await button.evaluate((el) => {
    const clipOf = () => {
      // Starts from the viewport and narrows it by each clipping ancestor. On a 390 wide screen, a
      // strip whose inner box runs from 16 to 374 leaves 16 to 374, and a button starting at 10
      // would count as cut off.
      let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let n = el.parentElement; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        // An ancestor whose overflow is visible on both axes cuts nothing off, so it does not
        // narrow the area.
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const b = n.getBoundingClientRect();
        // Clipping happens at the padding box, so the border is added to the outer edge;
        // clientWidth and clientHeight likewise leave out borders and scrollbars.
        const left = b.left + n.clientLeft;
        const top = b.top + n.clientTop;
        clip = {
          left: Math.max(clip.left, left),
          top: Math.max(clip.top, top),
          right: Math.min(clip.right, left + n.clientWidth),
          bottom: Math.min(clip.bottom, top + n.clientHeight),
        };
      }
      return clip;
    };
    // Half a pixel of slack absorbs fractional layout positions. With sideways set, only left and
    // right count, as a button below the fold is fine until it is scrolled to.
    const within = (r: { left: number; right: number; top: number; bottom: number }, box: typeof r, sideways: boolean) =>
      r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && (sideways || (r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5));
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = [...range.getClientRects()].filter((r) => r.width > 0);
    const atRest = el.getBoundingClientRect();
    // Taken before scrolling, so that a button half hidden in a sideways strip is still caught;
    // scrollIntoView could bring it out and hide the problem.
    const restClip = clipOf();
    const wholeAtRest = within(atRest, restClip, true);
    // The text is held against the button's own box on both axes. A button without text has no
    // rectangles and passes this part.
    const textInside = text.every((t) => within(t, atRest, false));
    // brought well into view, as a thumb scrolls a thing to tap to the middle
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    // Client rectangles are relative to the viewport, so both the button and its clip are measured
    // again after the scroll.
    const r = el.getBoundingClientRect();
    const whole = within(r, clipOf(), false);
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // A button 20 high with its centre at 400 spans 390 to 410, yet 379 and 421 must hit it as
    // well. That works only if its tappable area reaches past the visible box and no neighbour
    // covers it.
    const taps = [y - 21, y, y + 21].map((at) => {
      // The topmost element at the point decides. It may be the button or something inside it; a
      // point outside the viewport gives null and counts as a miss.
      const hit = document.elementFromPoint(x, at);
      return hit !== null && (hit === el || el.contains(hit));
    });
    return { wholeAtRest, textInside, whole, taps };
  });
  // Comparing one object shows in a single failure which of the conditions broke, and which of the
  // three taps missed.
  expect(seen, name).toEqual({ wholeAtRest: true, textInside: true, whole: true, taps: [true, true, true] });
}

/**
 * A control on the screen's top edge, where no finger reaches above it: a tap
 * anywhere down a finger's height (44 px) from its top, along its middle, lands on it.
 */
async function expectTapsFromTop(page: Page, button: Locator): Promise<void> {
  await guardLifted(page);
  const missed = await button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    // One sample in the middle of each pixel row, from 0.5 to 43.5 below the top. A control only
    // 30 high with no further tap area would leave the last 14 samples in the list.
    return Array.from({ length: 44 }, (_, i) => r.top + i + 0.5).filter((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit === null || !(hit === el || el.contains(hit));
    });
  });
  expect(missed, (await button.getAttribute('aria-label')) ?? '').toEqual([]);
}

/**
 * The labels a goods row may carry. A row is searched for all of them, and the ones it lacks are
 * skipped, so a new kind of row button has to be added here to be measured.
 */
const ROW_BUTTONS = ['补货', '加入补货车', '规格列表', '套餐列表', '库存明细', '下架', '上架'];

/** Every goods row of the list on screen has its `count` buttons, each whole and taking taps. */
async function expectRowButtonsInReach(page: Page, list: Locator, count: number): Promise<void> {
  // evaluateAll does not wait, so the first row must be visible before the titles are read. A list
  // without rows fails here instead of passing with nothing checked.
  await expect(list.getByRole('group').first()).toBeVisible();
  const titles = await list.getByRole('group').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')!));
  for (const title of titles) {
    // Rows are found again by title, because the locator survives redraws during the checks. Two
    // rows with the same title in one list would make the button lookups ambiguous.
    const row = list.getByRole('group', { name: title, exact: true });
    let found = 0;
    for (const label of ROW_BUTTONS) {
      // Without the exact match, 补货 would also find 加入补货车.
      const button = row.getByRole('button', { name: label, exact: true });
      if ((await button.count()) === 0) continue;
      found++;
      await expectButtonInReach(page, button);
    }
    // Buttons that are missing were skipped above, so this total is what catches them. It says how
    // many there are, not which.
    expect(found, title).toBe(count);
  }
}

// The loop runs while tests are collected and registers the same 11 tests for each of the three
// sizes, 33 in all. The width in the describe title keeps their names distinct.
for (const screen of SCREENS) {
  test.describe(`${screen.width} wide`, () => {
    test.use({ viewport: screen });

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
        // Wheel events go to whatever is under the pointer, which is why the home is hovered
        // first.
        for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
        const last = cards.last();
        await expect(last).toBeInViewport({ ratio: 1 });
        // Being in the viewport does not rule out being covered, so the last card's lower edge is
        // compared with the top of the banner.
        const bannerTop = (await page.locator('.app-login-banner').boundingBox())!.y;
        // Polled because the scroll may still be settling when the first box is read.
        await expect.poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(bannerTop);
        await expect(last.getByRole('button', { name: '加入购物车' })).toBeInViewport({ ratio: 1 });

        await home.getByRole('button', { name: '扫码' }).click();
        const scan = onTop(page, '/qrScan');
        await expect(page.getByText('无法获取相机权限！')).toBeVisible();
        const album = scan.getByRole('button', { name: '相册选择' });
        await expect(album).toBeVisible();
        // The box below is compared exactly, so the page has to stand still first; halfway through
        // its slide the left edge would be off.
        await slidIn(scan);
        const box = (await album.boundingBox())!;
        // The button keeps 16 on both sides: 16 to 374 on the 390 screen, 16 to 304 on the 320
        // one.
        expect([box.x, box.x + box.width]).toEqual([16, page.viewportSize()!.width - 16]);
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
        // Six tabs of 70 need at least 420, more than the widest screen here, so the strip must
        // have scrolled for the chosen tab to show whole.
        await expect(chosen).toBeInViewport({ ratio: 1 });
        await expect(tabs).toHaveCount(6);
        for (const tab of await tabs.all()) {
          expect(await lineCount(tab), await tab.innerText()).toBe(1);
          // The width is fixed, so the narrower screens must scroll the strip and not squeeze the
          // labels.
          expect(Math.round((await tab.boundingBox())!.width)).toBe(70);
        }
        // the empty view fills the tab's body and stands in its middle
        const bodyBox = (await body.boundingBox())!;
        const emptyBox = (await empty.boundingBox())!;
        // Compares the top of the text with the middle of the body, leaving room for the rest of
        // the empty view. For a body from 100 to 700 the text may start between 320 and 480, both
        // ends excluded.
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
        // One entry per label column, so this fixes the number of labelled rows as well as their
        // width.
        expect(await labelWidths(form)).toEqual([80, 80, 80, 80]);
        await expectNoSideScroll(page);
      });

      test('the goods detail\'s web customer service, a relative link, opens on the web domain', async ({ page }) => {
        // Registered before the app loads, so that no request for the service data can slip past
        // it. The answer carries a path without a host, the case this test is about.
        await page.route('**/app/store/customerService', (route) =>
          route.fulfill({ json: { code: 200, message: '', data: { type: 'h5', title: '在线客服', url: '/agreement/user.html', phone: '', corpId: '' } } }),
        );
        await openShell(page);
        await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: '禾桔 纯棉圆领短袖T恤' }).click();
        const detail = onTop(page, '/details');
        await detail.getByRole('button', { name: '客服' }).click();
        const browser = onTop(page, '/browser');
        await expect(browser.getByRole('heading', { name: '在线客服' })).toBeVisible();
        // The heading comes from the stubbed answer; the text inside the frame shows that the
        // relative path led to a real page.
        await expect(browser.frameLocator('iframe').getByText('欢迎使用禾桔店铺', { exact: false })).toBeVisible();
        await expectNoSideScroll(page);
      });

      test('first start and both logins: each answer whole in its button, each agreement\'s name on one line, the hints within their fields', async ({ page }) => {
        // The page is opened directly because the consent dialog has to be still open to be
        // measured.
        await page.goto('/');
        const consent = page.getByRole('dialog', { name: '用户协议和隐私政策' });
        await expect(consent).toBeVisible();
        await expectOneLine([consent.getByRole('link', { name: '《用户协议》' }), consent.getByRole('link', { name: '《隐私权相关政策》' })]);
        // Both answers are only measured here. The one that leaves the app is not tapped, and the
        // agreeing one is tapped afterwards to go on.
        for (const answer of ['不同意,退出APP', '同意,继续使用']) await expectButtonInReach(page, consent.getByRole('button', { name: answer }));
        await expectNoSideScroll(page);
        await consent.getByRole('button', { name: '同意,继续使用' }).click();
        await expect(onTop(page, '/')).toBeVisible();

        await page.getByRole('button', { name: '登录', exact: true }).click();
        const login = onTop(page, '/userLogin');
        await expect(login.getByRole('textbox', { name: '手机号', exact: true })).toBeVisible();
        // The helper returns the hints themselves, so a failure names those that are too long.
        expect(await overflowingHints(login)).toEqual([]);
        await expectOneLine([login.getByRole('link', { name: '《用户协议》' }), login.getByRole('link', { name: '《隐私政策》' })]);
        await expectButtonInReach(page, login.getByRole('button', { name: '获取验证码' }));
        await expectNoSideScroll(page);
        await login.getByRole('button', { name: '返回' }).click();

        const staff = await openMerchantLogin(page);
        expect(await overflowingHints(staff)).toEqual([]);
        await expectOneLine([staff.getByRole('link', { name: '《用户协议》' }), staff.getByRole('link', { name: '《隐私政策》' })]);
        await expectNoSideScroll(page);
      });

      test('the goods list\'s sales and the pay page\'s ways to pay each on one line', async ({ page, standIn }) => {
        await loginFromBanner(page, standIn, ZHANG);
        await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: /^搜索：/ }).click();
        const list = onTop(page, '/goodsList');
        await list.getByRole('region', { name: '搜索发现' }).getByRole('button', { name: '禾桔' }).click();
        // Waits for results, since all() returns whatever is there at that moment and an empty
        // list would pass.
        await expect(list.getByText('已售200+')).toBeVisible();
        await expectOneLine(await list.getByText(/^已售/).all());
        // The first three stand for the list. The line count is off here because it would be 0 for
        // a button without text; clipping and taps are still checked.
        for (const add of (await list.getByRole('button', { name: '加入购物车' }).all()).slice(0, 3)) await expectButtonInReach(page, add, { oneLine: false });
        await expectNoSideScroll(page);

        await list.getByRole('group', { name: TSHIRT, exact: true }).first().click();
        const detail = onTop(page, '/details');
        await detail.getByRole('button', { name: '立即购买' }).click();
        await detail.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: /^立即购买/ }).click();
        await onTop(page, '/orderConfirm').getByRole('button', { name: '提交订单' }).click();
        const pay = onTop(page, '/pay');
        const balance = pay.getByText('可用￥1000.00');
        await expect(balance).toBeVisible();
        expect(await lineCount(balance)).toBe(1);
        // Only the name of the payment way has to hold together, so the rest of that line may
        // wrap.
        expect(await lineCount(pay.getByText(/^禾桔零钱支付可用/), '禾桔零钱支付')).toBe(1);
        await expectNoSideScroll(page);
      });

      test('a store page\'s goods: titles whole, prices and sales on one line', async ({ page, standIn }) => {
        await loginFromBanner(page, standIn);
        await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: TSHIRT }).click();
        await onTop(page, '/details').getByRole('button', { name: '店铺', exact: true }).first().click();
        const store = onTop(page, '/userStoreHome');
        const titles = store.getByText(/^(禾桔 Air 2 真无线蓝牙耳机|Type-C 快充数据线 1米|20W 快充充电宝)$/);
        // The count makes the test wait until all three named goods are there, before all() takes
        // its snapshot.
        await expect(titles).toHaveCount(3);
        await expectWhole(await titles.all());
        await expectOneLine([...(await store.getByText(/^已售：/).all()), ...(await store.getByText(/^￥\d/).all())]);
        await expectNoSideScroll(page);
      });

      test('wallet: the withdrawal\'s amounts keep their 元, a record\'s card and the detail\'s labels hold together; the new card\'s hints fit', async ({ page, standIn }) => {
        await loginFromBanner(page, standIn, ZHANG);
        await tabBar(page).getByRole('tab', { name: '我的' }).click();
        await mine(page).getByRole('button', { name: '电子钱包' }).click();
        await onTop(page, '/userWallet').getByRole('button', { name: /350\.00/ }).click();
        await onTop(page, '/userTotalAsset').getByRole('button', { name: /我的收入/ }).click();
        await onTop(page, '/userCashback').getByRole('button', { name: '提现' }).click();
        const apply = onTop(page, '/userWithdrawApply');
        const balances = apply.getByText('当前账户余额350.00元，可提现余额300.00元，');
        await expect(balances).toBeVisible();
        // The sentence may wrap, but not inside an amount. Each amount is measured as its own
        // stretch, so a 元 pushed to the next line gives 2.
        for (const amount of ['350.00元', '300.00元']) expect(await lineCount(balances, amount), amount).toBe(1);
        await expectButtonInReach(page, apply.getByRole('button', { name: '全部提现' }));
        await expectNoSideScroll(page);

        await apply.getByRole('button', { name: '提现记录' }).click();
        const records = onTop(page, '/userWithdrawRecord');
        const cards = records.getByText(/^提现到.+的银行卡$/);
        await expect(cards).toHaveCount(3);
        // The card number in the middle varies; the closing words are what must not be split.
        for (const card of await cards.all()) expect(await lineCount(card, '的银行卡'), await card.innerText()).toBe(1);
        await records.getByRole('button', { name: /提现失败/ }).click();
        const detail = onTop(page, '/userWithdrawDetail');
        await expect(detail.getByText('失败原因：银行卡户名与实名信息不一致')).toBeVisible();
        await expectOneLine(['金额', '收款方式', '申请时间', '交易流水号'].map((label) => detail.getByText(label, { exact: true })));
        await expectNoSideScroll(page);

        // Listed from the innermost page outwards, because each back button belongs to the page on
        // top. Ends on the wallet, from which the bank cards are opened.
        for (const route of ['/userWithdrawDetail', '/userWithdrawRecord', '/userWithdrawApply', '/userCashback', '/userTotalAsset']) {
          await onTop(page, route).getByRole('button', { name: '返回' }).click();
        }
        await onTop(page, '/userWallet').getByRole('button', { name: /银行卡/ }).click();
        await onTop(page, '/bankCard').getByRole('button', { name: '添加到账银行卡' }).click();
        const add = onTop(page, '/banCardAdd');
        await expect(add.getByRole('textbox', { name: '姓名' })).toBeVisible();
        expect(await overflowingHints(add)).toEqual([]);
        await expectOneLine(['姓名', '银行卡号', '开户行及支行', '设为默认提现银行卡'].map((label) => add.getByText(label, { exact: true })));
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
        // The masked number contains spaces, each of which is a place where a narrow line could
        // break.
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
        await expect(phone).toBeVisible();
        await expectRowButtonsInReach(page, manage, 4);
        await expectNoSideScroll(page);
        // Rows off the shelf offer 上架 in place of 下架, so they are measured as well, again with
        // four buttons per row.
        await manage.getByRole('tab', { name: '已下架' }).click();
        await manage.getByText('家居日用', { exact: true }).click();
        await expect(manage.getByRole('button', { name: '上架', exact: true }).first()).toBeVisible();
        await expectRowButtonsInReach(page, manage, 4);
        // Tab and category are set back first, since the phone has to be listed again. The locator
        // from above still works, as it is resolved anew at each use.
        await manage.getByRole('tab', { name: '全部' }).click();
        await manage.getByText('手机数码', { exact: true }).click();
        await phone.getByRole('button', { name: '补货', exact: true }).click();
        const sheet = page.getByRole('dialog', { name: '立即补货' });
        // One group per SKU, four for this phone. The cart sheet below must list the same number.
        await expect(sheet.getByRole('group')).toHaveCount(4);
        await expect(sheet.getByText('库存8件')).toBeVisible();
        await sheet.getByRole('button', { name: '关闭' }).click();
        // Waits until the sheet is gone, so that it does not cover the row's next button.
        await expect(sheet).toBeHidden();
        await phone.getByRole('button', { name: '加入补货车' }).click();
        const cartSheet = page.getByRole('dialog', { name: '加入补货车' });
        await expect(cartSheet.getByRole('group')).toHaveCount(4);
        await expectNoSideScroll(page);
        await cartSheet.getByRole('button', { name: '关闭' }).click();
        await expect(cartSheet).toBeHidden();

        // the restock cart's titles show whole: the pack size tells the goods apart
        await manage.getByRole('button', { name: '补货车与订单' }).click();
        const restock = onTop(page, '/storePurchaseOrder');
        await restock.getByRole('tab', { name: '补货车' }).click();
        const title = restock.getByText('冻柠檬茶 250ml×24盒', { exact: true });
        await expect(title).toBeVisible();
        for (const t of await restock.getByText(/^(冻柠檬茶 250ml×24盒|禾桔 纯棉圆领短袖T恤)$/).all()) {
          expect(await t.evaluate((e) => e.scrollHeight <= e.clientHeight && e.scrollWidth <= e.clientWidth), await t.innerText()).toBe(true);
        }
        const line = restock.getByRole('group').first();
        // These are plain steppers, so only their clipping and tap area are checked and not a line
        // count.
        for (const step of ['减少', '增加']) await expectButtonInReach(page, line.getByRole('button', { name: step }), { oneLine: false });
        await expectNoSideScroll(page);
      });
    });

    test.describe('the merchant\'s goods in orders and stock', () => {
      test('an order card\'s goods titles and the serial stock\'s numbers show whole, the copy links in reach', async ({ page }) => {
        await staffLogin(page, 'store');
        await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '待自提' }).click();
        const orders = onTop(page, '/storeOrder');
        const lemon = orders.getByText('冻柠檬茶 250ml×24盒', { exact: true });
        await expect(lemon).toBeVisible();
        await expectWhole([lemon]);
        await expectNoSideScroll(page);
        await orders.getByRole('button', { name: '返回' }).first().click();

        await menu(page, '商品');
        const manage = onTop(page, '/storeProductManage');
        // Anchored at both ends, so that only the title texts match and not a longer text that
        // contains one.
        const titles = manage.getByText(/^(禾桔 Air 2 真无线蓝牙耳机|禾桔 X1 5G 智能手机|Type-C 快充数据线 1米)$/);
        await expect(titles).toHaveCount(3);
        await expectWhole(await titles.all());
        await manage.getByRole('group', { name: PHONE, exact: true }).getByRole('button', { name: '库存明细' }).click();
        const stock = onTop(page, '/storeGoodsSkuDetail');
        const serials = stock.getByText(/^HJX\d+$/);
        // The serials arrive with the page's data; without this wait all() could return an empty
        // list and the check would pass unused.
        await expect(serials.first()).toBeVisible();
        await expectWhole(await serials.all());
        for (const copy of (await stock.getByRole('button', { name: '复制' }).all()).slice(0, 3)) await expectButtonInReach(page, copy);
        await expectNoSideScroll(page);
      });
    });

    test.describe('the agent', () => {
      test('the red "已下架" band; an empty restock tab is an empty list; the whole SKU title in the margin form', async ({ page, standIn }) => {
        // Empties the restock cart of store 1 before the login, so the cart tab opened at the end
        // has nothing to list.
        await standIn.post('/__standin/purchase-cart', { storeId: 1, count: 0 });
        await staffLogin(page, 'agent');
        await agentOnStore(page, '禾桔店铺·武林店');
        // The centre-based check tests a point 21 above the middle, which can fall off the screen
        // for a control at the top edge; this one measures downwards only.
        await expectTapsFromTop(page, page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: /切换门店/ }));
        await menu(page, '商品');
        const manage = onTop(page, '/agentProductManage');
        await expectRowButtonsInReach(page, manage, 4);
        await manage.getByRole('tab', { name: '已下架' }).click();
        await manage.getByText('家居日用', { exact: true }).click();
        // The tab carries the same words, so the text is combined with the row's class to pick the
        // band.
        const band = manage.getByText('已下架', { exact: true }).and(manage.locator('.product-row-off')).first();
        await expect(band).toBeVisible();
        const look = await band.evaluate((e) => {
          const s = getComputedStyle(e);
          const r = e.getBoundingClientRect();
          return { background: s.backgroundColor, color: s.color, size: [Math.round(r.width), Math.round(r.height)] };
        });
        // Colours come back in computed rgb form and sizes are rounded, so the comparison does not
        // hinge on fractions of a pixel.
        expect(look).toEqual({ background: 'rgb(255, 67, 67)', color: 'rgb(255, 255, 255)', size: [70, 20] });
        await expectRowButtonsInReach(page, manage, 4);
        await expectNoSideScroll(page);

        await manage.getByRole('tab', { name: '全部' }).click();
        await manage.getByText('手机数码', { exact: true }).click();
        const phone = manage.getByRole('group', { name: PHONE, exact: true });
        // the row's last button takes a tap
        await phone.getByRole('button', { name: '下架', exact: true }).click();
        const ask = page.getByRole('dialog', { name: '提示' });
        await expect(ask).toContainText('确定要下架该商品吗？');
        // Cancelled on purpose: the phone must stay on the shelf for the steps that follow.
        await ask.getByRole('button', { name: '取消' }).click();
        await expect(ask).toHaveCount(0);
        await phone.getByRole('button', { name: '规格列表' }).click();
        await onTop(page, '/agentProductSku').getByRole('button', { name: '分润管理' }).first().click();
        await onTop(page, '/storeMarginDetail').getByRole('button', { name: '编辑' }).click();
        const form = onTop(page, '/storeMarginEdit');
        const sku = form.getByRole('textbox', { name: '商品SKU' });
        // The value is checked before the size, so the fit below is judged on the full title and
        // not on an empty field.
        await expect(sku).toHaveValue(/^禾桔 X1 5G 智能手机 .+G$/);
        // the whole title shows: nothing of it lies outside its box
        const fits = await sku.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight);
        expect(fits).toBe(true);
        await expectNoSideScroll(page);
        // Four steps back, innermost first, to reach the home again, where the menu is.
        for (const route of ['/storeMarginEdit', '/storeMarginDetail', '/agentProductSku', '/agentProductManage']) {
          await onTop(page, route).getByRole('button', { name: '返回' }).click();
        }

        await menu(page, '补货单');
        const restock = onTop(page, '/agentStorePurchaseOrder');
        await restock.getByRole('tab', { name: '补货车' }).click();
        // The counts of 0 below would also hold before the tab has switched, so the switch is
        // confirmed first.
        await expect(restock.getByRole('tab', { name: '补货车' })).toHaveAttribute('aria-selected', 'true');
        await expect(restock.getByText('申请时间：')).toHaveCount(0);
        // Neither of the two empty-state texts may appear: an empty cart tab shows a bare list.
        await expect(restock.getByText('您没有相关订单')).toHaveCount(0);
        await expect(restock.getByText('暂无数据')).toHaveCount(0);
        await expectNoSideScroll(page);
      });

      test('store opening: long names keep their labels, the licence step\'s hints fit, every step within the screen', async ({ page }) => {
        const LONG = '禾桔店铺·杭州西湖区文三路与学院路交叉口旗舰体验店';
        // Matches on the path alone, so query parameters do not matter. It is set before the login
        // and thus covers the first time the list is loaded.
        await page.route((url) => url.pathname === '/app/store-certification', async (route) => {
          // Other methods go on to the next handler or the network unchanged; only the reading of
          // the list is altered.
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
        // The long name is expected to wrap to exactly two lines at all three widths, while its
        // label stays on one.
        expect(await lineCount(card.getByText(LONG))).toBe(2);
        await expectNoSideScroll(page);

        await list.getByRole('button', { name: '开店申请' }).click();
        await page.getByRole('option', { name: '企业' }).click();
        await onTop(page, '/openStore').getByRole('button', { name: '准备好了，马上开始' }).click();
        const one = onTop(page, '/openStoreStepOne');
        await expect(one.getByRole('textbox', { name: '联系人' })).toBeVisible();
        expect(await overflowingHints(one)).toEqual([]);
        for (const tile of [/^门脸图：/, /^店内环境图：/]) await expectButtonInReach(page, one.getByRole('button', { name: tile }), { oneLine: false });
        await expectNoSideScroll(page);
        // The keys are the accessible names of the fields, matched exactly, so each value lands in
        // the field of that name.
        for (const [name, value] of Object.entries({ 联系人: '吴小店', 联系电话: '13655556666', 详情地址: '文一路1号', 门店名称: '禾桔店铺·文一店' })) {
          await one.getByRole('textbox', { name, exact: true }).fill(value);
        }
        await one.getByText('所在地区', { exact: true }).click();
        // Confirms the picker without turning it, so the region is whatever it offers at first.
        await page.getByText('确定', { exact: true }).click();
        for (const tile of ['门脸图', '店内环境图']) {
          // A fresh wait for each picture, as one wait catches a single chooser.
          const chooser = page.waitForEvent('filechooser');
          await one.getByRole('button', { name: new RegExp(`^${tile}：`) }).click();
          // PNG is declared at the end of the module. That works because test bodies run only
          // after the module has been evaluated.
          await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: PNG });
          // The tile's name changes once the upload is done. Waiting for it keeps the next step
          // from being pressed with a picture still on its way.
          await expect(one.getByRole('button', { name: `${tile}：上传成功` })).toBeVisible();
        }
        await one.getByRole('button', { name: '下一步，去提交资质信息' }).click();

        const two = onTop(page, '/openStoreStepTwo');
        await expect(two.getByRole('textbox', { name: '法定代表人' })).toBeVisible();
        // each hint fits in its field, the licence picture shows whole
        expect(await overflowingHints(two)).toEqual([]);
        await expectButtonInReach(page, two.getByRole('button', { name: /^营业执照照片：/ }), { oneLine: false });
        await expectNoSideScroll(page);
      });
    });
  });
}

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
