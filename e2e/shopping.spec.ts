import { writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { backdropReady, customerLogin, expect, loginFromBanner, navArguments, openShell, test } from './fixtures';

// The stand-in's seeded T-shirt: 颜色 红/蓝 × 尺码 S/M; 红S ¥59 (5 in stock), 红M none, 蓝S ¥69 (3).
const TSHIRT_TITLE = '禾桔 纯棉圆领短袖T恤';
const SHOTS = process.env.SHOTS_DIR;

/** Keeps a picture of the screen for SHOTS_DIR once two pictures in a row are alike (transitions have ended). */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  let still: Buffer | undefined;
  await expect(async () => {
    const [a, b] = [await page.screenshot(), await page.screenshot()];
    expect(a.equals(b)).toBe(true);
    still = b;
  }).toPass();
  await writeFile(`${SHOTS}/${name}.png`, still!);
}

/** The detail page on top. */
const detail = (page: Page): Locator => page.locator('[data-route="/details"][aria-hidden="false"]');

/** Opens the T-shirt's detail from the hot goods of the home on screen, and waits for its title. */
async function openTshirt(page: Page): Promise<Locator> {
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('group', { name: TSHIRT_TITLE }).click();
  const d = detail(page);
  await expect(d.getByText(TSHIRT_TITLE)).toBeVisible();
  return d;
}

/** The detail's "店铺" row (its store's name follows the label), not the bottom bar's "店铺" button. */
const storeRow = (d: Locator): Locator => d.getByRole('button', { name: /^店铺./ });

/** The cart tab's page, and its lines (each a group named after its goods). */
const cartTab = (page: Page): Locator => page.getByRole('tabpanel', { name: '购物车' });
const cartLines = (cart: Locator): Locator => cart.getByRole('group');

/** Back from the detail page to the shell by its back arrow, once the success banner has gone (back closes a banner first). */
async function backToShell(page: Page): Promise<void> {
  await expect(page.getByText('加入购物车成功')).toHaveCount(0);
  await detail(page).getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/details"]')).toHaveCount(0);
}

/** Opens the option sheet in cart mode, picks the colour, confirms; waits for the success banner. */
async function addToCart(page: Page, colour: '红' | '蓝'): Promise<void> {
  const d = detail(page);
  await d.getByRole('button', { name: '加入购物车' }).click();
  const sheet = d.getByRole('dialog', { name: '选择规格' });
  await expect(sheet).toBeVisible();
  const chip = sheet.getByRole('group', { name: '颜色' }).getByRole('button', { name: colour, exact: true });
  if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
}

test('a logged-out customer opens a goods from the home; adding to the cart goes through login back to the same goods', async ({ page, standIn }) => {
  await openShell(page);
  const d = await openTshirt(page);
  // the page's own price: the option sheet waits, hidden, with the same one
  await expect(d.locator('.details-scroll').getByText('￥59.00')).toBeVisible();
  await shot(page, 'detail');

  await d.getByRole('button', { name: '加入购物车' }).click();
  const sheet = d.getByRole('dialog', { name: '选择规格' });
  await expect(sheet.getByRole('button', { name: 'M', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'sku_sheet');
  // the count starts at 1 and goes no lower: "−" there answers with a toast
  const count = sheet.getByRole('spinbutton', { name: '数量' });
  await expect(count).toHaveValue('1');
  await sheet.getByRole('button', { name: '减少' }).click();
  await expect(page.getByText('不能小于起订量')).toBeVisible();
  await expect(count).toHaveValue('1');
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(count).toHaveValue('2');
  await sheet.getByRole('button', { name: '确定' }).click();

  await customerLogin(page, standIn);
  const back = detail(page);
  await expect(back.getByText(TSHIRT_TITLE)).toBeVisible();

  // now logged in: the share sheet copies the link
  await back.getByRole('button', { name: '分享' }).click();
  const share = back.getByRole('dialog', { name: '分享到' });
  await share.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制成功，快去粘贴吧')).toBeVisible();
  await share.getByRole('button', { name: '关闭' }).click();
  await expect(share).toHaveCount(0);
});

test('every opening of the option sheet starts afresh: the SKU the page shows, a count of 1, the button of its way in', async ({ page }) => {
  await openShell(page);
  const d = await openTshirt(page);
  const sheet = d.getByRole('dialog', { name: '选择规格' });
  const count = sheet.getByRole('spinbutton', { name: '数量' });
  await d.getByRole('button', { name: '加入购物车' }).click();
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(count).toHaveValue('2');
  // a choice left unfinished: the size given up
  await sheet.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'S', exact: true }).click();
  await expect(sheet.getByText(/^未选：尺码/)).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  await d.getByRole('button', { name: '立即购买' }).click();
  await expect(sheet.getByRole('button', { name: '立即购买￥59.00' })).toBeVisible();
  await expect(count).toHaveValue('1');
  await expect(sheet.getByText('已选：红 S')).toBeVisible();
  await expect(sheet.getByText(/^未选/)).toHaveCount(0);
  await expect(sheet.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'S', exact: true })).toHaveAttribute('aria-pressed', 'true');
});

test('the option sheet waiting, hidden, for its next opening takes no focus and no tap', async ({ page }) => {
  await openShell(page);
  const d = await openTshirt(page);
  const sheet = d.getByRole('dialog', { name: '选择规格' });
  const add = d.getByRole('button', { name: '加入购物车' });
  await add.click();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  const hidden = d.locator('.sheet-layer[aria-hidden="true"]');
  await expect(hidden.getByText('数量')).toHaveCount(1);
  // drawn, yet nothing of it shows
  await expect(hidden).toHaveCSS('opacity', '0');
  // neither the keyboard nor a script's focus reaches its buttons
  const focusable = await hidden.evaluate((layer) =>
    [...layer.querySelectorAll<HTMLElement>('button, input')].filter((el) => {
      el.focus();
      return document.activeElement === el;
    }).length,
  );
  expect(focusable).toBe(0);
  // what lies under it takes the tap
  const box = (await add.boundingBox())!;
  const under = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent?.trim(), [box.x + box.width / 2, box.y + box.height / 2]);
  expect(under).toBe('加入购物车');
});

test('a sheet belongs to its page: the barrier, the close icon and the system back close it', async ({ page }) => {
  await openShell(page);
  const d = await openTshirt(page);
  const sheet = d.getByRole('dialog', { name: '选择规格' });

  await d.getByRole('button', { name: '立即购买' }).click();
  await expect(sheet.getByRole('button', { name: '立即购买￥59.00' })).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(d).toBeVisible();

  await d.getByRole('button', { name: '立即购买' }).click();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  await d.getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet).toBeVisible();
  // the barrier above the sheet, once it takes taps
  await backdropReady(page);
  await sheet.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " sheet-layer ")]').locator('.sheet-mask').click({ position: { x: 195, y: 60 } });
  await expect(sheet).toHaveCount(0);
  await expect(d).toBeVisible();

  // the picture viewer opens on the tapped picture and back closes it; the carousel's pictures have no name to tap them by
  await d.locator('.goods-images').click();
  const viewer = d.getByRole('dialog', { name: '图片' });
  await expect(viewer.getByText('1 / 2')).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(d).toBeVisible();
});

test('the detail tabs show once the page scrolls, follow it, and a tap scrolls to the section', async ({ page }) => {
  await openShell(page);
  const d = await openTshirt(page);
  const scroller = d.locator('.details-scroll');
  // the scroll position once a tap's scroll has come to rest (-1 while it moves)
  const scrollTop = () =>
    scroller.evaluate(async (el) => {
      const before = el.scrollTop;
      await new Promise((r) => setTimeout(r, 100));
      return el.scrollTop === before ? before : -1;
    });
  const [goodsTab, detailsTab] = [d.getByRole('tab', { name: '宝贝' }), d.getByRole('tab', { name: '详情' })];
  await expect(goodsTab).toHaveCount(0);
  // the pictures give the page its length: a person scrolls once they are drawn
  await expect(scroller.locator('.network-image-loading')).toHaveCount(0);

  await scroller.evaluate((el) => el.scrollTo(0, 100));
  await expect(goodsTab).toHaveAttribute('aria-selected', 'true');
  await detailsTab.click();
  await expect(detailsTab).toHaveAttribute('aria-selected', 'true');
  await expect.poll(scrollTop).toBeGreaterThan(300);
  // scrolled back up by hand, the current tab follows
  await scroller.evaluate((el) => el.scrollTo(0, 100));
  await expect(goodsTab).toHaveAttribute('aria-selected', 'true');
  // a tap on the current tab brings the page back to its start
  await goodsTab.click();
  await expect.poll(scrollTop).toBe(0);
  await expect(goodsTab).toHaveCount(0);
});

test('choose a SKU, add it, see it in the cart, change the count, delete a line, check out', async ({ page, standIn }) => {
  await loginFromBanner(page, standIn);
  await openTshirt(page);
  await addToCart(page, '蓝');
  // the page follows the chosen SKU
  await expect(detail(page).locator('.details-scroll').getByText('￥69.00')).toBeVisible();
  await addToCart(page, '红');

  await backToShell(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = cartTab(page);
  const lines = cartLines(cart);
  await expect(lines).toHaveCount(2);
  await expect(cart.getByText('合计：')).toBeVisible();
  await cart.getByRole('checkbox', { name: /全部商品$/ }).first().click();
  await expect(cart.locator('.cart-total-amount')).toHaveText('¥128.00');
  await shot(page, 'cart');

  const blue = lines.filter({ hasText: '蓝' });
  await blue.getByRole('button', { name: '增加' }).click();
  await expect(blue.getByLabel('数量')).toHaveValue('2');
  await expect(cart.locator('.cart-total-amount')).toHaveText('¥197.00');
  await blue.getByRole('button', { name: '减少' }).click();
  await blue.getByRole('button', { name: '减少' }).click();
  await expect(blue.getByLabel('数量')).toHaveValue('1');

  // delete the red line
  await cart.getByRole('button', { name: '编辑' }).click();
  await cart.getByRole('checkbox', { name: /全部商品$/ }).first().click();
  const red = lines.filter({ hasText: '红' });
  await red.getByRole('checkbox').click();
  await cart.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定要删除所选的记录吗？删除后无法恢复！')).toBeVisible();
  await shot(page, 'cart_delete');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(lines).toHaveCount(1);
  await expect(lines.filter({ hasText: '蓝' })).toHaveCount(1);

  await cart.getByRole('button', { name: '完成' }).click();
  await lines.getByRole('checkbox').click();
  await expect(cart.locator('.cart-total-amount')).toHaveText('¥69.00');
  await cart.getByRole('button', { name: '结账' }).click();
  await expect(page.locator('[data-route="/orderConfirm"]')).toBeVisible();
});

test('switch the store in the nearby-store sheet', async ({ page }) => {
  await openShell(page);
  const d = await openTshirt(page);
  const row = storeRow(d);
  const before = ((await row.textContent()) ?? '').replace(/^店铺/, '');
  await row.click();
  const sheet = d.getByRole('dialog', { name: '请选择门店' });
  await expect(sheet.getByText('当前门店')).toBeVisible();
  // 60 % of the screen, rounded at the top and at the bottom
  const body = sheet.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " sheet-body ")]');
  const box = await body.evaluate((el) => {
    const s = getComputedStyle(el);
    return [Math.round(el.getBoundingClientRect().height), s.borderTopLeftRadius, s.borderBottomRightRadius];
  });
  expect(box).toEqual([Math.round(844 * 0.6), '12px', '12px']);
  await shot(page, 'store_sheet');
  const other = sheet.getByRole('group').filter({ has: page.getByRole('button', { name: '选择', exact: true }) }).first();
  const chosen = (await other.getAttribute('aria-label')) ?? '';
  expect(chosen).not.toBe(before);
  await other.getByRole('button', { name: '选择', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row).toHaveText(`店铺${chosen}`);
});

test('a logged-in customer opens the store page from a goods and changes category', async ({ page, standIn }) => {
  await loginFromBanner(page, standIn);
  const d = await openTshirt(page);
  await d.getByRole('button', { name: '店铺', exact: true }).click();
  const store = page.locator('[data-route="/userStoreHome"]');
  await expect(store.locator('.store-home-name')).toBeVisible();
  const tabs = store.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(store.locator('.store-product').first()).toBeVisible();
  const firstGoods = await store.locator('.store-product-title').allTextContents();
  await shot(page, 'store_home');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await store.locator('.store-product-title').allTextContents()).join('|')).not.toBe(firstGoods.join('|'));
  await shot(page, 'store_home_category');
});

/** Every visible box of the page on top that reaches past the screen's sides (the carousel's off-screen pages aside). */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of document.querySelectorAll('[data-route][aria-hidden="false"] *')) {
      if (el.closest('.app-swiper-track')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && (r.right > width + 1 || r.left < -1)) out.push(`${el.tagName}.${el.getAttribute('class') ?? ''}`);
    }
    return out;
  });
}

test('long names wrap inside the screen: option sheet, nearby-store sheet and cart', async ({ page, standIn }) => {
  const tail = '超长名称超长名称超长名称超长名称超长名称超长名称ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  const lengthen = (o: unknown): void => {
    if (Array.isArray(o)) o.forEach(lengthen);
    else if (o && typeof o === 'object') {
      const rec = o as Record<string, unknown>;
      for (const k of Object.keys(rec)) {
        if (['name', 'title', 'businessHours'].includes(k) && typeof rec[k] === 'string') rec[k] = `${rec[k]}${tail}`;
        else lengthen(rec[k]);
      }
    }
  };
  for (const pattern of ['**/app/goods/1001?*', '**/app/store/vicinity?*', '**/app/shopping-cart?*']) {
    await page.route(pattern, async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { data: unknown };
      lengthen(json.data);
      await route.fulfill({ json });
    });
  }
  await loginFromBanner(page, standIn);
  const d = await openTshirt(page);
  await expect(d.locator('.goods-title')).toContainText(tail);

  await d.getByRole('button', { name: '加入购物车' }).click();
  const sheet = d.getByRole('dialog', { name: '选择规格' });
  await expect(sheet.locator('.sku-sheet-line')).toContainText(tail);
  expect(await overflowing(page)).toEqual([]);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();

  await storeRow(d).click();
  const stores = d.getByRole('dialog', { name: '请选择门店' });
  await expect(stores.getByText('当前门店')).toBeInViewport();
  await expect(stores.getByRole('button', { name: '选择', exact: true }).first()).toBeInViewport();
  expect(await overflowing(page)).toEqual([]);
  await stores.getByRole('button', { name: '关闭' }).click();

  await backToShell(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = cartTab(page);
  await expect(cart.locator('.cart-card-title').first()).toContainText(tail);
  expect(await overflowing(page)).toEqual([]);
  // the price row stays below the texts it is laid over
  const card = cartLines(cart).first();
  const [texts, price] = await Promise.all([card.locator('.cart-card-name').boundingBox(), card.locator('.cart-card-price').boundingBox()]);
  expect(price!.y).toBeGreaterThanOrEqual(texts!.y + texts!.height);
  await shot(page, 'cart_long_names');
});

test('a picture served as octet-stream (the type uploads go up with) is drawn', async ({ page }) => {
  await openShell(page);
  const d = await openTshirt(page);
  const picture = d.getByRole('img', { name: '详情图片2' });
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toBeVisible();
  // decoded: the seeded upload is 360 × 240
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(360);
  await expect(d.getByRole('img', { name: '图片加载失败' })).toHaveCount(0);
});

test('buy now: an incomplete choice is refused, a checked one goes to order confirmation, a refused check keeps the sheet', async ({ page, standIn }) => {
  await loginFromBanner(page, standIn);
  const d = await openTshirt(page);
  await d.getByRole('button', { name: '立即购买' }).click();
  const sheet = d.getByRole('dialog', { name: '选择规格' });
  await expect(sheet).toBeVisible();

  // Latin and Chinese values are chips of one height
  const heights = await sheet.getByRole('group').getByRole('button').evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().height));
  expect(new Set(heights).size).toBe(1);

  // without a size the choice names what is missing
  const size = sheet.getByRole('group', { name: '尺码' });
  await size.getByRole('button', { name: 'S', exact: true }).click();
  await expect(size.getByRole('button', { name: 'S', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await sheet.getByRole('button', { name: /^立即购买/ }).click();
  await expect(page.getByText('请选择尺码')).toBeVisible();
  await expect(page.locator('[data-route="/orderConfirm"]')).toHaveCount(0);

  // chosen and checked: order confirmation opens over the detail with the one line
  await size.getByRole('button', { name: 'S', exact: true }).click();
  await sheet.getByRole('button', { name: '增加' }).click();
  await sheet.getByRole('button', { name: /^立即购买/ }).click();
  await expect(page.locator('[data-route="/orderConfirm"]')).toBeVisible();
  const confirm = (await navArguments(page)) as { goodsOrderItem: { count: number; goodsSku: { id: number } }[]; store: { id: number } };
  expect(confirm.goodsOrderItem).toHaveLength(1);
  expect(confirm.goodsOrderItem[0]).toMatchObject({ count: 2, goodsSku: { id: 10011 } });
  expect(confirm.store.id).toBeGreaterThan(0);
  await page.goBack();
  // the sheet stayed under the confirmation page
  await expect(sheet).toBeVisible();

  // a goods the server refuses to sell at once: its message, and the sheet stays open
  // (a detail over a detail opens nothing: back to the shell first)
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await d.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/details"]')).toHaveCount(0);
  const home = page.getByRole('tabpanel', { name: '首页' });
  await home.getByRole('button', { name: /^搜索：/ }).click();
  const search = page.locator('[data-route="/goodsList"]');
  await search.getByRole('searchbox', { name: '搜索商品' }).fill('坚果');
  await search.getByRole('searchbox', { name: '搜索商品' }).press('Enter');
  await search.getByRole('group', { name: '每日坚果礼盒 30袋' }).getByText('每日坚果礼盒 30袋').click();
  const nuts = detail(page);
  await expect(nuts.getByText('每日坚果礼盒 30袋')).toBeVisible();
  await nuts.getByRole('button', { name: '立即购买' }).click();
  const nutsSheet = nuts.getByRole('dialog', { name: '选择规格' });
  await nutsSheet.getByRole('button', { name: /^立即购买/ }).click();
  await expect(page.getByRole('alert').getByText('该商品为会员专享，暂不支持立即购买')).toBeVisible();
  await expect(nutsSheet).toBeVisible();
  await expect(page.locator('[data-route="/orderConfirm"]')).toHaveCount(0);
});
