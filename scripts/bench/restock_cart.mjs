// The merchant's restock cart with 1,000 lines: DOM size, and how long a real tap
// on "全选" and on a "+" takes to the painted frame (medians of five), in chromium at 390×844 with the CPU
// slowed 4×. It runs the browser-test build (whose navigator hook opens the page)
// against a stand-in whose cart a test-only control fills.
import { openAsMerchant, phoneContext } from './bench_session.mjs';
import { aim, calibrate, median, note, printCalibration, tapMedian } from './figures.mjs';
import { onSeededE2eBuild } from './standin_process.mjs';

const LINES = 1000;
const STEP_TIMEOUT_MS = 60_000;
/**
 * Times are in ms, the others are counts; `plusRows: 1` means one "+" should touch the DOM of a
 * single line.
 */
const AIMS = { nodes: 1500, selectAllMs: 100, plusMs: 50, plusRows: 1 };

export async function restockCartBench(launchChromium) {
  await onSeededE2eBuild('hj-bench-e2e-', launchChromium, { path: '/__standin/purchase-cart', body: { storeId: 1, count: LINES }, what: 'the cart was not filled' }, async ({ base, browser }) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await openAsMerchant(page, base);

    const cdp = await context.newCDPSession(page);
    const calibration = await calibrate(page, cdp);
    // Set after the calibration and not lifted again here, so the page opens and is tapped under
    // it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // `void` drops what `push` returns, so `evaluate` neither waits for it nor serializes it; the
    // locators below do the waiting.
    await page.evaluate(() => void window.__nav.push('/storePurchaseOrder'));
    const restock = page.locator('[data-route="/storePurchaseOrder"]');
    await restock.getByRole('tab', { name: '补货车' }).click();
    await restock.locator('.cart-line').first().waitFor();
    await page.waitForTimeout(500);

    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const rowsDrawn = await restock.locator('.cart-line').count();
    const selectAll = restock.locator('.restock-cart-bar .adm-checkbox');
    // No `undo` is passed, so each tap starts from the state the one before left.
    const selectAllTap = await tapMedian(page, { tap: () => selectAll, warmup: 0 });
    // the rows whose DOM a "+" touched
    await page.evaluate(() => {
      // A set, so a line whose text and attributes both change still counts once.
      const changed = new Set();
      const observer = new MutationObserver((records) => {
        for (const r of records) {
          // A text change reports the text node, which has no `closest`, so the search starts at
          // its parent element.
          const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
          // Changes outside a line, such as in the bar below the list, find no `.cart-line` and
          // are not counted.
          const line = node?.closest('.cart-line');
          if (line) changed.add(line);
        }
      });
      observer.observe(document.querySelector('[data-route="/storePurchaseOrder"]'), { subtree: true, childList: true, characterData: true, attributes: true });
      // Kept on `window` because a live observer and DOM nodes can't be returned from `evaluate`.
      window.__benchChanged = { changed, observer };
    });
    const plus = restock.locator('.cart-line button[aria-label="增加"]').first();
    // One tap alone while the observer runs, so the set holds the lines of a single "+".
    const plusTap = await tapMedian(page, { tap: () => plus, taps: 1, warmup: 0 });
    const plusRows = await page.evaluate(() => {
      const { changed, observer } = window.__benchChanged;
      observer.disconnect();
      return changed.size;
    });
    // Four more with the observer disconnected; with the watched tap they make the five behind the
    // median.
    const morePlus = await tapMedian(page, { tap: () => plus, taps: 4, warmup: 0 });

    console.log(`\nRestock cart (1,000 lines): the merchant's "补货车", chromium 390×844, CPU 4× slower`);
    printCalibration(calibration);
    note('rows drawn', rowsDrawn, { unit: '', beside: `of ${LINES}` });
    aim('restock cart: DOM nodes', nodes, AIMS.nodes, { unit: '' });
    aim('restock cart: tap "全选" (median)', selectAllTap.median, AIMS.selectAllMs);
    aim('restock cart: tap "+" (median)', median([...plusTap.all, ...morePlus.all]), AIMS.plusMs);
    aim('restock cart: rows changed by one "+"', plusRows, AIMS.plusRows, { unit: '' });
  });
}
