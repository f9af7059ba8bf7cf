// What the browser benchmarks share once the stand-in runs: a phone-sized page and
// the merchant's way in.

/** A browser context as the app is used: a 390×844 phone with touch, in Chinese. */
export function phoneContext(browser) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
}

/** Opens the app, agrees to the consent and logs in the seeded merchant; resolves when the login page has gone. */
export async function openAsMerchant(page, base) {
  await page.goto(base + '/');
  await page.getByRole('button', { name: '同意,继续使用' }).click();
  await page.evaluate(() => void window.__nav.push('/storeLogin'));
  const login = page.locator('[data-route="/storeLogin"]');
  await login.getByRole('textbox', { name: '用户名', exact: true }).fill('hj_store');
  await login.getByPlaceholder('请输入密码').fill('store123');
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('button', { name: '登 录' }).click();
  await login.waitFor({ state: 'detached' });
}
