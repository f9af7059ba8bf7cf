/*
 * Drives the scan page through both of its inputs, a live camera and a picked picture, with QR
 * codes made during the run. A code starts as SVG from QRCodeSVG. For the camera, its path is read
 * back into a grid of cells and painted into a raw video file, which must exist before the browser
 * starts because its name is a launch flag. For the album, a scratch page of the same context
 * draws the SVG and is photographed. Both tests log in first and then follow the scanned text to
 * its effect in the app.
 */
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { QRCodeSVG } from 'qrcode.react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { WORLD_COOKIE } from '../standin/app';
import { customerLogin, expect, HANGZHOU, launchOptions, openShell, StandInClient, test } from './fixtures';

const qrSvg = (text: string) => renderToStaticMarkup(createElement(QRCodeSVG, { value: text, marginSize: 4, size: 320 }));

/** The dark modules of a QR code drawn by the app's own QR component, as a square of booleans. */
function qrModules(text: string): boolean[][] {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, marginSize: 4 }));
  // The viewBox counts cells with the margin included: 33 modules with 4 on either side give 41.
  // The path's coordinates start from the same corner.
  const side = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)![1]);
  // The background is drawn by a path of its own before the dark cells, so the last path is the
  // one to read.
  const path = [...svg.matchAll(/<path[^>]*d="([^"]+)"/g)].map((m) => m[1]).pop()!;
  const grid = Array.from({ length: side }, () => Array<boolean>(side).fill(false));
  // One match is a horizontal run, one cell high: M4,4 h7v1H4z darkens cells 4 to 10 of row 4.
  for (const m of path.matchAll(/M(\d+)[ ,](\d+)\s*h(\d+)v1H\d+z/g)) {
    const [x0, y, run] = [Number(m[1]), Number(m[2]), Number(m[3])];
    for (let x = x0; x < x0 + run; x++) grid[y][x] = true;
  }
  return grid;
}

/** A Y4M video (640×480, 4:2:0) whose frames show the code, for chromium's fake camera. */
async function qrVideo(text: string): Promise<string> {
  const [w, h] = [640, 480];
  const grid = qrModules(text);
  // Whole pixels per cell keep the edges sharp. A side of 41 gives 9, so the code is 369 pixels
  // wide and starts at x 135, y 55.
  const scale = Math.floor(400 / grid.length);
  const x0 = Math.floor((w - grid.length * scale) / 2);
  const y0 = Math.floor((h - grid.length * scale) / 2);
  const luma = Buffer.alloc(w * h, 235);
  grid.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      // Pixel rows lie end to end, so a pixel sits at row * w + column. The end offset is
      // exclusive, which leaves the next cell untouched.
      for (let dy = 0; dy < scale; dy++) luma.fill(16, (y0 + y * scale + dy) * w + x0 + x * scale, (y0 + y * scale + dy) * w + x0 + (x + 1) * scale);
    }),
  );
  // The two colour planes have half the width and half the height, 76,800 bytes apiece; 128
  // throughout means no colour.
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = join(tmpdir(), `hj-qr-${process.pid}-${Date.now()}.y4m`);
  await writeFile(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}

/** A PNG of the code (or of nothing), drawn by the browser itself. */
async function qrPicture(context: BrowserContext, text: string | null): Promise<Buffer> {
  const p = await context.newPage();
  await p.setViewportSize({ width: 360, height: 360 });
  await p.setContent(`<body style="margin:0;background:#fff">${text === null ? '<div style="width:320px;height:320px"></div>' : qrSvg(text)}</body>`);
  const png = await p.screenshot({ clip: { x: 0, y: 0, width: 320, height: 320 } });
  await p.close();
  return png;
}

async function openScanner(page: Page) {
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '扫码' }).click();
  return page.locator('[data-route="/qrScan"]');
}

test('a camera share link opens the goods detail (chromium\'s fake camera plays the code)', async ({ baseURL }) => {
  const link = `${baseURL}/?type=share&goodsId=1001&skuId=10011&userId=1&storeId=1`;
  const video = await qrVideo(link);
  const browser = await chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
      permissions: ['geolocation', 'camera'],
      geolocation: HANGZHOU,
    });
    // The context's request client shares its cookies, so this must come before the reset for the
    // client and the page to reach the same world.
    await context.addCookies([{ name: WORLD_COOKIE, value: `scan-${process.pid}-${Date.now()}`, url: baseURL! }]);
    const standIn = new StandInClient(context.request);
    await standIn.reset();
    const page = await context.newPage();
    await openShell(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await customerLogin(page, standIn);
    const scan = await openScanner(page);
    await expect(scan.getByRole('heading', { name: '扫码' })).toBeVisible();
    // one code read: the scan page goes back once with its text, and the home opens the goods
    await expect(page.locator('[data-route="/details"]').getByText('禾桔 纯棉圆领短袖T恤').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-route="/qrScan"]')).toHaveCount(0);
    await standIn.drop();
  } finally {
    await browser.close();
  }
});

test('album pictures: a store link binds the membership with its toast; a picture without a code says "识别失败"', async ({ page, context, standIn, baseURL }) => {
  await context.grantPermissions(['camera'], { origin: new URL(baseURL!).origin });
  await openShell(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await customerLogin(page, standIn);
  const storeLink = await qrPicture(context, `${baseURL}/?type=shareStore&userId=1&storeId=4`);
  const blank = await qrPicture(context, null);

  const scan = await openScanner(page);
  // no camera here: the toast, and the album stays usable
  await expect(page.getByText('无法获取相机权限！')).toBeVisible();
  await expect(scan.getByRole('button', { name: '手电筒' })).toBeDisabled();
  await expect(scan.getByRole('button', { name: '切换摄像头' })).toBeDisabled();
  // The wait starts before the click, since a chooser that opened earlier would be missed.
  let chooser = page.waitForEvent('filechooser');
  await scan.getByRole('button', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blank });
  await expect(page.getByText('识别失败')).toBeVisible();
  // A failed read leaves the scan page open, so the next picture can be picked from it.
  await expect(scan).toHaveCount(1);

  chooser = page.waitForEvent('filechooser');
  await scan.getByRole('button', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'store.png', mimeType: 'image/png', buffer: storeLink });
  await expect(page.getByText('恭喜您成功加入店铺会员，赶紧分享好友下单拿现金红包吧！')).toBeVisible();
  await expect(page.locator('[data-route="/qrScan"]')).toHaveCount(0);
  const world = await standIn.world<{ storeVips: { storeId: number }[] }>();
  expect(world.storeVips.some((v) => v.storeId === 4)).toBe(true);
});
