// Draws the app's logo files into public/ with chromium (CJK text needs a real font
// renderer): the customer login logo, the staff login logo and the favicon.
//
//   node scripts/draw_logos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { launchChromium } from './chromium.mjs';

const BRAND = '#00A6FF';
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

/** A rounded brand square of `size` CSS px; `staff` adds the workbench label. */
function mark(size, { staff = false, text = '禾桔' } = {}) {
  const radius = Math.round(size * 0.1333);
  const label = staff
    ? `<div style="margin-top:${size * 0.06}px;padding:${size * 0.015}px ${size * 0.08}px;border-radius:${size}px;
        background:#fff;color:${BRAND};font-size:${size * 0.13}px;font-weight:700;line-height:1.3;letter-spacing:${size * 0.01}px">工作台</div>`
    : '';
  const glyphs = staff ? 0.3 : text.length > 1 ? 0.36 : 0.7;
  return `<div id="mark" style="width:${size}px;height:${size}px;border-radius:${radius}px;
      background:linear-gradient(135deg,#33B8FF,${BRAND});display:flex;flex-direction:column;
      align-items:center;justify-content:center;font-family:${FONT}">
    <div style="color:#fff;font-size:${size * glyphs}px;font-weight:700;line-height:1;letter-spacing:${size * 0.02}px;
      margin-right:-${size * 0.02}px">${text}</div>${label}</div>`;
}

async function render(browser, html, cssSize, pixels) {
  const page = await browser.newPage({ viewport: { width: cssSize, height: cssSize }, deviceScaleFactor: pixels / cssSize });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${html}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.locator('#mark').screenshot({ omitBackground: true });
  await page.close();
  return png;
}

/** An .ico file holding PNG images (each entry's data is the PNG file itself). */
function ico(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((i) => i.png)]);
}

function save(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${path}  ${data.length} bytes`);
}

const browser = await launchChromium();
try {
  // the login pages show their logo at 120 × 120 CSS px; drawn at 3× for dense screens
  save('public/assets/images/login/logo.png', await render(browser, mark(120), 120, 360));
  save('public/assets/images/agent/login/logo.png', await render(browser, mark(120, { staff: true }), 120, 360));
  const icons = [];
  for (const size of [16, 32, 48]) {
    // two characters are unreadable at 16 px
    icons.push({ size, png: await render(browser, mark(size, { text: size < 32 ? '禾' : '禾桔' }), size, size) });
  }
  save('public/favicon.ico', ico(icons));
} finally {
  await browser.close();
}
