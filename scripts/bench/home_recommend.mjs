// The home with 5,000 recommended goods ("热销商品"), run by scripts/bench.mjs
// (`npm run bench -- home-recommend`).
//
// The stand-in's test-only control adds 5,000 recommended goods; the app is opened
// fresh in Debian's chromium at 390×844 with touch, the position granted and the CPU
// slowed 4×, and the home waits for its goods. Printed: DOM nodes with the goods
// drawn, and again once the page was scrolled to its last goods; a tap on the search
// box to the next painted frame with the search page on screen (one untimed tap
// loads its code first, then the median of five, back to the home each time).
// Aims: ≤ 1,500 nodes at the top and at the end, a tap ≤ 100 ms.
// The build is the browser tests' one (its window hooks go back without a tap).
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn } from './standin_process.mjs';

const COUNT = 5000;
const KEYWORD = '热卖';
const STEP_TIMEOUT_MS = 60_000;
const TAPS = 5;
const AIMS = { nodes: 1500, tapMs: 100 };
/** The seeded point in 杭州 the browser reports, so the home asks for its goods. */
const HANGZHOU = { latitude: 30.2722, longitude: 120.1636 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** ms from a click on the search box to the next painted frame once the search page is on top. */
function tapSearch(page) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const box = document.querySelector('[data-route="/"] .home-search');
        if (!box) return reject(new Error('no search box on the home'));
        const t0 = performance.now();
        const give = setTimeout(() => reject(new Error('the search page never came')), timeout);
        box.click();
        const check = () => {
          const search = document.querySelector('[data-route="/goodsList"][aria-hidden="false"] input[type="search"]');
          if (!search) return requestAnimationFrame(check);
          requestAnimationFrame(() => {
            clearTimeout(give);
            resolve(performance.now() - t0);
          });
        };
        check();
      }),
    STEP_TIMEOUT_MS,
  );
}

/** Back to the home from the search page, and the page gone. */
async function backHome(page) {
  await page.evaluate(() => window.__nav.back());
  await page.locator('[data-route="/goodsList"]').waitFor({ state: 'detached' });
}

export async function homeRecommendBench(launchChromium) {
  const outDir = mkdtempSync(join(tmpdir(), 'hj-bench-home-'));
  let standIn = null;
  let browser = null;
  try {
    execSync(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`, { stdio: 'inherit', env: { ...process.env, VITE_E2E: '1' } });
    standIn = startStandIn(outDir);
    const base = await standIn.url;
    const added = await (await fetch(`${base}/__standin/goods`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ keyword: KEYWORD, count: COUNT, recommend: true }),
    })).json();
    if (added.code !== 200) throw new Error(`the stand-in added no goods: ${JSON.stringify(added)}`);

    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN',
      permissions: ['geolocation'], geolocation: HANGZHOU,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(base + '/');
    await page.getByRole('button', { name: '同意,继续使用' }).click();
    const home = page.getByRole('tabpanel', { name: '首页' });
    await home.getByRole('group', { name: `${KEYWORD} 商品 1`, exact: true }).waitFor();
    await page.waitForTimeout(500);
    const nodesTop = await nodes(page);
    const cards = await home.locator('.goods-card').count();

    // the last goods: the page's end moves as the cards are measured, so flick again until it shows
    const last = home.getByRole('group', { name: `${KEYWORD} 商品 ${COUNT}`, exact: true });
    const scroller = home.locator('.pull-refresh');
    for (let n = 0; n < 100 && (await last.count()) === 0; n++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(100);
    }
    await last.waitFor();
    await page.waitForTimeout(500);
    const nodesEnd = await nodes(page);

    const firstTap = await tapSearch(page);
    await backHome(page);
    const taps = [];
    for (let i = 0; i < TAPS; i++) {
      taps.push(await tapSearch(page));
      await backHome(page);
    }
    const tapMs = median(taps);

    const misses = [];
    const line = (label, value, aim, unit = '') => {
      const ok = value <= aim;
      if (!ok) misses.push(`home recommend: ${label}`);
      console.log(`  ${label.padEnd(44)} ${String(value).padStart(8)}${unit}  aim <= ${aim}${unit}: ${((value / aim) * 100).toFixed(0)}% of the aim${ok ? '' : '  OVER'}`);
    };
    console.log(`\nHome with ${COUNT.toLocaleString('en')} recommended goods ("热销商品"), chromium 390×844, CPU 4× slower`);
    console.log(`  goods cards drawn at the top                 ${String(cards).padStart(8)}  (of ${COUNT.toLocaleString('en')} and the seeded ones)`);
    line('DOM nodes at the top', nodesTop, AIMS.nodes);
    line('DOM nodes at the last goods', nodesEnd, AIMS.nodes);
    console.log(`  first tap on the search box (its code loads) ${String(Math.round(firstTap)).padStart(6)} ms`);
    line(`search box tap to next paint (median of ${TAPS})`, Math.round(tapMs), AIMS.tapMs, ' ms');
    return misses;
  } finally {
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}
