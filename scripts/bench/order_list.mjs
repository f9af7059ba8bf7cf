// The order-list benchmark ("Order list (1,000 orders)"), run by scripts/bench.mjs.
//
// A fresh customer gets 1,000 unpaid orders from the stand-in; "/order" {"index": 0} is
// opened in Debian's chromium at 390×844 with touch and 4× CPU slowdown and pulled up
// until every page has come. Printed: DOM nodes at 10 and 1,000 orders; JS heap after
// GC at 10 and at 1,000; where the list lands on coming back from the detail of row
// 990; a tap's handling ("取消订单" on the last card to its dialog painted, and a tab
// switch); appending a page near the start and near the end (medians of five); then a
// leak check: "/order" left, then entered, pulled to its end and left five times, the
// heap taken after a collection at each leave, beside the size of "all_order_list".
// Aims: ≤ 1,500 nodes at 1,000 orders, back from row 990 lands on row 990, a tap
// ≤ 100 ms (the median of five real taps to the painted frame), appending near the end ≤ 2× near the start, the heap at the fifth leave
// within 0.5 MB of the first.
// The build is the browser tests' one (its window hooks open "/order" directly).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { phoneContext } from './bench_session.mjs';
import { aim, calibrate, median, note, printCalibration, tapMedian } from './figures.mjs';
import { startStandIn } from './standin_process.mjs';

const PHONE = '13900001000';
const COUNT = Number(process.env.BENCH_ORDERS ?? 1000);
const TIMEOUT = 60_000;
/** The row whose detail is opened and closed (1-based, as a person counts). */
const BACK_ROW = COUNT - 10;
const LEAVES = 5;
const LEAK_MB = 0.5;


async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

const nodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the list to its end and resolves with the ms until its content grew and a frame was painted. */
function appendOnce(page) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-route="/order"] .windowed-list');
        const space = list?.querySelector('.windowed-list-space');
        if (!list || !space) return reject(new Error('no order list on screen'));
        const before = space.getBoundingClientRect().height;
        const t0 = performance.now();
        let over = false;
        // a page that never grows ends the wait, and the frame loop with it (it holds the list)
        const give = setTimeout(() => {
          over = true;
          resolve(null);
        }, timeout);
        const check = () => {
          if (over) return;
          if (space.getBoundingClientRect().height > before) {
            requestAnimationFrame(() => {
              clearTimeout(give);
              resolve(performance.now() - t0);
            });
          } else requestAnimationFrame(check);
        };
        list.scrollTo(0, list.scrollHeight);
        requestAnimationFrame(check);
      }),
    5000,
  );
}

/** Pulls the open order list up page by page until it says it has no more; the appends' times (ms). */
async function pullToEnd(page) {
  const footer = page.locator('[data-route="/order"]').getByText('没有更多了');
  const appends = [];
  for (let n = 0; n < COUNT / 10 + 5 && !(await footer.isVisible()); n++) {
    const ms = await appendOnce(page);
    if (ms !== null) appends.push(ms);
  }
  await footer.waitFor({ timeout: TIMEOUT });
  return appends;
}

/** The 1-based number of the first row whose top is in the list's view. */
function firstRowInView(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-route="/order"] .windowed-list');
    const top = list.getBoundingClientRect().top;
    const items = [...list.querySelectorAll('.windowed-list-item')].filter((i) => i.getBoundingClientRect().top >= top - 1);
    items.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return items.length ? Number(items[0].dataset.index) + 1 : null;
  });
}

/** Scrolls row `row` to the top, opens its detail, goes back; resolves with the row then first in view. */
async function backFromDetail(page, row) {
  const orders = page.locator('[data-route="/order"]');
  const list = orders.locator('.windowed-list');
  const item = orders.locator(`.windowed-list-item[data-index="${row - 1}"]`);
  // the list draws only the rows near its view: scroll up from the end until the row is drawn
  for (let step = 0; step < 50 && (await item.count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, -400));
    await page.waitForTimeout(100);
  }
  await item.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  const before = await firstRowInView(page);
  await item.locator('.order-card-lines').click();
  const detail = page.locator('[data-route="/orderDetail"][aria-hidden="false"]');
  await detail.getByText('订单号', { exact: true }).waitFor({ timeout: TIMEOUT });
  await detail.getByRole('button', { name: '返回' }).click();
  await detail.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForTimeout(300);
  return { before, after: await firstRowInView(page) };
}

export async function orderListBench({ build, launchChromium }) {
  const outDir = mkdtempSync(join(tmpdir(), 'hj-bench-orders-'));
  let standIn = null;
  let browser = null;
  const previous = process.env.VITE_E2E;
  try {
    process.env.VITE_E2E = '1';
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    standIn = startStandIn(outDir);
    const base = await standIn.url;
    browser = await launchChromium();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    await page.goto(base + '/');
    await page.getByRole('button', { name: '同意,继续使用' }).click({ timeout: TIMEOUT });
    await page.evaluate(() => void window.__nav.push('/userLogin'));
    const login = page.locator('[data-route="/userLogin"]');
    await login.getByRole('textbox', { name: '手机号', exact: true }).fill(PHONE);
    await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    await login.getByRole('button', { name: '获取验证码' }).click();
    await login.getByText('60 s').waitFor({ timeout: TIMEOUT });
    const sms = await (await fetch(`${base}/__standin/sms-code?phone=${PHONE}`)).json();
    await login.getByRole('textbox', { name: '验证码', exact: true }).fill(sms.data.code);
    await login.getByRole('button', { name: '登 录' }).click();
    await login.waitFor({ state: 'detached', timeout: TIMEOUT });
    const token = await page.evaluate(() => window.__ctrl.auth().token);
    const me = await (await fetch(`${base}/app/user/info`, { headers: { Authorization: `Bearer ${token}` } })).json();
    const made = await (await fetch(`${base}/__standin/orders`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userId: me.data.id, count: COUNT }) })).json();
    if (made.code !== 200) throw new Error(`no orders: ${JSON.stringify(made)}`);

    const calibration = await calibrate(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => void window.__nav.push('/order', { index: 0 }));
    const orders = page.locator('[data-route="/order"]');
    await orders.getByRole('group').first().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(500);
    const nodesAt10 = await nodes(page);
    const heapAt10 = await heapMb(cdp);

    const appends = await pullToEnd(page);
    await page.waitForTimeout(500);
    const nodesAt1000 = await nodes(page);
    const heapAt1000 = await heapMb(cdp);
    // row BACK_ROW: rows below it keep it from being the last screenful, so it can stand on top
    const back = await backFromDetail(page, BACK_ROW);

    const dialog = page.getByRole('dialog');
    const cancelTap = await tapMedian(page, {
      tap: () => orders.getByRole('button', { name: '取消订单', exact: true }).last(),
      done: () => dialog.waitFor({ timeout: TIMEOUT }),
      undo: async () => {
        await dialog.getByRole('button', { name: '取消', exact: true }).click();
        await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
      },
      rest: 600,
    });
    const tab = (name) => orders.getByRole('tab', { name, exact: true });
    const tabTap = await tapMedian(page, {
      tap: () => tab('待付款'),
      done: () => orders.locator('[role=tab][aria-selected=true]', { hasText: '待付款' }).waitFor({ timeout: TIMEOUT }),
      undo: async () => {
        await tab('全部').click();
        await orders.locator('[role=tab][aria-selected=true]', { hasText: '全部' }).waitFor({ timeout: TIMEOUT });
        await orders.getByRole('group').first().waitFor({ timeout: TIMEOUT });
      },
    });

    await page.evaluate(() => window.__nav.back());
    await orders.waitFor({ state: 'detached', timeout: TIMEOUT });

    // the leak check, five visits alike: entered, pulled to the end, left. The timing is done, so the CPU runs at full speed
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const leaves = [];
    for (let visit = 1; visit <= LEAVES; visit++) {
      await page.evaluate(() => void window.__nav.push('/order', { index: 0 }));
      await orders.getByRole('group').first().waitFor({ timeout: TIMEOUT });
      await pullToEnd(page);
      await page.evaluate(() => window.__nav.back());
      await orders.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.waitForTimeout(500);
      leaves.push(await heapMb(cdp));
    }
    const cached = await page.evaluate(() => (localStorage.getItem('hj:all_order_list') ?? '').length);

    // one page's time swings on a busy machine: the median of the first five against that of the last five
    const first = median(appends.slice(0, 5));
    const last = median(appends.slice(-5));
    console.log(`\nOrder list (${COUNT.toLocaleString('en')} orders), chromium 390×844, 4× CPU slowdown`);
    printCalibration(calibration);
    const growth = leaves[leaves.length - 1] - leaves[0];
    note('DOM nodes at 10 orders', nodesAt10, { unit: '' });
    aim(`order list: DOM nodes at ${COUNT} orders`, nodesAt1000, 1500, { unit: '' });
    note('JS heap after GC at 10 / at all orders', heapAt10, { unit: 'MB', digits: 1, beside: `/ ${heapAt1000.toFixed(1)} MB` });
    // the row on top before the detail opened must be on top after it closed
    aim(`order list: back from the detail of row ${BACK_ROW} lands at row`, back.before === BACK_ROW ? back.after : null, BACK_ROW, {
      unit: '',
      exact: true,
      beside: `(row ${back.before} on top before)`,
    });
    aim('order list: tap "取消订单" on the last card (median)', cancelTap.median, 100);
    aim('order list: tap a tab, 全部 → 待付款 (median)', tabTap.median, 100);
    note(`appending a page at 10 to 50 rows (median of five)`, first);
    aim(`order list: appending at ${COUNT - 50} to ${COUNT - 10} rows ÷ at 10 to 50`, last / first, 2, {
      unit: '×',
      digits: 2,
      beside: `(${last?.toFixed(0)} ms; ${appends.length} pages appended)`,
    });
    // the cache text is held in memory as UTF-16 (two bytes a character): part of every figure after the first leave
    console.log(`  then "/order" entered, pulled to its end and left ${LEAVES} times, heap after GC at each leave: ${leaves.map((mb) => mb.toFixed(2)).join(', ')} MB`);
    aim(`order list: heap growth over ${LEAVES} visits`, growth, LEAK_MB, {
      unit: 'MB',
      digits: 2,
      beside: `("all_order_list": ${(cached / 1024).toFixed(1)} KB of text, about ${((cached * 2) / 1024 / 1024).toFixed(1)} MB of the heap)`,
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_E2E;
    else process.env.VITE_E2E = previous;
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}
