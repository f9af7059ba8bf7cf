// npm run bench: the performance benchmarks.
//
// 1. First screen, measured in a browser. Builds the app into a temporary folder
//    (dist/ is left alone), serves it with the stand-in on a free port, and loads it
//    in Debian's chromium at 390×844 with touch, in a fresh profile with the cache
//    off: (a) a fresh start up to the customer's home tab after the consent, and
//    (b) a returning customer (consent stored, logged in) reloading the app. Every
//    JS and CSS response up to the home tab and network idle is gzipped here and
//    summed against the aim; a total past it prints OVER and the bench exits with 1.
// 2. Which packages weigh most in the chunks those loads fetched, and whether
//    merchant or agent code is among them (from the build's module map), and the
//    size of each staff role's shell chunk (its tab pages and controllers).
// 3. The goods list: 1,000 goods matching one keyword in the stand-in, "/goodsList"
//    pulled up page by page to 1,000 rows; at 10 and at 1,000 rows the DOM node
//    count, the JS heap and the median of five real taps on a deep row.
// 4. order-list: the customer's order list with 1,000 orders (scripts/bench/order_list.mjs).
// 5. codec: the record codec (scripts/bench/codec.ts, its own process; its exit code counts).
// 6. staff-orders: the merchant's order list with 1,000 orders (scripts/bench/staff_orders.mjs).
// 7. restock-cart: the merchant's restock cart with 1,000 lines (scripts/bench/restock_cart.mjs).
// 8. taps: taps at 1× and 4× CPU, and the long tasks of the start (scripts/bench/taps.mjs).
// 9. home-recommend: the home with 5,000 recommended goods (scripts/bench/home_recommend.mjs).
// 10. slow-network: a page's first entry over Slow 4G and 3G (scripts/bench/slow_network.mjs).
// Every printed aim counts (scripts/bench/figures.mjs): a figure past its aim says
// OVER on its line, the bench ends with one OVER line naming every miss and exits
// with 1. Timing figures are medians, printed beside a calibration of the same run.
// `npm run bench -- <name>` runs one of them (the names in BENCHES below).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureBrowser, ensureDeps } from './setup.mjs';
import { startStandIn } from './bench/standin_process.mjs';
import { aim, calibrate, finish, miss, note, printCalibration, tapMedian } from './bench/figures.mjs';
import { SAVE_DATA } from './bench/slow_network.mjs';

const BUDGET_KB = 145;
const PHONE = '13800138000';
/** The seeded point the browser reports (the home asks for the position as it opens). */
const HANGZHOU = { latitude: 30.2722, longitude: 120.1636 };
const LONG_LIST_KEYWORD = '长列表';
const LONG_LIST_ROWS = 1000;
const TAPS = 5;
const IDLE_MS = 500;
const STEP_TIMEOUT_MS = 30_000;
// the staff layer (what the merchant and the agent share) counts as their code
const ROLE_SCREEN = /\/src\/screens\/(store|agent|staff)\//;
const ROLE_CODE = /\/src\/(?:controller|bindings|services|models|api)\/(store|agent|staff)\//;
/** The module each staff role's shell chunk is loaded from. */
const STAFF_SHELLS = { merchant: 'src/screens/store/store_shell.ts', agent: 'src/screens/agent/agent_shell.ts' };

ensureDeps();
ensureBrowser();
const { build } = await import('vite');
const { launchChromium } = await import('./chromium.mjs');

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';
const gz = (content) => gzipSync(typeof content === 'string' ? Buffer.from(content) : content).length;

/** The production build (or, for list benchmarks, the browser tests' build), written to `outDir`; returns its output bundle. */
async function buildInto(outDir, { e2e = false } = {}) {
  // the first screen measures what ships, never the browser tests' build with its hooks
  if (e2e) process.env.VITE_E2E = '1';
  else delete process.env.VITE_E2E;
  let bundle = null;
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'bench-capture-bundle',
        apply: 'build',
        generateBundle(_options, output) {
          bundle = output;
        },
      },
    ],
  });
  if (!bundle) throw new Error('the build produced no bundle');
  return bundle;
}

function kindOf(res) {
  const type = res.headers()['content-type'] ?? '';
  if (/javascript|ecmascript/.test(type)) return 'js';
  if (/text\/css/.test(type)) return 'css';
  const path = new URL(res.url()).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  return null;
}

/**
 * Runs `action` on the page and records every response until `ready` holds and the
 * network has been quiet for IDLE_MS: the JS and CSS bodies (gzipped here) and a
 * count of the rest.
 */
async function measure(page, action, ready) {
  const files = new Map();
  const reads = [];
  const inFlight = new Set();
  const failed = [];
  const others = [];
  let lastActivity = Date.now();
  const onRequest = (req) => {
    inFlight.add(req);
    lastActivity = Date.now();
  };
  const onDone = (req) => {
    inFlight.delete(req);
    lastActivity = Date.now();
  };
  const onResponse = (res) => {
    const kind = kindOf(res);
    const url = new URL(res.url());
    // blob: and data: addresses name no file of the server
    const path = /^https?:$/.test(url.protocol) ? url.pathname : res.url().slice(0, 48);
    if (!kind) {
      others.push(path);
      return;
    }
    if (res.status() >= 300) {
      failed.push(`${res.status()} ${path}`);
      return;
    }
    reads.push(
      res.body().then((body) => {
        files.set(path, { path, kind, raw: body.length, gzip: gz(body) });
      }),
    );
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  page.on('response', onResponse);
  try {
    await action();
    await ready();
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (inFlight.size > 0 || Date.now() - lastActivity < IDLE_MS) {
      if (Date.now() > deadline) {
        throw new Error(`the network never went idle: ${[...inFlight].map((r) => r.url()).join(', ')}`);
      }
      await new Promise((r) => setTimeout(r, 50));
    }
    await Promise.all(reads);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
    page.off('response', onResponse);
  }
  return { files: [...files.values()], others, failed };
}

const homeTab = (page) => page.getByRole('tab', { name: '首页', selected: true }).waitFor({ timeout: STEP_TIMEOUT_MS });

/** Prints one load's files and totals, its total against the aim. */
function report(label, title, load) {
  console.log(`\n${title}`);
  console.log('        raw      gzip  file');
  const sorted = [...load.files].sort((a, b) => a.kind.localeCompare(b.kind) || b.gzip - a.gzip);
  for (const f of sorted) console.log(`  ${kb(f.raw)} ${kb(f.gzip)}  ${f.path}`);
  const total = (kind) => load.files.filter((f) => !kind || f.kind === kind).reduce((s, f) => s + f.gzip, 0);
  const count = (kind) => load.files.filter((f) => f.kind === kind).length;
  const all = total();
  console.log(`  JS        ${kb(total('js'))} gzip  (${count('js')} files)`);
  console.log(`  CSS       ${kb(total('css'))} gzip  (${count('css')} files)`);
  console.log(`  not counted (${load.others.length} other responses): ${load.others.join(', ')}`);
  for (const f of load.failed) console.log(`  not loaded: ${f}`);
  aim(`${label}: JS + CSS gzip`, all / 1024, BUDGET_KB, { unit: 'KB', digits: 1, beside: `(${((all / 1024 / BUDGET_KB) * 100).toFixed(0)}% of the aim)` });
}

/** The packages that weigh most in the loaded chunks, and any merchant or agent code among them. */
function breakdown(bundle, loadedPaths) {
  const chunks = Object.values(bundle).filter((f) => f.type === 'chunk');
  const loaded = chunks.filter((c) => loadedPaths.has('/' + c.fileName));
  console.log(`\nFirst-screen chunks by package (${loaded.length} JS chunks fetched by (a) or (b); sizes before minify and gzip)`);
  const weight = new Map();
  for (const chunk of loaded) {
    for (const [id, info] of Object.entries(chunk.modules ?? {})) {
      const clean = id.replace(/^\0/, '');
      const pkg = clean.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? (clean.includes('/src/') ? 'src/' : clean);
      weight.set(pkg, (weight.get(pkg) ?? 0) + (info.renderedLength ?? 0));
    }
  }
  for (const [pkg, bytes] of [...weight].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`  ${kb(bytes)}  ${pkg}`);

  // merchant and agent code must load only when those roles' routes open
  const modules = loaded.flatMap((c) => c.moduleIds ?? Object.keys(c.modules ?? {}));
  const rel = (id) => id.slice(id.indexOf('/src/') + 1);
  const leakedScreens = modules.filter((id) => ROLE_SCREEN.test(id)).map(rel);
  const otherRoleCode = modules.filter((id) => ROLE_CODE.test(id)).map(rel);
  if (leakedScreens.length === 0) {
    console.log("  merchant/agent screens in the customer's first load: none");
  } else {
    console.log(`  merchant/agent screens in the customer's first load: ${leakedScreens.length}  LEAK`);
    for (const id of leakedScreens.slice(0, 20)) console.log(`    ${id}`);
    if (leakedScreens.length > 20) console.log(`    … and ${leakedScreens.length - 20} more`);
  }
  if (otherRoleCode.length) {
    console.log(`  other merchant/agent modules in the first load (controllers, bindings, services, models): ${otherRoleCode.length}`);
    for (const id of otherRoleCode.slice(0, 10)) console.log(`    ${id}`);
    if (otherRoleCode.length > 10) console.log(`    … and ${otherRoleCode.length - 10} more`);
  }
}

function phoneContext(base) {
  return {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation'],
    geolocation: HANGZHOU,
    baseURL: base,
  };
}

/** Nodes in the document and the JS heap after a collection. */
async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heap: usedSize };
}

/**
 * Real taps on a row near the end of what is drawn (back from the detail after
 * each), timed from pointerdown to the painted frame: their median.
 */
async function tapDeepRow(page, list) {
  const detail = page.locator('[data-route="/details"]');
  const { median: ms } = await tapMedian(page, {
    tap: async () => {
      const rows = list.locator('.product-cell');
      return rows.nth(Math.max(0, (await rows.count()) - 2)).locator('.product-cell-title');
    },
    done: () => detail.waitFor({ timeout: STEP_TIMEOUT_MS }),
    undo: async () => {
      await detail.getByRole('button', { name: '返回' }).first().click();
      await detail.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    },
    taps: TAPS,
    warmup: 0,
    rest: 600,
  });
  return ms;
}

async function goodsList(browser, base) {
  const added = await (
    await fetch(`${base}/__standin/goods`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ keyword: LONG_LIST_KEYWORD, count: LONG_LIST_ROWS }),
    })
  ).json();
  if (added.code !== 200) throw new Error(`the stand-in added no goods: ${JSON.stringify(added)}`);
  const context = await browser.newContext(phoneContext(base));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base + '/');
  await page.getByRole('button', { name: '同意,继续使用' }).click({ timeout: STEP_TIMEOUT_MS });
  await homeTab(page);
  const calibration = await calibrate(page, cdp);
  await page.getByRole('button', { name: /^搜索：/ }).click({ timeout: STEP_TIMEOUT_MS });
  const list = page.locator('[data-route="/goodsList"]');
  const box = list.getByRole('searchbox', { name: '搜索商品' });
  await box.fill(LONG_LIST_KEYWORD);
  await box.press('Enter');
  await list.locator('.product-cell').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(500);
  const first = await footprint(page, cdp);
  const firstTap = await tapDeepRow(page, list);

  // pull up page by page until the list says it has no more
  const scroller = list.locator('.goods-result-list');
  const started = Date.now();
  while ((await list.getByText('没有更多了').count()) === 0) {
    if (Date.now() - started > 120_000) throw new Error('the long list never reached its end');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const last = await footprint(page, cdp);
  const lastTap = await tapDeepRow(page, list);
  await context.close();

  const mb = (b) => (b / 1024 / 1024).toFixed(1) + ' MB';
  const ratio = last.nodes / first.nodes;
  const growth = last.heap - first.heap;
  console.log(`\nGoods list "/goodsList", ${LONG_LIST_ROWS} matching goods, pulled up page by page (chromium, 390×844)`);
  printCalibration(calibration);
  note('DOM nodes at 10 rows', first.nodes, { unit: '', beside: `JS heap ${mb(first.heap)}` });
  note(`DOM nodes at ${LONG_LIST_ROWS} rows`, last.nodes, { unit: '', beside: `JS heap ${mb(last.heap)}` });
  aim(`goods list: DOM nodes, ${LONG_LIST_ROWS} rows ÷ 10 rows`, ratio, 1.5, { unit: '×', digits: 2 });
  aim('goods list: heap growth', growth / 1024 / 1024, 20, { unit: 'MB', digits: 1 });
  aim('goods list: tap a deep row at 10 rows (median)', firstTap, 50);
  aim(`goods list: tap a deep row at ${LONG_LIST_ROWS} rows (median)`, lastTap, 50);
}

/**
 * What building each staff role's shell fetches beyond the first screen: its chunk
 * and the chunks it imports statically that the first screen did not load.
 */
function staffShells(bundle, loadedPaths) {
  const chunks = new Map(Object.values(bundle).filter((f) => f.type === 'chunk').map((c) => [c.fileName, c]));
  console.log('\nStaff shell chunks (gzip of the JS a role\'s shell fetches beyond the first screen)');
  for (const [role, entry] of Object.entries(STAFF_SHELLS)) {
    const shell = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith('/' + entry));
    if (!shell) {
      console.log(`  ${role}: no chunk of its own (${entry})`);
      continue;
    }
    const seen = new Set();
    const walk = (name) => {
      if (seen.has(name) || loadedPaths.has('/' + name)) return;
      seen.add(name);
      for (const dep of chunks.get(name)?.imports ?? []) walk(dep);
    };
    walk(shell.fileName);
    const total = [...seen].reduce((n, name) => n + gz(chunks.get(name).code), 0);
    console.log(`  ${role.padEnd(8)} ${kb(total)}  (${seen.size} chunks, ${shell.fileName})`);
  }
}

async function firstScreen() {
  const outDir = mkdtempSync(join(tmpdir(), 'hj-bench-'));
  let standIn = null;
  let browser = null;
  try {
    const bundle = await buildInto(outDir);
    standIn = startStandIn(outDir);
    const base = await standIn.url;
    browser = await launchChromium();
    const context = await browser.newContext(phoneContext(base));
    const page = await context.newPage();
    // the first screen alone: what the app fetches ahead once it stands idle is slow-network's
    await page.addInitScript(SAVE_DATA);
    // every file counts as fetched, whatever a returning browser might have cached
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    const fresh = await measure(
      page,
      async () => {
        await page.goto(base + '/');
        await page.getByRole('button', { name: '同意,继续使用' }).click({ timeout: STEP_TIMEOUT_MS });
      },
      () => homeTab(page),
    );

    // log in as the seeded customer through the app, as a person would
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const login = page.locator('[data-route="/userLogin"]');
    await login.getByRole('textbox', { name: '手机号', exact: true }).fill(PHONE);
    await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    await login.getByRole('button', { name: '获取验证码' }).click();
    await login.getByText('60 s').waitFor({ timeout: STEP_TIMEOUT_MS });
    const sms = await (await fetch(`${base}/__standin/sms-code?phone=${PHONE}`)).json();
    if (sms.code !== 200) throw new Error(`no SMS code for ${PHONE}: ${JSON.stringify(sms)}`);
    await login.getByRole('textbox', { name: '验证码', exact: true }).fill(sms.data.code);
    await login.getByRole('button', { name: '登 录' }).click();
    await login.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await homeTab(page);
    // storage writes land in the background; the reload must find the token
    await page.waitForFunction(() => localStorage.getItem('hj:user_token') !== null, null, { timeout: STEP_TIMEOUT_MS });

    const returning = await measure(page, () => page.reload(), () => homeTab(page));
    if ((await page.getByRole('button', { name: '登录', exact: true }).count()) > 0) {
      throw new Error('after the reload the customer was logged out: the returning load is not what it should measure');
    }

    console.log('\nFirst screen, loaded in chromium (390×844, touch, fresh profile, cache off; gzip of each body)');
    report('first screen (a)', '(a) fresh start: consent agreed, the customer home tab shown, network idle', fresh);
    report('first screen (b)', '(b) returning customer: consent stored, logged in, reload to the home tab, network idle', returning);
    const firstPaths = new Set([...fresh.files, ...returning.files].filter((f) => f.kind === 'js').map((f) => f.path));
    breakdown(bundle, firstPaths);
    staffShells(bundle, firstPaths);
    await context.close();
    await goodsList(browser, base);
  } finally {
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}

const tempDir = () => mkdtempSync(join(tmpdir(), 'hj-bench-'));
const removeDir = (dir) => rmSync(dir, { recursive: true, force: true });

/** Every benchmark by name, in the order a whole run takes them. */
const BENCHES = {
  'first-screen': firstScreen,
  'order-list': async () => (await import('./bench/order_list.mjs')).orderListBench({ build, launchChromium }),
  codec: async () => {
    console.log('\nRecord codec (scripts/bench/codec.ts)');
    // its own process (TypeScript through tsx): its exit code tells whether it met its aims
    const codec = spawnSync('npx', ['tsx', 'scripts/bench/codec.ts'], { stdio: 'inherit' });
    if (codec.status !== 0) miss('codec: an aim missed or the run failed');
  },
  'staff-orders': async () =>
    (await import('./bench/staff_orders.mjs')).staffOrderBench({ buildInto, startStandIn, launchChromium, mkTemp: tempDir, cleanUp: removeDir }),
  'restock-cart': async () => (await import('./bench/restock_cart.mjs')).restockCartBench(launchChromium),
  taps: async () => (await import('./bench/taps.mjs')).tapsBench({ buildInto, startStandIn, launchChromium, mkTemp: tempDir, cleanUp: removeDir }),
  'home-recommend': async () => (await import('./bench/home_recommend.mjs')).homeRecommendBench(launchChromium),
  'slow-network': async () =>
    (await import('./bench/slow_network.mjs')).slowNetworkBench({ buildInto, startStandIn, launchChromium, mkTemp: tempDir, cleanUp: removeDir }),
};

// `npm run bench -- <name>` runs one benchmark
const only = process.argv[2];
if (only && !Object.hasOwn(BENCHES, only)) {
  console.error(`no benchmark "${only}"; there are: ${Object.keys(BENCHES).join(', ')}`);
  process.exit(2);
}
for (const [name, run] of Object.entries(BENCHES)) {
  if (only && only !== name) continue;
  try {
    await run();
  } catch (e) {
    // a benchmark that could not measure has not met its aims
    console.error(`\n${name} failed:`, e);
    miss(`${name}: the run failed`);
  }
}

finish();
