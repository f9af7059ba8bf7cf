// Taps on a slow CPU (`npm run bench -- taps`): real touch taps in chromium at
// 390×844, each figure the median of five taps from pointerdown to the painted
// frame at 4× CPU (judged) beside the same at 1×, and the long tasks of the start.
//
// Taps: the customer's tabs 首页 → 分类 and 首页 → 我的, the detail's "加入购物车"
// sheet, the merchant's order sub-tabs 待发货 → 待自提 and 待发货 → 全部, its top
// tab 订单 → 售后, and "全选" in the restock cart. Aim: ≤ 50 ms each at 4×.
// Start: a fresh start up to the consent dialog, and a logged-in customer's
// reload up to the home, five loads each at 4× CPU: the longest task (aim ≤ 50 ms)
// and the blocking time after the first paint (the sum of each task's time past
// 50 ms; aim ≤ 20 ms). Medians of the five, the 1× figures beside them.
//
// The taps run on the browser tests' build (its navigator hook opens the merchant's
// pages), the start on the production build.
import { customerPhone, openAsCustomer, openAsMerchant, phoneContext } from './bench_session.mjs';
import { aim, atCpu, calibrate, median, printCalibration, tapAim } from './figures.mjs';

const AIM_TAP_MS = 50;
const AIM_LONGEST_TASK_MS = 50;
const AIM_BLOCKING_MS = 20;
const LOADS = 5;
const STEP = 30_000;
const TSHIRT = '禾桔 纯棉圆领短袖T恤';

// BENCH_TAPS=customer,merchant,start runs only those parts (while working on one)
const parts = process.env.BENCH_TAPS?.split(',');
const part = (name) => !parts || parts.includes(name);

const selected = (scope, name) => scope.locator('[role=tab][aria-selected=true]', { hasText: name }).first().waitFor();

/** A tab that is tapped, and the tab that puts the screen back. */
function tabRound(scope, to, back, shownAfter = async () => {}) {
  const tab = (name) => scope.getByRole('tab', { name, exact: true });
  return {
    tap: () => tab(to),
    done: async () => {
      await selected(scope, to);
      await shownAfter();
    },
    undo: async () => {
      await tab(back).tap();
      await selected(scope, back);
    },
  };
}

async function customerTaps(browser, base) {
  const context = await customerPhone(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(STEP);
  await openAsCustomer(page, base);
  const cdp = await context.newCDPSession(page);
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await tapAim(page, cdp, 'customer tab 首页 → 分类', AIM_TAP_MS, tabRound(bar, '分类', '首页'));
  await tapAim(page, cdp, 'customer tab 首页 → 我的', AIM_TAP_MS, tabRound(bar, '我的', '首页'));

  await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: TSHIRT }).click();
  const detail = page.locator('[data-route="/details"][aria-hidden="false"]');
  await detail.getByText(TSHIRT).first().waitFor();
  const sheet = detail.getByRole('dialog', { name: '选择规格' });
  await tapAim(page, cdp, 'detail: "加入购物车" opens its sheet', AIM_TAP_MS, {
    tap: () => detail.getByRole('button', { name: '加入购物车' }),
    done: () => sheet.waitFor(),
    undo: async () => {
      await sheet.getByRole('button', { name: '关闭' }).click();
      await sheet.waitFor({ state: 'detached' });
    },
    rest: 600,
  });
  await context.close();
}

async function merchantTaps(browser, base) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(STEP);
  await openAsMerchant(page, base);
  const cdp = await context.newCDPSession(page);

  await page.evaluate(() => void window.__nav.push('/storeOrder', { topIndex: 0, pageIndex: 0 }));
  const screen = page.locator('[data-route="/storeOrder"]');
  const cards = () => screen.locator('.staff-list:visible .staff-card').first().waitFor();
  await cards();
  await tapAim(page, cdp, 'merchant sub-tab 待发货 → 待自提', AIM_TAP_MS, tabRound(screen, '待自提', '待发货', cards));
  await tapAim(page, cdp, 'merchant sub-tab 待发货 → 全部', AIM_TAP_MS, tabRound(screen, '全部', '待发货', cards));
  await tapAim(page, cdp, 'merchant top tab 订单 → 售后', AIM_TAP_MS, tabRound(screen, '售后', '订单', cards));
  await page.evaluate(() => window.__nav.back());
  await screen.waitFor({ state: 'detached' });

  await page.evaluate(() => void window.__nav.push('/storePurchaseOrder'));
  const restock = page.locator('[data-route="/storePurchaseOrder"]');
  await restock.getByRole('tab', { name: '补货车' }).click();
  await restock.locator('.cart-line').first().waitFor();
  const all = restock.locator('.restock-cart-bar .adm-checkbox');
  await tapAim(page, cdp, 'restock cart "全选"', AIM_TAP_MS, {
    tap: () => all,
    // the next round's tap puts it back
    warmup: 0,
  });
  await context.close();
}

/** The long tasks of the page's start so far: the longest, and the blocking time after the first contentful paint. */
async function startTasks(page) {
  const { tasks, fcp } = await page.evaluate(() => ({
    tasks: window.__startTasks.map((t) => ({ start: t.startTime, duration: t.duration })),
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  }));
  const longest = Math.max(0, ...tasks.map((t) => t.duration));
  const blocking = tasks.filter((t) => t.start + t.duration > fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
  return { longest, blocking };
}

const recordLongTasks = () => {
  window.__startTasks = [];
  new PerformanceObserver((list) => window.__startTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
};

/**
 * LOADS starts at 1× and at 4× CPU: `load(rate)` makes one and resolves once it
 * has drawn what it waits for; two quiet seconds later its long tasks are read.
 */
async function startFigures(label, load) {
  const runs = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    for (let i = 0; i < LOADS; i++) {
      const { page, done } = await load(rate);
      await page.waitForTimeout(2000);
      runs[rate].push(await startTasks(page));
      await done();
    }
  }
  const m = (rate, key) => median(runs[rate].map((r) => r[key]));
  aim(`${label}: longest task`, m(4, 'longest'), AIM_LONGEST_TASK_MS, {
    beside: `(1×: ${m(1, 'longest').toFixed(0)} ms; 4× loads ${runs[4].map((r) => r.longest.toFixed(0)).join('/')})`,
  });
  aim(`${label}: blocking time after first paint`, m(4, 'blocking'), AIM_BLOCKING_MS, { beside: `(1×: ${m(1, 'blocking').toFixed(0)} ms)` });
}

/**
 * Waits until a button with the text shows, asking the page with a plain script:
 * Playwright's locators would run its own long tasks in the page being measured.
 */
async function buttonShown(page, text) {
  const deadline = Date.now() + STEP;
  while (!(await page.evaluate((t) => [...document.querySelectorAll('button,[role=tab]')].some((b) => b.textContent?.trim() === t && b.getClientRects().length > 0), text))) {
    if (Date.now() > deadline) throw new Error(`"${text}" never showed`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A fresh browser each time (nothing stored, nothing cached), up to the consent dialog. */
function freshStarts(browser, base) {
  return startFigures('fresh start to the consent dialog', async (rate) => {
    const context = await customerPhone(browser);
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(base + '/');
    await buttonShown(page, '同意,继续使用');
    return { page, done: () => context.close() };
  });
}

/** The seeded customer logged in once, then the app reloaded each time, up to the home tab. */
async function returningStarts(browser, base) {
  const context = await customerPhone(browser);
  try {
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP);
    await openAsCustomer(page, base);
    // storage writes land in the background; the reload must find the token
    await page.waitForFunction(() => localStorage.getItem('hj:user_token') !== null);
    const cdp = await context.newCDPSession(page);
    await startFigures('logged-in customer, reload to the home', async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.reload();
      await buttonShown(page, '首页');
      if (await page.evaluate(() => [...document.querySelectorAll('button')].some((b) => b.textContent === '登录'))) {
        throw new Error('the reload logged the customer out');
      }
      return { page, done: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }) };
    });
  } finally {
    await context.close();
  }
}

export async function tapsBench({ buildInto, startStandIn, launchChromium, mkTemp, cleanUp }) {
  const e2eDir = mkTemp();
  const prodDir = mkTemp();
  const standIns = [];
  let browser = null;
  try {
    await buildInto(e2eDir, { e2e: true });
    await buildInto(prodDir);
    const e2e = startStandIn(e2eDir);
    standIns.push(e2e);
    const prod = startStandIn(prodDir);
    standIns.push(prod);
    browser = await launchChromium();

    const probe = await phoneContext(browser);
    const probePage = await probe.newPage();
    await probePage.goto((await e2e.url) + '/agreement/user.html');
    const calibration = await calibrate(probePage, await probe.newCDPSession(probePage));
    await probe.close();

    console.log('\nTaps (chromium 390×844, touch): pointerdown to the painted frame, median of 5 real taps at 4× CPU, the 1× median beside');
    printCalibration(calibration);
    if (part('customer')) await customerTaps(browser, await e2e.url);
    if (part('merchant')) await merchantTaps(browser, await e2e.url);
    if (!part('start')) return;

    console.log(`\nStart (production build), ${LOADS} loads each: long tasks at 4× CPU (medians), the 1× medians beside`);
    const prodBase = await prod.url;
    await freshStarts(browser, prodBase);
    await returningStarts(browser, prodBase);
  } finally {
    await browser?.close();
    for (const s of standIns) s.child.kill('SIGTERM');
    cleanUp(e2eDir);
    cleanUp(prodDir);
  }
}
