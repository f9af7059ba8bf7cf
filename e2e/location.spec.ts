import type { BrowserContext, Page } from '@playwright/test';
import { LocationUtils } from '../src/utils/location_utils';
import { expect, type Hooks, openShell, stored, test } from './fixtures';

/** What the location controller shows, through the e2e build's hook (the states no screen shows whole). */
type LocationView = Omit<ReturnType<Hooks['__ctrl']['location']>, 'getLocation'>;

/** How often the app asked the browser: the permission's state, and a position (the browser's question). */
interface GeoCalls {
  queries: number;
  reads: number;
}

/**
 * Counts the app's calls to the browser's location interfaces from the page's start,
 * so a test can see that an automatic request ran even where it shows nothing.
 */
async function countGeoCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls = { queries: 0, reads: 0 };
    const w = window as unknown as { __geoCalls: typeof calls; __geoState: () => Promise<string> };
    w.__geoCalls = calls;
    const permissions = navigator.permissions;
    const query = permissions.query.bind(permissions);
    // the test's own look at the state goes around the count
    w.__geoState = async () => (await query({ name: 'geolocation' })).state;
    permissions.query = (descriptor) => {
      if (descriptor.name === 'geolocation') calls.queries += 1;
      return query(descriptor);
    };
    const geolocation = navigator.geolocation;
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      calls.reads += 1;
      read(...args);
    };
  });
}

function geoCalls(page: Page): Promise<GeoCalls> {
  return page.evaluate(() => ({ ...(window as unknown as { __geoCalls: GeoCalls }).__geoCalls }));
}

function permissionState(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __geoState: () => Promise<string> }).__geoState());
}

/** Waits until the app has read the permission's state, the first step of every position request. */
async function askedState(page: Page): Promise<void> {
  await expect.poll(async () => (await geoCalls(page)).queries).toBeGreaterThan(0);
}

/** The person's own request: the home's "点击重试", shown while no position is known. */
async function retryLocation(page: Page): Promise<void> {
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '点击重试' }).click();
}

function view(page: Page): Promise<LocationView> {
  return page.evaluate(() => {
    const c = (window as unknown as Hooks).__ctrl.location();
    return { isLocating: c.isLocating, hasLocation: c.hasLocation, lat: c.lat, lng: c.lng, region: c.region, address: c.address };
  });
}

/** Waits until the running position request has ended. */
async function settled(page: Page): Promise<LocationView> {
  await expect.poll(async () => (await view(page)).isLocating).toBe(false);
  return view(page);
}

/**
 * Sets location for the app's origin as the site settings do: "denied" is a user's
 * "Block", "prompt" leaves the browser's question to be asked again.
 */
async function setLocationPermission(context: BrowserContext, page: Page, origin: string, setting: 'denied' | 'prompt'): Promise<void> {
  // Playwright can only grant; the browser's own protocol sets the rest
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting,
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  // the override lasts as long as this session: keep it attached
}

const explanation = '请允许禾桔店铺使用定位权限';

// these tests set the permission themselves; the home's own first request is the automatic call
test.use({ location: 'prompt' });
const disabled = '定位服务被禁用';

test('granted: one fix gives the GCJ-02 position, then the region and address from the web service', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2722, longitude: 120.1636 });
  await countGeoCalls(page);
  // the home asks for the position by itself as the shell opens
  await openShell(page);
  const gcj = LocationUtils.wgs84ToGcj02(30.2722, 120.1636);
  await expect.poll(() => view(page)).toMatchObject({ hasLocation: true, lat: gcj.lat, lng: gcj.lng });
  expect(await settled(page)).toMatchObject({ hasLocation: true });
  expect((await geoCalls(page)).reads).toBe(1);
  await expect.poll(async () => [(await view(page)).region, (await view(page)).address]).toEqual(['杭州市', '拱墅区武林广场']);
  expect([await stored(page, 'lat'), await stored(page, 'lng')]).toEqual([gcj.lat, gcj.lng]);
  // a granted permission needs neither the app's explanation nor a system question
  expect(await stored(page, 'confirm_location')).toBeNull();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('prompt, then denied: the explanation first, the browser refuses, and automatic calls do not ask again', async ({ page, context, baseURL }) => {
  await countGeoCalls(page);
  await openShell(page);
  expect(await permissionState(page)).toBe('prompt');
  // the home asks as the shell opens
  const dialog = page.getByRole('dialog', { name: explanation });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('为了提供附近的门店和商品信息服务');
  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  // the browser's question is the position request itself; here it is refused
  const after = await settled(page);
  expect(after).toMatchObject({ hasLocation: false, lat: null, lng: null, region: '未知', address: '未知' });
  expect([await stored(page, 'confirm_location'), await stored(page, 'first_location')]).toEqual([true, true]);
  // a refusal is not a failed fix: no toast
  await expect(page.getByText(/位置获取失败/)).toHaveCount(0);

  expect((await geoCalls(page)).reads).toBe(1);

  // the browser's question left open to ask again, as a dismissed one is: the next
  // start's automatic request reads the state and asks nothing
  await setLocationPermission(context, page, new URL(baseURL!).origin, 'prompt');
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await askedState(page);
  expect(await permissionState(page)).toBe('prompt');
  expect(await settled(page)).toMatchObject({ hasLocation: false });
  expect((await geoCalls(page)).reads).toBe(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '点击重试' })).toBeVisible();
});

test('denied: nothing on an automatic call; asked for, it offers the settings, which explain the site setting', async ({ page, context, baseURL }) => {
  await setLocationPermission(context, page, new URL(baseURL!).origin, 'denied');
  await countGeoCalls(page);
  // the home's own request as the shell opens is the automatic call
  await openShell(page);
  await askedState(page);
  expect(await permissionState(page)).toBe('denied');
  expect(await settled(page)).toMatchObject({ hasLocation: false });
  expect((await geoCalls(page)).reads).toBe(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await retryLocation(page);
  const offer = page.getByRole('dialog', { name: disabled });
  await expect(offer).toContainText('请到设置中开启禾桔店铺定位服务，以便为您提供快捷的配送服务');
  await offer.getByRole('button', { name: '去设置' }).click();
  const help = page.getByRole('dialog', { name: '开启定位权限' });
  await expect(help).toContainText('网站设置');
  await expect(help).toContainText('位置');
  await expect(help).toContainText('允许');
  await help.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await settled(page)).toMatchObject({ hasLocation: false, lat: null });
});

test('granted after a refusal: the user asks again and the fix comes through', async ({ page, context }) => {
  await openShell(page);
  await page.getByRole('dialog', { name: explanation }).getByRole('button', { name: '同意', exact: true }).click();
  expect(await settled(page)).toMatchObject({ hasLocation: false });

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.29099, longitude: 120.21282 });
  await retryLocation(page);
  expect(await settled(page)).toMatchObject({ hasLocation: true });
  await expect.poll(async () => (await view(page)).address).toBe('上城区杭州东站');
});
