// The merchant's restock cart with 1,000 lines: DOM size, and how long a tap on
// "全选" and on a "+" take to the next paint, in chromium at 390×844 with the CPU
// slowed 4×. It runs the browser-test build (whose navigator hook opens the page)
// against a stand-in whose cart a test-only control fills.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openAsMerchant, phoneContext } from './bench_session.mjs';
import { startStandIn } from './standin_process.mjs';

const LINES = 1000;
const STEP_TIMEOUT_MS = 60_000;
const AIMS = { nodes: 1500, selectAllMs: 100, plusMs: 50, plusRows: 1 };

/** Milliseconds from a click on the element to the next painted frame, measured in the page. */
function tapToPaint(page, selector) {
  return page.evaluate(async (sel) => {
    const el = document.querySelector(sel);
    if (!el) throw new Error(`nothing matches ${sel}`);
    const t0 = performance.now();
    el.click();
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, selector);
}

export async function restockCartBench(launchChromium) {
  const outDir = mkdtempSync(join(tmpdir(), 'hj-bench-e2e-'));
  let standIn = null;
  let browser = null;
  try {
    execSync(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`, { stdio: 'inherit', env: { ...process.env, VITE_E2E: '1' } });
    standIn = startStandIn(outDir);
    const base = await standIn.url;
    const fill = await (await fetch(`${base}/__standin/purchase-cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storeId: 1, count: LINES }),
    })).json();
    if (fill.code !== 200) throw new Error(`the cart was not filled: ${JSON.stringify(fill)}`);

    browser = await launchChromium();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await openAsMerchant(page, base);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => void window.__nav.push('/storePurchaseOrder'));
    const restock = page.locator('[data-route="/storePurchaseOrder"]');
    await restock.getByRole('tab', { name: '补货车' }).click();
    await restock.locator('.cart-line').first().waitFor();
    await page.waitForTimeout(500);

    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const rowsDrawn = await restock.locator('.cart-line').count();
    const selectAllMs = await tapToPaint(page, '[data-route="/storePurchaseOrder"] .restock-cart-bar .adm-checkbox');
    // the rows whose DOM the "+" touched
    await page.evaluate(() => {
      const changed = new Set();
      const observer = new MutationObserver((records) => {
        for (const r of records) {
          const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
          const line = node?.closest('.cart-line');
          if (line) changed.add(line);
        }
      });
      observer.observe(document.querySelector('[data-route="/storePurchaseOrder"]'), { subtree: true, childList: true, characterData: true, attributes: true });
      window.__benchChanged = { changed, observer };
    });
    const plusMs = await tapToPaint(page, '[data-route="/storePurchaseOrder"] .cart-line button[aria-label="增加"]');
    const plusRows = await page.evaluate(() => {
      const { changed, observer } = window.__benchChanged;
      observer.disconnect();
      return changed.size;
    });

    const misses = [];
    const line = (label, value, aim, unit = '') => {
      const ok = value <= aim;
      if (!ok) misses.push(`restock cart: ${label}`);
      console.log(`  ${label.padEnd(34)} ${String(value).padStart(8)}${unit}  aim <= ${aim}${unit}: ${((value / aim) * 100).toFixed(0)}% of the aim${ok ? '' : '  OVER'}`);
    };
    console.log(`\nRestock cart (1,000 lines): the merchant's "补货车", chromium 390×844, CPU 4× slower`);
    console.log(`  rows drawn                         ${String(rowsDrawn).padStart(8)}  of ${LINES}`);
    line('DOM nodes', nodes, AIMS.nodes);
    line('"全选" tap to next paint', Math.round(selectAllMs), AIMS.selectAllMs, ' ms');
    line('"+" tap to next paint', Math.round(plusMs), AIMS.plusMs, ' ms');
    line('rows changed by that "+"', plusRows, AIMS.plusRows);
    return misses;
  } finally {
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}
