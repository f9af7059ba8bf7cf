// Staff order list (1,000 orders): the merchant's "全部" list of one store with
// 1,000 orders, pulled up to its end in chromium at 390×844 with a 4× CPU slowdown.
// Prints the DOM nodes at 10 and 1,000 cards, real taps to the painted frame
// (medians of five: the order-number copy on the last card; a sub-tab switch) and
// the time to append a page at 10 and at 990 cards, each against its aim.
//
// Run by scripts/bench.mjs, which hands in its build and stand-in helpers; the
// browser tests' build is used because its navigator hook opens the screen.

import { openAsMerchant, phoneContext } from './bench_session.mjs';
import { aim, calibrate, note, printCalibration, tapMedian } from './figures.mjs';

const ORDERS = 1000;
const SEEDED_IN_STORE_1 = 12;
const AIM_NODES = 1500;
const AIM_TAP_MS = 100;
const AIM_APPEND_RATIO = 2;
const STEP = 30_000;

/** Scrolls the list to its end and waits until the next page is drawn; the time from the scroll to that frame. */
async function appendPage(page) {
  return page.evaluate(async (timeout) => {
    const list = document.querySelector('[data-route="/storeOrder"] .windowed-list');
    const space = list.querySelector('.windowed-list-space');
    const before = space.style.height;
    const t0 = performance.now();
    list.scrollTop = list.scrollHeight;
    await new Promise((resolve, reject) => {
      const stop = setTimeout(() => reject(new Error('no page appended')), timeout);
      const check = () => {
        if (space.style.height !== before && !list.textContent.includes('加载中...')) {
          clearTimeout(stop);
          requestAnimationFrame(() => resolve());
        } else requestAnimationFrame(check);
      };
      check();
    });
    return performance.now() - t0;
  }, STEP);
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

export async function staffOrderBench({ buildInto, startStandIn, launchChromium, mkTemp, cleanUp }) {
  const outDir = mkTemp();
  let standIn = null;
  let browser = null;
  try {
    await buildInto(outDir, { e2e: true });
    standIn = startStandIn(outDir);
    const base = await standIn.url;
    const added = await (
      await fetch(`${base}/__standin/orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: 2, storeId: 1, count: ORDERS - SEEDED_IN_STORE_1 }),
      })
    ).json();
    if (added.code !== 200) throw new Error(`the stand-in added no orders: ${JSON.stringify(added)}`);

    browser = await launchChromium();
    const context = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP);

    await openAsMerchant(page, base);

    const cdp = await context.newCDPSession(page);
    const calibration = await calibrate(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.evaluate(() => void window.__nav.push('/storeOrder', { topIndex: 0, pageIndex: 2 }));
    const screen = page.locator('[data-route="/storeOrder"]');
    await screen.locator('.staff-card').first().waitFor();
    const nodesAt10 = await domNodes(page);
    const appendAt10 = await appendPage(page);

    // pull up to the end: 100 pages of 10
    let appendAt990 = 0;
    for (let pages = 2; pages < ORDERS / 10; pages++) {
      const t = await appendPage(page);
      if (pages === ORDERS / 10 - 1) appendAt990 = t;
    }
    // a full last page leaves one more (empty) page to ask for
    await page.evaluate(() => {
      const list = document.querySelector('[data-route="/storeOrder"] .windowed-list');
      list.scrollTop = list.scrollHeight;
    });
    await screen.getByText('没有更多了').waitFor();
    const nodesAt1000 = await domNodes(page);

    const toast = page.locator('.adm-toast-main');
    // the first round (not counted) loads the toast layer
    const copyTap = await tapMedian(page, {
      tap: () => screen.getByRole('button', { name: '复制订单号' }).last(),
      done: () => toast.filter({ hasText: '订单号复制成功' }).waitFor(),
      undo: () => toast.waitFor({ state: 'detached' }),
    });
    const tab = (name) => screen.getByRole('tab', { name, exact: true });
    const firstStatus = screen.locator('.staff-list:visible .staff-card').first();
    const switchTap = await tapMedian(page, {
      tap: () => tab('待发货'),
      done: () => screen.locator('.staff-list:visible .staff-card-status', { hasText: '待发货' }).first().waitFor(),
      undo: async () => {
        await tab('全部').tap();
        await screen.locator('[role=tab][aria-selected=true]', { hasText: '全部' }).waitFor();
        await firstStatus.waitFor();
      },
    });

    console.log(`\nStaff order list (1,000 orders): the merchant's "全部" pulled up to the end (chromium 390×844, 4× CPU slowdown)`);
    printCalibration(calibration);
    note('DOM nodes at 10 cards', nodesAt10, { unit: '' });
    aim('staff order list: DOM nodes at 1,000 cards', nodesAt1000, AIM_NODES, { unit: '' });
    aim('staff order list: tap 复制订单号 on the last card (median)', copyTap.median, AIM_TAP_MS);
    aim('staff order list: tap a sub-tab, 全部 → 待发货 (median)', switchTap.median, AIM_TAP_MS);
    note('append a page at 10 cards', appendAt10, { digits: 1 });
    const ratio = appendAt990 / appendAt10;
    aim('staff order list: append at 990 cards ÷ at 10', ratio, AIM_APPEND_RATIO, { unit: '×', digits: 2, beside: `(${appendAt990.toFixed(1)} ms)` });
  } finally {
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    cleanUp(outDir);
  }
}
