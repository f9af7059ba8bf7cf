/*
 * Walks through the merchant's store page in one browser test, from the goods categories to the
 * store detail and the share poster. The steps share one page and run in order: the detail is left
 * by its back button before the poster opens. The saved poster is read in Node, handed to the
 * browser to be turned into pixels, then handed back for jsQR to decode. The decoded text is
 * compared with the link the server returns for store 1.
 */
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import { expect, tapBesideDialog, test } from './fixtures';
import { MERCHANT, onPage, openStaffPage, startAsStaff, token } from './staff_kit';

test('the store page: categories and goods, the store detail, and the share poster saved as a PNG whose QR code is the share link', async ({ page }) => {
  await startAsStaff(page, MERCHANT);
  const home = await openStaffPage(page, '/storeMyHome');
  await expect(home.getByText('四星门店')).toBeVisible();
  await expect(home.getByText('支持到店自提，极速物流配送，免配送费')).toBeVisible();
  // the first category is chosen and its goods are listed
  await expect(home.getByRole('button', { name: '手机数码' })).toHaveAttribute('aria-pressed', 'true');
  await expect(home.getByText(/^库存 \d+ 已售\d+$/).first()).toBeVisible();
  await home.getByRole('button', { name: '服饰鞋包' }).click();
  await expect(home.getByRole('button', { name: '服饰鞋包' })).toHaveAttribute('aria-pressed', 'true');

  await home.getByText('禾桔店铺·武林店').click();
  const detail = onPage(page, '/storeHomeDetail');
  await expect(detail.getByText('营业时间：09:00-22:00')).toBeVisible();
  await expect(detail.getByText('店铺状态：营业中')).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();

  await home.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('group', { name: '分享海报' });
  await expect(sheet.getByText('邀请新用户')).toBeVisible();
  await expect(sheet.getByText('禾桔店铺·武林店')).toBeVisible();
  // a tap beside the dialog does not close it
  await tapBesideDialog(page.getByRole('dialog').filter({ has: sheet }));
  await expect(sheet).toBeVisible();

  // Start waiting before the click, since a download that begins at once would be missed by a
  // later wait.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存至相册' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('store-poster-1.png');
  await expect(page.getByText('保存成功！')).toBeVisible();
  const png = await readFile((await file.path())!);
  // These eight bytes are the PNG signature, so another format saved under a .png name fails here.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // the pixels as the page reads the picture back; one QR code, decoded in Node
  const pixels = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    // Transparent pixels read back as zeros, which look black once alpha is ignored, so the
    // picture is drawn over white.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, c.width, c.height);
    ctx.drawImage(img, 0, 0);
    // A plain array crosses from the page to Node: 900 × 1500 pixels × 4 channels is 5,400,000
    // numbers.
    return { width: c.width, height: c.height, data: Array.from(ctx.getImageData(0, 0, c.width, c.height).data) };
  }, png.toString('base64'));
  expect([pixels.width, pixels.height]).toEqual([900, 1500]);
  const code = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  const reply = await page.request.get('/app/store/shareUrl?id=1', { headers: { Authorization: `Bearer ${await token(page)}` } });
  // jsQR gives null when it finds no code; `code?.data` is then undefined and the comparison
  // fails.
  expect(code?.data).toBe(((await reply.json()) as { data: { url: string } }).data.url);

  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});
