import type { BrowserContext, Page } from '@playwright/test';
import { LocationUtils } from '../src/utils/location_utils';
import { expect, type Hooks, openShell, stored, test } from './fixtures';

/** What the location controller shows, through the e2e build's hook (the states no screen shows whole). */
type LocationView = Omit<ReturnType<Hooks['__ctrl']['location']>, 'getLocation'>;

/**
 * Starts an automatic position request and leaves it running (dialogs may open):
 * only a page's own start makes one, so the hook does (a person's request is the
 * home's "点击重试", which the tests tap).
 */
async function automaticRequest(page: Page): Promise<void> {
  await page.evaluate(() => void (window as unknown as Hooks).__ctrl.location().getLocation(false));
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

/** Blocks location for the app's origin, as a user's "Block" in the site settings does. */
async function blockLocation(context: BrowserContext, page: Page, origin: string): Promise<void> {
  // Playwright can only grant; the browser's own protocol sets the denial
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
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
  await openShell(page);
  await automaticRequest(page);
  const after = await settled(page);
  const gcj = LocationUtils.wgs84ToGcj02(30.2722, 120.1636);
  expect(after).toMatchObject({ hasLocation: true, lat: gcj.lat, lng: gcj.lng });
  await expect.poll(async () => [(await view(page)).region, (await view(page)).address]).toEqual(['杭州市', '拱墅区武林广场']);
  expect([await stored(page, 'lat'), await stored(page, 'lng')]).toEqual([gcj.lat, gcj.lng]);
  // a granted permission needs neither the app's explanation nor a system question
  expect(await stored(page, 'confirm_location')).toBeNull();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('prompt, then denied: the explanation first, the browser refuses, and automatic calls do not ask again', async ({ page }) => {
  await openShell(page);
  expect(await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe('prompt');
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

  await automaticRequest(page);
  await settled(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('denied: nothing on an automatic call; asked for, it offers the settings, which explain the site setting', async ({ page, context, baseURL }) => {
  await blockLocation(context, page, new URL(baseURL!).origin);
  // the home's own request as the shell opens is the automatic call
  await openShell(page);
  expect(await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe('denied');
  expect(await settled(page)).toMatchObject({ hasLocation: false });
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
