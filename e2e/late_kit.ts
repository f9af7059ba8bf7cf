/**
 * Slow networks and quick fingers: requests and code chunks held back until the
 * test lets them through, the stack read from the page, and taps by coordinates
 * (which meet the app's tap guard, where locator taps wait for it).
 */
import { readdirSync } from 'node:fs';
import type { Locator, Page, Route } from '@playwright/test';
import { customerLogin, expect, guardLifted, openShell, type StandInClient } from './fixtures';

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
 * Holds the code chunk of a route, by the stem of its file in the built app
 * (`pay` for assets/pay-<hash>.js); fails at once when the build has no such file,
 * so that a renamed chunk cannot make the hold a silent no-op.
 */
export async function holdChunk(page: Page, stem: string): Promise<HeldRequests> {
  const pattern = new RegExp(`/assets/${stem}-[\\w-]+\\.js$`);
  const files = readdirSync('dist-e2e/assets').filter((f) => pattern.test('/assets/' + f));
  expect(files, `a chunk named ${stem}-….js in dist-e2e/assets`).not.toEqual([]);
  return holdRequests(page, 'GET', pattern);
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
 * test), a tap on `second`, found once the first tap's effect shows. The clock
 * stands still between them but for the gap, so the app sees them exactly that
 * far apart; replies and code come meanwhile in real time. Both taps are by
 * coordinates: nothing holds them back.
 */
export async function tapThenTap(page: Page, first: Locator, second: Locator, gapMs: number): Promise<void> {
  const a = await centreOf(first);
  await guardLifted(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.touchscreen.tap(a.x, a.y);
  const b = await centreOf(second);
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(b.x, b.y);
  await page.clock.resume();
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
