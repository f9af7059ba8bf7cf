// A page's first entry over a slow network: the production build in chromium at
// 390×844 with touch, the network emulated (CDP Network.emulateNetworkConditions),
// the HTTP cache emptied before each run. A run reloads the app as the seeded
// customer, waits for the home's goods, lets it stand idle for 3 s as a person
// does, then taps: a home goods card (to the detail's "加入购物车"), the 购物车 tab
// (to its lines), 我的 → 电子钱包 (to its counters) and 我的 → 全部订单 (to its
// first order). Each figure is the time from the tap's pointerdown to the frame
// after the page shows its data, the requests the entry made, and how many code
// round trips came one after another. The detail is measured a second time with
// the browser asking to save data (nothing fetched ahead), and the fresh start is
// timed to the consent dialog. Every figure is the median of RUNS runs.
//
// Run by scripts/bench.mjs, which hands in its build and stand-in helpers.

import { customerPhone, openAsCustomer } from './bench_session.mjs';
import { aim, calibrate, median, note, printCalibration } from './figures.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const IDLE_MS = 3000;
const STEP = 60_000;

const kbps = (k) => (k * 1000) / 8;
const PROFILES = {
  'Slow 4G': { offline: false, latency: 150, downloadThroughput: kbps(1600), uploadThroughput: kbps(750) },
  '3G': { offline: false, latency: 300, downloadThroughput: kbps(400), uploadThroughput: kbps(400) },
};

const AIM_ENTRY_MS = { 'Slow 4G': 1000, '3G': 2000 };
const AIM_FILES = 12;
const AIM_CODE_TRIPS = 2;
const AIM_CONSENT_MS = 1500;

/**
 * The requests the page makes, from CDP's network events: start and end (ms on one
 * clock), kind and path.
 */
function recordRequests(cdp) {
  const byId = new Map();
  const kindOf = (type, url) => {
    if (type === 'Script' || type === 'Stylesheet' || /\/assets\/.*\.(js|css)$/.test(url)) return 'code';
    if (type === 'Document') return 'document';
    if (type === 'Image' || /\/images?\//.test(url) || /\.(png|jpe?g|webp|gif|svg)(\?|$)/.test(url)) return 'image';
    if (/\/\.env\.prod$/.test(url)) return 'config';
    if (/\/app\//.test(url)) return 'data';
    return 'other';
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!/^https?:/.test(e.request.url)) return;
    // a redirect reuses the id: the first hop's start stands
    if (byId.has(e.requestId)) return;
    const url = new URL(e.request.url);
    // wallTime places it against the page's clock; timestamp orders it against other events
    byId.set(e.requestId, {
      wall: e.wallTime * 1000,
      start: e.timestamp * 1000,
      end: null,
      bytes: 0,
      cached: false,
      kind: kindOf(e.type, url.pathname),
      path: url.pathname,
    });
  });
  const finish = (e) => {
    const r = byId.get(e.requestId);
    if (r && r.end === null) {
      r.end = e.timestamp * 1000;
      r.bytes = e.encodedDataLength ?? 0;
    }
  };
  // a file the browser had (fetched ahead) takes no round trip
  const fromCache = (id) => {
    const r = byId.get(id);
    if (r) r.cached = true;
  };
  cdp.on('Network.requestServedFromCache', (e) => fromCache(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) fromCache(e.requestId);
  });
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);
  return {
    /** Requests that went to the network between two times of the wall clock (ms), in start order. */
    between(from, to) {
      return [...byId.values()].filter((r) => !r.cached && r.wall >= from && r.wall <= to).sort((a, b) => a.start - b.start);
    },
    clear() {
      byId.clear();
    },
  };
}

/**
 * The longest run of requests where each one started only after the one before it
 * had arrived: the round trips that came one after another.
 */
function longestChain(requests) {
  const sorted = [...requests].filter((r) => r.end !== null).sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  const prev = sorted.map(() => -1);
  for (let i = 0; i < sorted.length; i++) {
    for (let j = 0; j < i; j++) {
      // 1 ms of slack for the clocks' rounding
      if (sorted[j].end <= sorted[i].start + 1 && depth[j] + 1 > depth[i]) {
        depth[i] = depth[j] + 1;
        prev[i] = j;
      }
    }
  }
  let best = -1;
  for (let i = 0; i < sorted.length; i++) if (best < 0 || depth[i] > depth[best]) best = i;
  const chain = [];
  for (let i = best; i >= 0; i = prev[i]) chain.unshift(sorted[i]);
  return chain;
}

/**
 * Arms a watch in the page: the time of the next pointerdown, and of the frame
 * after `selector` (under `scope`) first shows with `text` in it.
 */
function armWatch(page, { scope, selector, text }) {
  return page.evaluate(
    ({ scope, selector, text, timeout }) => {
      window.__entry = new Promise((resolve, reject) => {
        let down = null;
        const onDown = () => {
          if (down === null) down = performance.timeOrigin + performance.now();
        };
        window.addEventListener('pointerdown', onDown, { capture: true });
        const stop = setTimeout(() => reject(new Error(`never shown: ${scope} ${selector} ${text ?? ''}`)), timeout);
        const visible = (el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        };
        const shown = () => {
          for (const root of document.querySelectorAll(scope)) {
            if (root.getAttribute('aria-hidden') === 'true' || !visible(root)) continue;
            for (const el of root.querySelectorAll(selector)) {
              if (visible(el) && (!text || el.textContent.includes(text))) return true;
            }
          }
          return false;
        };
        const check = () => {
          if (down !== null && shown()) {
            // the frame that shows it
            requestAnimationFrame(() => {
              const painted = performance.timeOrigin + performance.now();
              clearTimeout(stop);
              window.removeEventListener('pointerdown', onDown, { capture: true });
              resolve({ down, painted });
            });
          } else requestAnimationFrame(check);
        };
        check();
      });
    },
    { scope, selector, text, timeout: STEP },
  );
}

const awaitWatch = (page) => page.evaluate(() => window.__entry);

/** The steps of each measured entry: what to tap first (unmeasured), what to tap, and what shows its data. */
const ENTRIES = [
  {
    name: 'home goods card → the detail with "加入购物车"',
    key: 'detail',
    tap: (page) => page.locator('.home-popular .goods-card').first(),
    // the button stands from the first frame, and takes taps once the goods has come
    ready: { scope: '[data-route="/details"]', selector: 'button[aria-disabled="false"]', text: '加入购物车' },
  },
  {
    name: 'the first 购物车 tab → its lines',
    key: 'cart',
    tap: (page) => page.getByRole('tab', { name: '购物车' }),
    ready: { scope: '[role="tabpanel"][aria-label="购物车"]', selector: '.cart-group-name' },
  },
  {
    name: '我的 → 电子钱包 → its counters',
    key: 'wallet',
    before: openMine,
    tap: (page) => page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '电子钱包' }),
    ready: { scope: '[data-route="/userWallet"]', selector: '.wallet-counter' },
  },
  {
    name: '我的 → 全部订单 → its first order',
    key: 'orders',
    before: openMine,
    tap: (page) => page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: /全部订单/ }),
    ready: { scope: '[data-route="/order"]', selector: '.order-card, .order-row' },
  },
];

/** The 我的 tab drawn with the customer's name (a tap before the measured one). */
async function openMine(page) {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '电子钱包' }).waitFor({ timeout: STEP });
  await page.getByRole('tabpanel', { name: '我的' }).getByText(/张小桔|138\*{4}8000/).first().waitFor({ timeout: STEP });
}

/** The app reloaded with an empty HTTP cache over `profile`; resolves when the home's goods show, to the time of the reload. */
async function reloadToHome(page, cdp, profile) {
  await cdp.send('Network.clearBrowserCache');
  // the pictures the app keeps in Cache Storage go too; the login stays
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'cache_storage' });
  await cdp.send('Network.emulateNetworkConditions', PROFILES[profile]);
  const reloadAt = Date.now();
  await page.reload({ waitUntil: 'commit', timeout: STEP });
  await page.locator('.home-popular .goods-card').first().waitFor({ timeout: STEP });
  return reloadAt;
}

/** One measured entry: the time, the requests it made, its chains. */
async function measureEntry(page, requests, entry, reloadAt, firstScreen) {
  if (entry.before) await entry.before(page);
  // a person looks at what is drawn before tapping
  await page.waitForTimeout(IDLE_MS);
  const target = entry.tap(page);
  await target.waitFor({ timeout: STEP });
  await armWatch(page, entry.ready);
  await target.tap({ timeout: STEP });
  const { down, painted } = await awaitWatch(page);
  // 5 ms of slack for the two clocks' rounding
  const made = requests.between(down - 5, painted);
  const code = made.filter((r) => r.kind === 'code');
  const ahead = requests.between(reloadAt, down - 5).filter((r) => r.kind === 'code' && !firstScreen.has(r.path));
  return {
    ahead: { files: ahead.length, bytes: ahead.reduce((n, r) => n + r.bytes, 0) },
    ms: painted - down,
    files: made.length,
    codeFiles: code.length,
    kinds: countKinds(made),
    codeTrips: longestChain(code).length,
    trips: longestChain(made.filter((r) => r.kind === 'code' || r.kind === 'data')),
  };
}

function countKinds(made) {
  const kinds = {};
  for (const r of made) kinds[r.kind] = (kinds[r.kind] ?? 0) + 1;
  return Object.entries(kinds)
    .map(([k, n]) => `${n} ${k}`)
    .join(', ');
}

/** The seeded customer logged in through the app; the reloads that follow find the stored token. */
async function logIn(page, base) {
  await openAsCustomer(page, base);
  // storage writes land in the background
  await page.waitForFunction(() => localStorage.getItem('hj:user_token') !== null, null, { timeout: STEP });
}

/** The browser asking to save data: the app fetches nothing ahead (an init script). */
export const SAVE_DATA = () => {
  const connection = { saveData: true, effectiveType: '4g', addEventListener() {}, removeEventListener() {} };
  Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection, configurable: true });
};

async function entryRuns(context, base, profile, entries, firstScreen, { saveData = false } = {}) {
  const page = await context.newPage();
  if (saveData) await page.addInitScript(SAVE_DATA);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = recordRequests(cdp);
  await page.goto(base + '/', { waitUntil: 'commit' });
  const results = Object.fromEntries(entries.map((e) => [e.key, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const entry of entries) {
      requests.clear();
      const reloadAt = await reloadToHome(page, cdp, profile);
      results[entry.key].push(await measureEntry(page, requests, entry, reloadAt, firstScreen));
    }
  }
  await page.close();
  return results;
}

/** The code files of the first screen alone (nothing fetched ahead), by path. */
async function firstScreenCode(context, base) {
  const page = await context.newPage();
  await page.addInitScript(SAVE_DATA);
  const files = new Set();
  page.on('request', (r) => {
    if (/\/assets\/.*\.(js|css)$/.test(r.url())) files.add(new URL(r.url()).pathname);
  });
  await page.goto(base + '/');
  await page.locator('.home-popular .goods-card').first().waitFor({ timeout: STEP });
  await page.waitForLoadState('networkidle');
  await page.close();
  return files;
}

/** A fresh start (no storage) to the consent dialog, timed from the navigation. */
async function consentRuns(browser, base, profile) {
  const times = [];
  let chain = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await customerPhone(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const requests = recordRequests(cdp);
    await cdp.send('Network.emulateNetworkConditions', PROFILES[profile]);
    await page.addInitScript(() => {
      window.__consent = new Promise((resolve) => {
        const check = () => {
          const shown = [...document.querySelectorAll('button')].some((b) => b.textContent.includes('同意,继续使用'));
          if (shown) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(check);
        };
        check();
      });
    });
    await page.goto(base + '/', { waitUntil: 'commit', timeout: STEP });
    times.push(await page.evaluate(() => window.__consent));
    chain = longestChain(requests.between(0, Infinity).filter((r) => r.kind !== 'image' && r.kind !== 'other'));
    await context.close();
  }
  return { ms: median(times), all: times, chain };
}

const short = (path) => path.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.(js|css)$/, '.$1');

export async function slowNetworkBench({ buildInto, startStandIn, launchChromium, mkTemp, cleanUp }) {
  const outDir = mkTemp();
  let standIn = null;
  let browser = null;
  /** One entry's medians against their aims (`aimMs` null: the time is shown without one). */
  const report = (title, key, runs, aimMs) => {
    const ms = median(runs.map((r) => r.ms));
    const files = median(runs.map((r) => r.files));
    const trips = median(runs.map((r) => r.codeTrips));
    const last = runs[runs.length - 1];
    const all = `(runs ${runs.map((r) => r.ms.toFixed(0)).join('/')} ms)`;
    console.log(`  ${title}`);
    if (aimMs === null) note(`${key}: tap → data shown`, ms, { beside: all });
    else aim(`${key}: tap → data shown`, ms, aimMs, { beside: all });
    // the aim on files is the detail's
    if (key.startsWith('detail')) aim(`${key}: files fetched by the entry`, files, AIM_FILES, { unit: '' });
    else note(`${key}: files fetched by the entry`, files, { unit: '' });
    aim(`${key}: code round trips one after another`, trips, AIM_CODE_TRIPS, { unit: '' });
    console.log(`    last run: ${last.kinds || 'nothing'} fetched; one after another: ${last.trips.map((r) => short(r.path)).join(' → ') || 'none'}`);
    if (aimMs !== null && last.ahead.files > 0) console.log(`    code fetched before the tap, beyond the first screen: ${last.ahead.files} files, ${(last.ahead.bytes / 1024).toFixed(1)} KB`);
  };
  try {
    await buildInto(outDir);
    standIn = startStandIn(outDir);
    const base = await standIn.url;
    browser = await launchChromium();
    const context = await customerPhone(browser);
    const first = await context.newPage();
    await logIn(first, base);
    const calibration = await calibrate(first, await context.newCDPSession(first));
    await first.close();
    const firstScreen = await firstScreenCode(context, base);

    console.log(`\nSlow network: a page's first entry after the home stood idle ${IDLE_MS / 1000} s (chromium 390×844, HTTP cache emptied, median of ${RUNS} runs)`);
    printCalibration(calibration);
    for (const profile of ['Slow 4G', '3G']) {
      const p = PROFILES[profile];
      console.log(`\n${profile} (${p.latency} ms, ${(p.downloadThroughput * 8) / 1000} kbps down, ${(p.uploadThroughput * 8) / 1000} kbps up)`);
      const entries = profile === 'Slow 4G' ? ENTRIES : ENTRIES.filter((e) => e.key === 'detail');
      const results = await entryRuns(context, base, profile, entries, firstScreen);
      for (const entry of entries) report(entry.name, entry.key, results[entry.key], AIM_ENTRY_MS[profile]);
      if (profile === 'Slow 4G') {
        const saved = await entryRuns(context, base, profile, [ENTRIES[0]], firstScreen, { saveData: true });
        report('the same detail with the browser asking to save data (nothing fetched ahead)', 'detail, nothing ahead', saved.detail, null);

        const consent = await consentRuns(browser, base, profile);
        console.log('  fresh start → the consent dialog');
        aim('start: navigation → consent dialog', consent.ms, AIM_CONSENT_MS, { beside: `(runs ${consent.all.map((v) => v.toFixed(0)).join('/')} ms)` });
        console.log(`    last run, one after another: ${consent.chain.map((r) => short(r.path)).join(' → ')}`);
      }
    }
    await context.close();
  } finally {
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    cleanUp(outDir);
  }
}
