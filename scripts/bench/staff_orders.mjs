// Staff order list (1,000 orders): the merchant's "全部" list of one store with
// 1,000 orders, pulled up to its end in chromium at 390×844 with a 4× CPU slowdown.
// Prints the DOM nodes at 10 and 1,000 cards, a tap's handling (the order-number
// copy on the last card to its toast; a sub-tab switch to its first cards) and the
// time to append a page at 10 and at 990 cards, each against its aim.
//
// Run by scripts/bench.mjs, which hands in its build and stand-in helpers; the
// browser tests' build is used because its navigator hook opens the screen.

import { openAsMerchant, phoneContext } from './bench_session.mjs';

const ORDERS = 1000;
const SEEDED_IN_STORE_1 = 12;
const AIM_NODES = 1500;
const AIM_TAP_MS = 100;
const AIM_APPEND_RATIO = 2;
const STEP = 30_000;

const ms = (v) => `${v.toFixed(1).padStart(7)} ms`;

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
  const over = [];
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

    // a copy before the measured one, so the toast layer is loaded
    await screen.getByRole('button', { name: '复制收货人' }).last().click();
    await page.locator('.adm-toast-main').waitFor();
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    const copyTap = await page.evaluate(async () => {
      const buttons = document.querySelectorAll('[data-route="/storeOrder"] [aria-label="复制订单号"]');
      const last = buttons[buttons.length - 1];
      const t0 = performance.now();
      last.click();
      await new Promise((resolve) => {
        const check = () => (document.querySelector('.adm-toast-main')?.textContent?.includes('订单号复制成功') ? resolve() : requestAnimationFrame(check));
        check();
      });
      return performance.now() - t0;
    });

    const switchTap = await page.evaluate(async () => {
      const tab = [...document.querySelectorAll('[data-route="/storeOrder"] [role="tab"]')].find((t) => t.textContent === '待发货');
      const t0 = performance.now();
      tab.click();
      await new Promise((resolve) => {
        const check = () => {
          const status = document.querySelector('[data-route="/storeOrder"] .staff-card .staff-card-status');
          if (status && status.textContent === '待发货') resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('/app/store-order?')).pop();
      return { total: performance.now() - t0, reply: reply ? reply.responseEnd - reply.startTime : 0 };
    });

    console.log(`\nStaff order list (1,000 orders): the merchant's "全部" pulled up to the end (chromium 390×844, 4× CPU slowdown)`);
    const line = (label, value, aim, ok) => {
      if (!ok) over.push(label);
      console.log(`  ${label.padEnd(44)} ${value}   aim ${aim}${ok ? '' : '  OVER'}`);
    };
    console.log(`  ${'DOM nodes at 10 cards'.padEnd(44)} ${String(nodesAt10).padStart(10)}`);
    line('DOM nodes at 1,000 cards', String(nodesAt1000).padStart(10), `≤ ${AIM_NODES}`, nodesAt1000 <= AIM_NODES);
    line('tap: order-number copy on the last card', ms(copyTap), `≤ ${AIM_TAP_MS} ms`, copyTap <= AIM_TAP_MS);
    line('tap: sub-tab switch to its first cards', ms(switchTap.total), `≤ ${AIM_TAP_MS} ms`, switchTap.total <= AIM_TAP_MS);
    console.log(`  ${'  of which the stand-in\'s reply'.padEnd(44)} ${ms(switchTap.reply)}`);
    console.log(`  ${'append a page at 10 cards'.padEnd(44)} ${ms(appendAt10)}`);
    const ratio = appendAt990 / appendAt10;
    line('append a page at 990 cards', `${ms(appendAt990)} (×${ratio.toFixed(2)})`, `≤ ×${AIM_APPEND_RATIO}`, ratio <= AIM_APPEND_RATIO);
    return over;
  } finally {
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    cleanUp(outDir);
  }
}
