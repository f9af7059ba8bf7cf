// The home with 5,000 recommended goods ("热销商品"), run by scripts/bench.mjs
// (`npm run bench -- home-recommend`).
//
// The stand-in's test-only control adds 5,000 recommended goods; the app is opened
// fresh in Debian's chromium at 390×844 with touch and the position granted, and
// the home waits for its goods with the CPU slowed 4×. Judged: the DOM nodes with
// the goods drawn, and again once the page was scrolled to its last goods (aim
// ≤ 1,500 each); a real tap on the search box from there, from pointerdown to the
// painted frame, the median of five at 4× CPU with the 1× median beside it (one
// untimed tap first loads the search page's code), against the taps' 50 ms.
// BENCH_HOME_GOODS=n adds n goods instead (the same figures for a short home).
// The build is the browser tests' one (its window hooks go back without a tap).
import { customerPhone } from './bench_session.mjs';
import { aim, atCpu, calibrate, note, printCalibration, settleFrames, tapAim } from './figures.mjs';
import { onSeededE2eBuild } from './standin_process.mjs';

const COUNT = Number(process.env.BENCH_HOME_GOODS ?? 5000);
const KEYWORD = '热卖';
const STEP_TIMEOUT_MS = 60_000;
const AIMS = { nodes: 1500, tapMs: 50 };

const nodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

export async function homeRecommendBench(launchChromium) {
  await onSeededE2eBuild('hj-bench-home-', launchChromium, { path: '/__standin/goods', body: { keyword: KEYWORD, count: COUNT, recommend: true }, what: 'the stand-in added no goods' }, async ({ base, browser }) => {
    const context = await customerPhone(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    await page.goto(base + '/');
    const calibration = await calibrate(page, cdp);

    const home = page.getByRole('tabpanel', { name: '首页' });
    const last = home.getByRole('group', { name: `${KEYWORD} 商品 ${COUNT}`, exact: true });
    const scroller = home.locator('.pull-refresh');
    const { nodesTop, cards, nodesEnd } = await atCpu(cdp, 4, async () => {
      await page.getByRole('button', { name: '同意,继续使用' }).click();
      await home.getByRole('group', { name: `${KEYWORD} 商品 1`, exact: true }).waitFor();
      await settleFrames(page);
      const top = { nodesTop: await nodes(page), cards: await home.locator('.goods-card').count() };
      // the page's end moves as the cards are measured: flick again until the last goods shows
      for (let n = 0; n < 100 && (await last.count()) === 0; n++) {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await settleFrames(page);
      }
      await last.waitFor();
      await settleFrames(page);
      return { ...top, nodesEnd: await nodes(page) };
    });

    console.log(`\nHome with ${COUNT.toLocaleString('en')} recommended goods ("热销商品"), chromium 390×844, CPU 4× slower`);
    printCalibration(calibration);
    note('goods cards drawn at the top', cards, { unit: '', beside: `of ${COUNT.toLocaleString('en')} and the seeded ones` });
    aim('home recommend: DOM nodes at the top', nodesTop, AIMS.nodes, { unit: '' });
    aim('home recommend: DOM nodes at the last goods', nodesEnd, AIMS.nodes, { unit: '' });
    const search = page.locator('[data-route="/goodsList"][aria-hidden="false"]').getByRole('searchbox', { name: '搜索商品' });
    await tapAim(page, cdp, 'home recommend: tap the search box (median)', AIMS.tapMs, {
      tap: () => home.getByRole('button', { name: /^搜索：/ }),
      done: () => search.waitFor(),
      undo: async () => {
        await page.evaluate(() => window.__nav.back());
        await page.locator('[data-route="/goodsList"]').waitFor({ state: 'detached' });
      },
      // a page that came or went swallows taps for a moment
      rest: 600,
    });
  });
}
