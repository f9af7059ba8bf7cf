/**
 * Slow networks and quick fingers: requests and code chunks held back until the
 * test lets them through, the stack read from the page, taps by coordinates (which
 * meet the app's tap guard as a finger does), and the seeded customer 张小桔's
 * walks to the pages these tests start from.
 */
import { readdirSync } from 'node:fs';
import type { Locator, Page, Route } from '@playwright/test';
import { customerLogin, expect, guardLifted, openShell, type StandInClient } from './fixtures';
import { onPage } from './staff_kit';

export interface HeldRequests {
  /** Resolves when the app has sent the first matching request (it is being held). */
  arrived(): Promise<void>;
  /** The address of the first matching request, once it has arrived. */
  readonly url: string;
  /** How many matching requests the app has sent. */
  readonly count: number;
  /** Lets the held requests (and any later ones) through; resolves when their answers have come. */
  release(): Promise<void>;
}

/** Holds every request of `method` whose path matches, until `release`. */
export async function holdRequests(page: Page, method: string, path: RegExp): Promise<HeldRequests> {
  const held: Route[] = [];
  let open = false;
  let count = 0;
  let url = '';
  let signal!: () => void;
  const first = new Promise<void>((r) => (signal = r));
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      count += 1;
      url ||= route.request().url();
      signal();
      if (open) return route.fallback();
      held.push(route);
    },
  );
  return {
    arrived: () => first,
    get count() {
      return count;
    },
    get url() {
      return url;
    },
    async release() {
      open = true;
      await Promise.all(
        held.splice(0).map(async (route) => {
          await route.fallback();
          await route.request().response();
        }),
      );
    },
  };
}

/**
 * The address of a route's code chunk, by the stem of its file in the built app
 * (`pay` for assets/pay-<hash>.js); fails at once when the build has no such file,
 * so that a renamed chunk cannot make a hold or a refusal a silent no-op.
 */
function chunkPattern(stem: string): RegExp {
  const pattern = new RegExp(`/assets/${stem}-[\\w-]+\\.js$`);
  const files = readdirSync('dist-e2e/assets').filter((f) => pattern.test('/assets/' + f));
  expect(files, `a chunk named ${stem}-….js in dist-e2e/assets`).not.toEqual([]);
  return pattern;
}

/** Holds the code chunk of a route, by its stem (see `chunkPattern`). */
export async function holdChunk(page: Page, stem: string): Promise<HeldRequests> {
  return holdRequests(page, 'GET', chunkPattern(stem));
}

/**
 * Refuses the code chunk of a route, by its stem, as a lost connection does;
 * `arrived` resolves once the app has asked for it.
 */
export async function refuseChunk(page: Page, stem: string): Promise<{ arrived(): Promise<void> }> {
  const pattern = chunkPattern(stem);
  let signal!: () => void;
  const asked = new Promise<void>((r) => (signal = r));
  await page.route(
    (url) => pattern.test(url.pathname),
    (route) => {
      signal();
      return route.abort('internetdisconnected');
    },
  );
  return { arrived: () => asked };
}

/**
 * Resolves once the app has run the code of a held chunk that was let through:
 * importing the same file again settles when its first import has been evaluated,
 * and what the app does on its arrival (place a page, or not) has happened by then.
 */
export async function codeRan(page: Page, chunk: HeldRequests): Promise<void> {
  expect(chunk.url, 'the chunk was asked for').not.toBe('');
  await page.evaluate(async (u) => void (await import(u)), chunk.url);
}

/**
 * A tap on `first`, then, `gapMs` later on the page's clock (installed by the
 * test), a tap on `second`, found once the first tap's effect shows (or, with
 * 'same spot', where the first tap was, once `second` shows). The clock stands
 * still between them but for the gap, so the app sees them exactly that far
 * apart; replies and code come meanwhile in real time. Both taps are by
 * coordinates: nothing holds them back.
 */
export async function tapThenTap(page: Page, first: Locator, second: Locator, gapMs: number, at: 'second' | 'same spot' = 'second'): Promise<void> {
  const a = await centreOf(first);
  await guardLifted(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.touchscreen.tap(a.x, a.y);
  // looked for without a locator's waiting: its handlers would wait for a money button's
  // first second, which never ends on the stopped clock
  let b: { x: number; y: number } | null = null;
  await expect.poll(async () => (b = await shownCentre(second))).not.toBeNull();
  const to = at === 'same spot' ? a : b!;
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(to.x, to.y);
  await page.clock.resume();
}

/** The centre of the first element of the locator that shows, or null; it waits for nothing. */
function shownCentre(target: Locator): Promise<{ x: number; y: number } | null> {
  return target.evaluateAll((els) => {
    const el = els.find((e) => e.getClientRects().length > 0);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
}

/** The routes of the stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route') ?? ''));
}

/** Waits until the stack holds exactly these routes, bottom first. */
export async function expectStack(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => stackRoutes(page)).toEqual(routes);
}

/** The centre of what the locator shows, in page coordinates. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps at the centre of `target`, `gapMs` apart (the gap is the input here,
 * so the wait between them is a fixed one). The page's clock (installed by the
 * test) stands still between them but for the gap itself, so the app sees them
 * exactly that far apart however busy the machine is; replies and code still come
 * meanwhile, in real time. The first tap waits for the app to take taps; the
 * second, by coordinates, is not held back by the tap guard: what the app does
 * with it is the test.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const { x, y } = await centreOf(target);
  await guardLifted(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

/** Every request that is not a GET, as "METHOD /path", from now on (what the app asked the server to change). */
export function writesOf(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() !== 'GET' && path.startsWith('/app/')) writes.push(`${r.method()} ${path}`);
  });
  return writes;
}

export interface Landing {
  /** The route of the page the tap landed in (dialogs are drawn in their page); null on none (a layer over the app). */
  route: string | null;
  /** The text of the button it landed on, if any. */
  button: string | null;
}

/** Records where each tap (its click) lands from now on; the returned call reads the record. */
export async function recordTaps(page: Page): Promise<() => Promise<Landing[]>> {
  await page.evaluate(() => {
    const landed: Landing[] = [];
    (window as unknown as { __landed: Landing[] }).__landed = landed;
    document.addEventListener(
      'click',
      (e) => {
        const target = e.target instanceof Element ? e.target : null;
        landed.push({
          route: target?.closest('[data-route]')?.getAttribute('data-route') ?? null,
          button: target?.closest('button')?.textContent ?? null,
        });
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __landed: Landing[] }).__landed);
}

/** 张小桔, the seeded customer with orders, cards and balances of every kind. */
export const ZHANG = '13800138000';

/** The customer's "我的" tab. */
export const mineTab = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

/** 张小桔 logged in from the "我的" tab's "未登录", back on "我的". */
export async function zhangOnMine(page: Page, standIn: StandInClient): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await mineTab(page).getByRole('button', { name: '未登录' }).click();
  await customerLogin(page, standIn, ZHANG);
  // the login ends on the shell's first tab
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mineTab(page).getByText('昵称：张小桔')).toBeVisible();
}

/** An order card on a list, by the order's number. */
export const orderCard = (list: Locator, id: number) => list.getByRole('group', { name: new RegExp(`${String(id).padStart(6, '0')}$`) });

/** 张小桔's "电子钱包" from "我的". */
export async function zhangWallet(page: Page, standIn: StandInClient): Promise<Locator> {
  await zhangOnMine(page, standIn);
  await mineTab(page).getByRole('button', { name: '电子钱包' }).click();
  return onPage(page, '/userWallet');
}

/** The order list from a "我的" shortcut ("待付款", "全部订单" …). */
export async function zhangOrders(page: Page, standIn: StandInClient, entry: string): Promise<Locator> {
  await zhangOnMine(page, standIn);
  await mineTab(page).getByRole('button', { name: entry }).click();
  const orders = onPage(page, '/order');
  await expect(orders.getByRole('heading', { name: '我的订单' })).toBeVisible();
  return orders;
}

/** The cart's 禾桔店铺·武林店 lines checked out: the order confirmation (pickup, the person prefilled). */
export async function zhangConfirmation(page: Page, standIn: StandInClient): Promise<Locator> {
  await zhangOnMine(page, standIn);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByRole('tabpanel', { name: '购物车' });
  await cart.getByRole('checkbox', { name: '选择禾桔店铺·武林店全部商品' }).click();
  await cart.getByRole('button', { name: '结账' }).click();
  const confirm = onPage(page, '/orderConfirm');
  await expect(confirm.getByRole('textbox', { name: '提货人' })).toHaveValue('张小桔');
  return confirm;
}

/** The payment page of 5015 (unpaid, ¥39.90) from its "待付款" card. */
export async function zhangPays5015(page: Page, standIn: StandInClient): Promise<Locator> {
  const orders = await zhangOrders(page, standIn, '待付款');
  await orderCard(orders, 5015).getByRole('button', { name: '继续付款' }).click();
  const pay = onPage(page, '/pay');
  await expect(pay.getByRole('checkbox', { name: '禾桔零钱支付' })).toBeChecked();
  await expect(pay.getByText('可用￥1000.00')).toBeVisible();
  return pay;
}
