// Draws the store-opening wizard's sample pictures and the application status icons
// into public/assets/images with chromium (CJK text needs a real font renderer).
//
//   node scripts/draw_store_opening.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { launchChromium } from './chromium.mjs';

const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";
const BRAND = '#00A6FF';

/** A 220 × 140 sample card (drawn at 2×). */
function sample(body, background = '#EAF6FF') {
  // The card is the reference for the absolutely placed parts, and whatever reaches past its edge
  // is cut off. The id `art` is what render looks for.
  return `<div id="art" style="width:220px;height:140px;position:relative;overflow:hidden;background:${background};font-family:${FONT}">${body}</div>`;
}

/**
 * Later parts cover earlier ones, so the order is ground, wall, sign, windows. The wall ends at 30
 * + 86 + 4 of border = 120 and the ground begins at 140 − 34 = 106, so the building stands on the
 * ground and does not float above it.
 */
const storeFront = sample(`
  <div style="position:absolute;left:0;right:0;bottom:0;height:34px;background:#C9D3DC"></div>
  <div style="position:absolute;left:30px;top:30px;width:160px;height:86px;background:#fff;border:2px solid #9FB3C5"></div>
  <div style="position:absolute;left:22px;top:18px;width:176px;height:28px;background:${BRAND};border-radius:4px;color:#fff;
    font-size:15px;font-weight:700;line-height:28px;text-align:center;letter-spacing:2px">禾桔店铺</div>
  <div style="position:absolute;left:46px;top:56px;width:56px;height:60px;background:#BFE6FF;border:2px solid #7FB8DD"></div>
  <div style="position:absolute;left:118px;top:56px;width:56px;height:60px;background:#BFE6FF;border:2px solid #7FB8DD"></div>`);

/**
 * The shelves start at 18, 84 and 150 and are 60 wide with their borders, so the last ends at 210,
 * inside the 220 of the card. join('') is needed because an array put straight into a template
 * string would show commas between its items.
 */
const storeInside = sample(`
  <div style="position:absolute;left:0;right:0;bottom:0;height:40px;background:#E8DCC8"></div>
  ${[0, 1, 2].map((i) => `<div style="position:absolute;left:${18 + i * 66}px;top:22px;width:56px;height:78px;background:#fff;border:2px solid #C7A97A">
    <div style="margin:14px 6px 0;height:8px;background:#FFB74D"></div><div style="margin:14px 6px 0;height:8px;background:#81C784"></div>
    <div style="margin:14px 6px 0;height:8px;background:#64B5F6"></div></div>`).join('')}
  <div style="position:absolute;left:70px;top:108px;width:80px;height:22px;background:#8D6E63;border-radius:3px"></div>`, '#FFF8EE');

/**
 * The bars stand for lines of text and shrink by 14 each: 110, 96, 82, 68. Even the longest ends
 * at 124, short of the round seal that begins at 140. The first bar has 10px above it and the
 * others 8, as `i` is 0 for the first.
 */
const licence = sample(`
  <div style="position:absolute;left:14px;top:10px;width:192px;height:120px;background:#FFFDF5;border:3px double #C0392B">
    <div style="margin-top:8px;text-align:center;color:#C0392B;font-size:16px;font-weight:700;letter-spacing:4px">营业执照</div>
    ${[0, 1, 2, 3].map((i) => `<div style="margin:${i ? 8 : 10}px 14px 0;height:5px;width:${110 - i * 14}px;background:#D9C8B4"></div>`).join('')}
    <div style="position:absolute;right:14px;bottom:12px;width:34px;height:34px;border:2px solid #C0392B;border-radius:50%"></div>
  </div>`, '#F6F1E8');

/**
 * Both sides are built on each call and one is picked at the end; any value other than 'back'
 * gives the front.
 */
function idCard(side) {
  // The bars lie at 40, 58 and 76 from the top and end at 114 or earlier, which keeps them clear
  // of the portrait that starts at 126. The number is printed as asterisks, so the sample shows no
  // digits.
  const front = `
    <div style="position:absolute;left:14px;top:16px;color:#2B5C8A;font-size:11px">姓名　禾小桔</div>
    ${[0, 1, 2].map((i) => `<div style="position:absolute;left:14px;top:${40 + i * 18}px;width:${100 - i * 10}px;height:6px;background:#C7D7E6"></div>`).join('')}
    <div style="position:absolute;right:16px;top:16px;width:50px;height:62px;background:#D5E3F0;border-radius:4px">
      <div style="margin:10px auto 0;width:22px;height:22px;border-radius:50%;background:#9DB7CF"></div>
      <div style="margin:4px auto 0;width:38px;height:20px;border-radius:19px 19px 0 0;background:#9DB7CF"></div></div>
    <div style="position:absolute;left:14px;bottom:12px;color:#2B5C8A;font-size:10px;letter-spacing:1px">公民身份号码 **************</div>`;
  // The emblem ends at 54 with its border, just before the title at 62. The two bars lie at 70 and
  // 90 and have the same width.
  const back = `
    <div style="position:absolute;left:14px;top:14px;width:36px;height:36px;border:2px solid #C0392B;border-radius:50%"></div>
    <div style="position:absolute;left:62px;top:18px;color:#2B5C8A;font-size:13px;font-weight:700;letter-spacing:2px">居民身份证</div>
    ${[0, 1].map((i) => `<div style="position:absolute;left:40px;top:${70 + i * 20}px;width:130px;height:6px;background:#C7D7E6"></div>`).join('')}`;
  // Positions inside either side count from this inner card and not from the picture: a left of 14
  // is 28px from the picture's edge.
  return sample(`<div style="position:absolute;left:14px;top:12px;width:192px;height:116px;border-radius:8px;background:linear-gradient(135deg,#F4F9FF,#DDEBF8);
    box-shadow:0 1px 3px rgba(0,0,0,.15)">${side === 'back' ? back : front}</div>`, '#EEF3F8');
}

/**
 * The receipt is centred by its numbers: (220 − 120) / 2 = 50. The two grey bars are identical, so
 * the map ignores its index.
 */
const pay = sample(`
  <div style="position:absolute;left:50px;top:8px;width:120px;height:124px;background:#fff;border-radius:6px;box-shadow:0 1px 3px rgba(0,0,0,.15)">
    <div style="margin:12px auto 0;width:30px;height:30px;border-radius:50%;background:#2EC401;color:#fff;font-size:20px;line-height:30px;text-align:center">✓</div>
    <div style="margin-top:6px;text-align:center;font-size:11px;color:#333">付款成功</div>
    <div style="margin-top:2px;text-align:center;font-size:16px;font-weight:700;color:#333">¥ 0.00</div>
    ${[0, 1].map(() => `<div style="margin:8px 14px 0;height:5px;background:#E3E3E3"></div>`).join('')}
  </div>`, '#F1FBEF');

/** A round status icon of 80 × 80 (drawn at 2×). */
function statusIcon(color, mark) {
  // `mark` holds only shapes; colour, line width and round ends are inherited from the svg
  // element. Its 44 box is centred in the 80 disc, which leaves 18px on each side.
  return `<div id="art" style="width:80px;height:80px;border-radius:50%;background:${color};display:flex;align-items:center;justify-content:center">
    <svg width="44" height="44" viewBox="0 0 44 44" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${mark}</svg></div>`;
}

async function render(browser, html, scale = 2) {
  // The viewport only has to be larger than the drawing, as the screenshot is cut to the `art`
  // element. At the default scale a card comes out at 440 × 280 pixels and a status icon at 160 ×
  // 160.
  const page = await browser.newPage({ viewport: { width: 240, height: 160 }, deviceScaleFactor: scale });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${html}</body></html>`);
  // The labels on the cards are real text, so pending fonts must be settled before the picture is
  // taken.
  await page.evaluate(() => document.fonts.ready);
  // Keeps the corners around the round status icons transparent; the sample cards fill their whole
  // box anyway.
  const png = await page.locator('#art').screenshot({ omitBackground: true });
  await page.close();
  return png;
}

/**
 * Creates the folder first, which the status icons need for their own subfolder when it does not
 * exist yet. The length printed is the size of the PNG in bytes.
 */
function save(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${path}  ${data.length} bytes`);
}

const out = 'public/assets/images';
/**
 * Launched only now because the drawings above are plain strings and need no browser.
 */
const browser = await launchChromium();
try {
  save(`${out}/store_front.png`, await render(browser, storeFront));
  save(`${out}/store_inside.png`, await render(browser, storeInside));
  save(`${out}/business_license.png`, await render(browser, licence));
  save(`${out}/id_card1.png`, await render(browser, idCard('front')));
  save(`${out}/id_card2.png`, await render(browser, idCard('back')));
  // The same drawing as id_card1.png under a second name, so a change to the front of the card
  // alters both files.
  save(`${out}/id_card.png`, await render(browser, idCard('front')));
  save(`${out}/pay.png`, await render(browser, pay));
  // A clock: the hands run from 13 down to the middle and then out to the lower right. With a
  // radius of 15 and half of the 5 wide stroke, the ring reaches 17.5 from the centre and stays
  // inside the 44 box.
  save(`${out}/agent/open_store_wait.png`, await render(browser, statusIcon('#FFAE45', '<circle cx="22" cy="22" r="15"/><path d="M22 13v10l6 4"/>')));
  save(`${out}/agent/open_store_success.png`, await render(browser, statusIcon('#2EC401', '<path d="M10 23l8 8 16-17"/>')));
  // Two diagonals between 13 and 31, which cross at 22, the middle of the box.
  save(`${out}/agent/open_store_error.png`, await render(browser, statusIcon('#F44336', '<path d="M13 13l18 18M31 13L13 31"/>')));
  save(`${out}/agent/open_store_cancel.png`, await render(browser, statusIcon('#5D5959', '<path d="M12 22h20"/>')));
} finally {
  // Reached after a failed drawing too, so the browser does not outlive the script.
  await browser.close();
}
