// Draws the app's logo and icon files into public/ with chromium (CJK text needs a
// real font renderer): the customer login logo, the staff login logo, the favicon,
// and the staff pages' icons (home menu, ranking badge, member avatar, "我的" rows).
//
//   node scripts/draw_logos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { launchChromium } from './chromium.mjs';

const BRAND = '#00A6FF';
/**
 * The family names use single quotes because the string is placed inside double-quoted style and
 * font-family attributes.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

/** A rounded brand square of `size` CSS px; `staff` adds the workbench label. */
function mark(size, { staff = false, text = '禾桔' } = {}) {
  // Rounded to whole pixels: 120 gives 15.996 and so 16, while 16 gives 2.13 and so 2.
  const radius = Math.round(size * 0.1333);
  // Every measure is a share of `size`, so the label scales with the square: at 120 the text is
  // 15.6px. A corner radius of the full size is far more than the label's height, which makes its
  // ends round.
  const label = staff
    ? `<div style="margin-top:${size * 0.06}px;padding:${size * 0.015}px ${size * 0.08}px;border-radius:${size}px;
        background:#fff;color:${BRAND};font-size:${size * 0.13}px;font-weight:700;line-height:1.3;letter-spacing:${size * 0.01}px">工作台</div>`
    : '';
  // The staff mark takes 0.3 whatever its text, to leave height for the label. Otherwise two
  // characters get 0.36 (43.2px at 120) and a single one 0.7 (11.2px at 16), as it has the width
  // to itself.
  const glyphs = staff ? 0.3 : text.length > 1 ? 0.36 : 0.7;
  // render finds the drawing by the id `mark`. Letter spacing is also added after the last
  // character, so the negative right margin of the same width takes it back and keeps the text
  // centred.
  return `<div id="mark" style="width:${size}px;height:${size}px;border-radius:${radius}px;
      background:linear-gradient(135deg,#33B8FF,${BRAND});display:flex;flex-direction:column;
      align-items:center;justify-content:center;font-family:${FONT}">
    <div style="color:#fff;font-size:${size * glyphs}px;font-weight:700;line-height:1;letter-spacing:${size * 0.02}px;
      margin-right:-${size * 0.02}px">${text}</div>${label}</div>`;
}

/**
 * `cssSize` must be the size given to mark(), since the picture is cut to the element. The scale
 * is pixels / cssSize: 360 / 120 draws at 3×, and equal values draw at 1×.
 */
async function render(browser, html, cssSize, pixels) {
  const page = await browser.newPage({ viewport: { width: cssSize, height: cssSize }, deviceScaleFactor: pixels / cssSize });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${html}</body></html>`);
  // Waits for pending font loading, so that the screenshot does not catch the text in a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
  // Without omitBackground the area outside the rounded corners would come out white instead of
  // transparent.
  const png = await page.locator('#mark').screenshot({ omitBackground: true });
  await page.close();
  return png;
}

/** An .ico file holding PNG images (each entry's data is the PNG file itself). */
function ico(images) {
  // Six bytes of header and 16 for each image, so three images take 54 bytes and the first PNG
  // starts at offset 54. The buffer is zero-filled, which leaves the entry bytes not written below
  // at 0.
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    // Width and height have one byte each, so 256 is stored as 0; writing 256 itself would throw.
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    // The offset counts from the start of the file and is advanced only after it is written, so
    // each entry points at the end of the image before it.
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  // The images must follow in the order of their entries, or the offsets would point into the
  // wrong picture.
  return Buffer.concat([header, ...images.map((i) => i.png)]);
}

/** A round tile of `colour` with a white line drawing (paths in a 24 × 24 box). */
const tile = (colour, paths) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour[0]}"/><stop offset="1" stop-color="${colour[1]}"/></linearGradient></defs>
  <rect width="40" height="40" rx="12" fill="url(#g)"/>
  <g transform="translate(8 8)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</g></svg>`;

/** A small line icon in `colour` (paths in a 24 × 24 box). */
const line = (colour, paths) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/**
 * Maps each output path to its CSS size and its SVG. At 3× a 40 becomes 120 pixels and a 14
 * becomes 42. Each SVG must begin with `<svg ` and carry no width or height of its own, because
 * renderIcon inserts them there. The tiles can share the gradient id `g` since each is drawn on
 * its own page.
 */
const ICONS = {
  'public/assets/images/agent/home/product.png': [40, tile(['#FFB74D', '#FF8F00'], '<path d="M4 8l8-4 8 4v8l-8 4-8-4z"/><path d="M4 8l8 4 8-4M12 12v8"/>')],
  'public/assets/images/agent/home/order.png': [40, tile(['#4FC3F7', '#0288D1'], '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/>')],
  'public/assets/images/agent/home/evaluate.png': [40, tile(['#F48FB1', '#E91E63'], '<path d="M12 4l2.4 4.9 5.4.8-3.9 3.8.9 5.4L12 16.3 7.2 18.9l.9-5.4-3.9-3.8 5.4-.8z"/>')],
  'public/assets/images/agent/home/order2.png': [40, tile(['#81C784', '#388E3C'], '<path d="M3 7h11v9H3zM14 10h4l3 3v3h-7"/><circle cx="7" cy="18" r="1.6"/><circle cx="17" cy="18" r="1.6"/>')],
  'public/assets/images/agent/home/member.png': [40, tile(['#B39DDB', '#673AB7'], '<circle cx="12" cy="8" r="3.5"/><path d="M5 20c.8-4 3.6-6 7-6s6.2 2 7 6"/>')],
  'public/assets/images/agent/home/margin.png': [40, tile(['#FFD54F', '#F9A825'], '<circle cx="12" cy="12" r="8"/><path d="M9 9l3 3 3-3M12 12v5M9.5 14h5"/>')],
  'public/assets/images/agent/home/users.png': [40, tile(['#80DEEA', '#00838F'], '<circle cx="9" cy="9" r="3"/><circle cx="16.5" cy="10" r="2.5"/><path d="M3.5 19c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5M15 14.5c2.4 0 4.3 1.5 4.8 4.5"/>')],
  'public/assets/images/agent/user-center/card.png': [14, line('#00A6FF', '<rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M2 10h20M6 15h4"/>')],
  'public/assets/images/agent/user-center/store.png': [14, line('#FF8F00', '<path d="M3 9l1.5-5h15L21 9M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v7h14v-7"/>')],
  'public/assets/images/agent/user-center/kefu.png': [14, line('#00C853', '<path d="M4 13v-1a8 8 0 0 1 16 0v1"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-2 2.5-5 2.5"/>')],
  'public/assets/images/agent/user-center/account.png': [14, line('#7E57C2', '<path d="M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6z"/><path d="M9 12l2 2 4-4"/>')],
  'public/assets/images/user-center/avatar.png': [50, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><circle cx="25" cy="25" r="25" fill="#E3F4FF"/><circle cx="25" cy="20" r="8" fill="#8ACFFF"/><path d="M10 42c2.5-8 8-11 15-11s12.5 3 15 11a24 24 0 0 1-30 0z" fill="#8ACFFF"/></svg>`],
  'public/assets/images/agent/home/rank1.png': [30, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><path d="M4 2h22v20l-11 6-11-6z" fill="#FF7043"/><text x="15" y="17" text-anchor="middle" font-size="12" font-weight="700" fill="#fff" font-family="${FONT}">TOP</text></svg>`],
};

/** One icon of `size` CSS px, drawn at 3× for dense screens. */
async function renderIcon(browser, size, svg) {
  const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 3 });
  // A string pattern replaces the first match only, so just the opening tag gets the size and the
  // shapes inside keep theirs.
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent"><div id="mark" style="width:${size}px;height:${size}px">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</div></body></html>`);
  // Matters for the ranking badge, which holds real text; the other icons are shapes only.
  await page.evaluate(() => document.fonts.ready);
  const png = await page.locator('#mark').screenshot({ omitBackground: true });
  await page.close();
  return png;
}

/**
 * Paths are relative to the working directory, so the script has to run from the project root.
 * Missing folders are created and an existing file is overwritten.
 */
function save(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${path}  ${data.length} bytes`);
}

const browser = await launchChromium();
// The browser is closed even when a drawing fails, so no chromium process is left running. Files
// saved before the failure stay on disk.
try {
  // the login pages show their logo at 120 × 120 CSS px; drawn at 3× for dense screens
  save('public/assets/images/login/logo.png', await render(browser, mark(120), 120, 360));
  save('public/assets/images/agent/login/logo.png', await render(browser, mark(120, { staff: true }), 120, 360));
  const icons = [];
  // The favicon sizes are drawn at 1×, so each image has exactly the pixels its entry in the .ico
  // file states.
  for (const size of [16, 32, 48]) {
    // two characters are unreadable at 16 px
    icons.push({ size, png: await render(browser, mark(size, { text: size < 32 ? '禾' : '禾桔' }), size, size) });
  }
  // Written after the loop because the offsets depend on the byte length of every image.
  save('public/favicon.ico', ico(icons));
  // One icon at a time, each on a page of its own in the shared browser.
  for (const [path, [size, svg]] of Object.entries(ICONS)) save(path, await renderIcon(browser, size, svg));
} finally {
  await browser.close();
}
