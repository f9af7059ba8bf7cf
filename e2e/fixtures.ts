/**
 * Shared browser-test helpers: how chromium is launched, and the `standIn`
 * fixture that gives every test a freshly seeded stand-in world.
 *
 * Tests import `test` and `expect` from here instead of '@playwright/test'.
 */
import { test as base, expect, type APIRequestContext, type BrowserContext, type LaunchOptions, type Locator, type Page } from '@playwright/test';
import { QRCodeSVG } from 'qrcode.react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { WORLD_COOKIE } from '../standin/app';

export const launchOptions: LaunchOptions = {
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
};

/** The stand-in's test-only controls, for the world of the current test. */
export class StandInClient {
  constructor(private readonly request: APIRequestContext) {}

  /** POSTs to a stand-in path and returns the envelope's data; fails the test on a non-200 code. */
  async post<T = unknown>(path: string, body?: unknown): Promise<T> {
    const res = await this.request.post(path, body === undefined ? {} : { data: body });
    return this.unwrap<T>(path, await res.json());
  }

  async get<T = unknown>(path: string): Promise<T> {
    const res = await this.request.get(path);
    return this.unwrap<T>(path, await res.json());
  }

  /** Puts this test's world back to the seed. */
  async reset(): Promise<void> {
    await this.post('/__standin/reset');
  }

  /**
   * The version settings the app will read: a list of records, one record, or a
   * whole envelope such as `{ code: 500, message: '…', data: null }`.
   */
  async setVersion(reply: unknown): Promise<void> {
    await this.post('/__standin/version', reply);
  }

  /** The login code the stand-in last sent to the phone (what the SMS would say). */
  async smsCode(phone: string): Promise<string> {
    const { code } = await this.get<{ code: string }>(`/__standin/sms-code?phone=${phone}`);
    return code;
  }

  async pushDevices(): Promise<{ devices: PushDeviceRow[]; log: (PushDeviceRow & { action: string })[] }> {
    return this.get('/__standin/push-devices');
  }

  /** The whole state of this test's world. */
  async world<T = Record<string, unknown>>(): Promise<T> {
    return this.get('/__standin/world');
  }

  async drop(): Promise<void> {
    await this.request.delete('/__standin/world');
  }

  private unwrap<T>(path: string, reply: { code: number; message: string; data: T }): T {
    if (reply.code !== 200) throw new Error(`stand-in ${path}: ${reply.code} ${reply.message}`);
    return reply.data;
  }
}

export interface PushDeviceRow {
  registrationId: string;
  platform: string;
  token: string;
}

/** The seeded point in 杭州 (WGS-84) the browser reports when location is granted. */
export const HANGZHOU = { latitude: 30.2722, longitude: 120.1636 };

/** Waits until a page has slid in, as a person waits before measuring or tapping what it shows. */
export const slidIn = (page: Locator): Promise<unknown> => page.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));

/**
 * For a moment after a dialog, sheet or page came or went, the app swallows taps
 * near the tap that did it: a small circle drawn over that spot.
 */
export const tapGuard = (page: Page) => page.getByTestId('tap-guard');

/** A button that spends or moves money takes no tap in its first second on screen. */
export const moneyLock = (page: Page) => page.locator('[data-money-lock]');

/**
 * Waits until the app takes taps near the last one again, and money buttons take
 * taps (before a tap by coordinates, or a scroll). Locator taps need not wait for
 * the guard: where the circle covers their target, Playwright sees it in the way
 * and waits; taps elsewhere go through at once.
 */
export async function guardLifted(page: Page): Promise<void> {
  await expect(tapGuard(page)).toHaveCount(0);
  await expect(moneyLock(page)).toHaveCount(0);
}

/** A new dialog's or sheet's backdrop takes no tap in its first moment; waits, as a person reading it would, until it does. */
export async function backdropReady(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="overlay-barrier"][data-ready="false"], .sheet-mask-quiet')).toHaveCount(0);
}

export const test = base.extend<{ standIn: StandInClient; location: 'granted' | 'prompt' }>({
  // A money button's first second keeps the button's look: a tap meeting it waits
  // for it to end, as a person would. (The tap guard needs no such help: its circle
  // stands in the way of a tap only near the last one, and Playwright waits for it.)
  page: async ({ page }, use) => {
    await page.addLocatorHandler(moneyLock(page).first(), async (lock) => lock.waitFor({ state: 'detached' }), { noWaitAfter: true });
    await use(page);
  },
  // The home asks for the position as the shell opens: tests start with it granted
  // at the seeded point; a test of the permission prompt opts out with
  // `test.use({ location: 'prompt' })`.
  location: ['granted', { option: true }],
  // Every test runs in a world of its own (chosen by a cookie that the page's
  // requests carry), so parallel workers never share stand-in state.
  standIn: [
    async ({ context, baseURL, location, permissions }, use, testInfo) => {
      const id = `t${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, '_');
      await context.addCookies([{ name: WORLD_COOKIE, value: id, url: baseURL! }]);
      if (location === 'granted') {
        // granting for the origin replaces what the test asked for there: keep those too
        await context.grantPermissions([...(permissions ?? []), 'geolocation'], { origin: new URL(baseURL!).origin });
        await context.setGeolocation(HANGZHOU);
      }
      const client = new StandInClient(context.request);
      await client.reset();
      await use(client);
      await client.drop();
    },
    { auto: true },
  ],
});

export { expect };

/** The phone of the customer the tests log in (a new customer in every world). */
export const CUSTOMER_PHONE = '13812345678';

/**
 * The e2e build's window hooks (src/test_hooks.ts), for steps a test takes without the screens around them;
 * typed here for `page.evaluate` bodies, which run in the page.
 */
export interface Hooks {
  __nav: {
    push(name: string, args?: unknown): Promise<unknown>;
    replaceAll(name: string, args?: unknown): Promise<unknown>;
    /** Closes the page on top with a result (as a picker page does). */
    back(result?: unknown): void;
    arguments: unknown;
  };
  __ctrl: {
    auth(): { token: string; isUserLogin: boolean };
    role(): { role: string; setRole(role: string): Promise<void> };
    users(): { logoutStore(): Promise<void>; storeDetail(): Promise<void>; storeUser: unknown };
    location(): {
      getLocation(force: boolean): Promise<void>;
      isLocating: boolean;
      hasLocation: boolean;
      lat: number | null;
      lng: number | null;
      region: string;
      address: string;
    };
  };
}

/**
 * A tap on the dimmed background beside an open dialog of the app's own frame,
 * near the screen's top left corner.
 */
export async function tapBesideDialog(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  // the barrier lies beside the dialog's box in its frame; it takes taps once its first moment is over
  const barrier = dialog.locator('xpath=..').getByTestId('overlay-barrier');
  await expect(barrier).toHaveAttribute('data-ready', 'true');
  await barrier.click({ position: { x: 10, y: 10 } });
}

/** The banner at the top of the screen, while one shows. */
export const banner = (page: Page) => page.locator('.app-banner');

/**
 * Back by the arrow of the page on top, once no banner shows (the arrow closes a
 * showing banner first, as the system back does); waits until the page has gone.
 */
export async function tapBack(page: Page, route: string): Promise<void> {
  await expect(banner(page)).toHaveCount(0);
  await page.locator(`[data-route="${route}"][aria-hidden="false"]`).getByRole('button', { name: '返回' }).click();
  await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
}

/**
 * Nothing scrolls sideways at the phone's width: the document stays within the
 * viewport, and so does the page on top (a wider page would move under a tap,
 * even where it hides its overflow).
 */
export async function expectNoSideScroll(page: Page): Promise<void> {
  const widths = await page.evaluate(() => ({
    viewport: window.innerWidth,
    document: document.scrollingElement!.scrollWidth,
    pages: [...document.querySelectorAll<HTMLElement>('.nav-page')]
      .filter((p) => p.style.display !== 'none')
      .map((p) => ({ route: p.dataset.route, scrollWidth: p.scrollWidth, clientWidth: p.clientWidth })),
  }));
  expect(widths.document, 'the document is wider than the screen').toBeLessThanOrEqual(widths.viewport);
  for (const p of widths.pages) expect(p.scrollWidth, `${p.route} is wider than the screen`).toBeLessThanOrEqual(p.clientWidth);
}

/** A value the app keeps in its storage, as it is at rest in localStorage. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('hj:' + k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** First start: the consent given, the customer's shell on screen. */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意,继续使用' }).click();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
}

/**
 * Opens a route through the navigator, as a link from outside (a notification, a
 * server's menu entry) would: only for pages that no tap reaches, and the test says why.
 */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void (window as unknown as Hooks).__nav.push(n as string, a), [name, args] as const);
}

/** The arguments of the page on top; no screen shows them. */
export function navArguments(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as Hooks).__nav.arguments);
}

/**
 * Logs the customer in on the login page on screen: agrees, asks for the SMS code,
 * types what the stand-in sent, and waits until the login page has gone.
 */
export async function customerLogin(page: Page, standIn: StandInClient, phone = CUSTOMER_PHONE): Promise<void> {
  const login = page.locator('[data-route="/userLogin"]');
  await expect(login).toBeVisible();
  await login.getByRole('textbox', { name: '手机号', exact: true }).fill(phone);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect(login.getByText('60 s')).toBeVisible();
  await login.getByRole('textbox', { name: '验证码', exact: true }).fill(await standIn.smsCode(phone));
  await login.getByRole('button', { name: '登 录' }).click();
  await expect(login).toHaveCount(0);
}

/** From the start: the consent, the shell's "登录" banner button, the SMS login, back on the shell. */
export async function loginFromBanner(page: Page, standIn: StandInClient, phone = CUSTOMER_PHONE): Promise<void> {
  await openShell(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await customerLogin(page, standIn, phone);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
}

/**
 * From the customer's shell: the "我的" tab, then its service entry "商家入驻",
 * which opens the staff login page while no staff account is logged in.
 */
export async function openMerchantLogin(page: Page): Promise<Locator> {
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '商家入驻' }).click();
  const login = page.locator('[data-route="/storeLogin"]');
  await expect(login).toBeVisible();
  return login;
}

/** The seeded staff accounts (standin/README.md). */
export const STAFF_ACCOUNTS = {
  store: { username: 'hj_store', password: 'store123' },
  agent: { username: 'hj_agent', password: 'agent123' },
} as const;

/** The shell's tab bar, which the staff pages' own tab bars are not. */
export const tabBar = (page: Page) => page.getByRole('tablist', { name: '底部导航' });

/**
 * From the start: the consent, the staff login page from the "我的" tab,
 * the account's password login, and back on that role's shell.
 */
export async function staffLogin(page: Page, role: 'store' | 'agent'): Promise<void> {
  await openShell(page);
  const login = await openMerchantLogin(page);
  const account = STAFF_ACCOUNTS[role];
  await login.getByRole('textbox', { name: '用户名', exact: true }).fill(account.username);
  await login.getByPlaceholder('请输入密码').fill(account.password);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('button', { name: '登 录' }).click();
  await expect(login).toHaveCount(0);
  await expect(tabBar(page).getByRole('tab', { name: '经营' })).toBeVisible();
}

/**
 * The agent's current store by name, chosen on the home tab's store selector
 * ("我的门店" pages ten stores at a time: it scrolls until the tile shows).
 */
export async function agentOnStore(page: Page, name: string): Promise<void> {
  await tabBar(page).getByRole('tab', { name: '首页' }).click();
  const home = page.getByRole('tabpanel', { name: '首页' });
  await home.getByRole('button', { name: /切换门店/ }).click();
  const select = page.locator('[data-route="/agentStoreSelect"]');
  await expect(select.getByRole('heading', { name: '我的门店' })).toBeVisible();
  const tile = select.getByRole('button', { name: new RegExp('^' + name) });
  // the first page is there once its first tile is; then scroll until the tile shows
  await expect(select.getByRole('button', { name: '全部门店' })).toBeVisible();
  await expect(async () => {
    if ((await tile.count()) === 0) await select.locator('.windowed-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tile).toHaveCount(1, { timeout: 500 });
  }).toPass();
  if ((await tile.getAttribute('aria-pressed')) === 'true') {
    await tapBack(page, '/agentStoreSelect');
  } else {
    await tile.click();
  }
  await expect(select).toHaveCount(0);
  await expect(home.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** A PNG of a QR code of the text (or of nothing), drawn by the app's own QR component in the browser. */
export async function qrPicture(context: BrowserContext, text: string | null): Promise<Buffer> {
  const svg = text === null ? '<div style="width:320px;height:320px"></div>' : renderToStaticMarkup(createElement(QRCodeSVG, { value: text, marginSize: 4, size: 320 }));
  const p = await context.newPage();
  await p.setViewportSize({ width: 360, height: 360 });
  await p.setContent(`<body style="margin:0;background:#fff">${svg}</body>`);
  const png = await p.screenshot({ clip: { x: 0, y: 0, width: 320, height: 320 } });
  await p.close();
  return png;
}
