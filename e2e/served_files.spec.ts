import type { Locator, Page } from '@playwright/test';
import { expect, openMerchantLogin, openShell, test } from './fixtures';

/** Every answer of 400 or above that the page receives from now on. */
function recordFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('response', (res) => {
    if (res.status() >= 400) failures.push(`${res.status()} ${res.request().method()} ${new URL(res.url()).pathname}`);
  });
  return failures;
}

/** Waits for the answer to a request of the path (made by what the caller does next). */
const answerTo = (page: Page, path: string) => page.waitForResponse((res) => new URL(res.url()).pathname === path);

/** The login page's logo is the shipped picture, not the stand-in mark drawn when it fails. */
async function expectLogoPicture(login: Locator, path: string): Promise<void> {
  const logo = login.locator('.login-logo img');
  await expect(logo).toHaveAttribute('src', `/${path}`);
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(login.locator('.login-logo-fallback')).toHaveCount(0);
}

test('a fresh start, the consent and both login pages request no missing file', async ({ page }) => {
  const failures = recordFailures(page);

  await openShell(page);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  expect(failures).toEqual([]);

  const userLogo = answerTo(page, '/assets/images/login/logo.png');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const userLogin = page.locator('[data-route="/userLogin"]');
  await expect(userLogin).toBeVisible();
  await userLogo;
  expect(failures).toEqual([]);
  await expectLogoPicture(userLogin, 'assets/images/login/logo.png');
  await page.goBack();
  await expect(userLogin).toHaveCount(0);

  // from the "我的" tab's "商家入驻"
  const staffLogo = answerTo(page, '/assets/images/agent/login/logo.png');
  const storeLogin = await openMerchantLogin(page);
  await staffLogo;
  expect(failures).toEqual([]);
  await expectLogoPicture(storeLogin, 'assets/images/agent/login/logo.png');

  await page.waitForLoadState('networkidle');
  expect(failures).toEqual([]);
});

test('the page names an icon that is served as a picture', async ({ page }) => {
  // a headless browser does not fetch the icon itself, so the test does
  await page.goto('/');
  const hrefs = await page.locator('link[rel~="icon"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(hrefs.length).toBeGreaterThan(0);
  for (const href of hrefs) {
    const res = await page.request.get(href);
    expect(res.status(), href).toBe(200);
    expect(res.headers()['content-type'], href).toMatch(/^image\//);
  }
});
