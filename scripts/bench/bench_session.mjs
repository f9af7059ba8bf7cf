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

/**
 * Logs the customer `phone` in through the app's login page, from the home tab
 * after the consent; resolves once the token is stored (a reload finds it).
 */
export async function logInCustomer(page, base, phone, timeout = 30_000) {
  await page.getByRole('button', { name: '登录', exact: true }).click({ timeout });
  const login = page.locator('[data-route="/userLogin"]');
  await login.getByRole('textbox', { name: '手机号', exact: true }).fill(phone);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByText('60 s').waitFor({ timeout });
  const sms = await (await fetch(`${base}/__standin/sms-code?phone=${phone}`)).json();
  if (sms.code !== 200) throw new Error(`no SMS code for ${phone}: ${JSON.stringify(sms)}`);
  await login.getByRole('textbox', { name: '验证码', exact: true }).fill(sms.data.code);
  await login.getByRole('button', { name: '登 录' }).click();
  await login.waitFor({ state: 'detached', timeout });
  // storage writes land in the background
  await page.waitForFunction(() => localStorage.getItem('hj:user_token') !== null, null, { timeout });
}

/** The seeded point the browser reports (the home asks for the position as it opens). */
export const HANGZHOU = { latitude: 30.2722, longitude: 120.1636 };

/** The customer's phone: as phoneContext, in China's time zone, with the position granted at the seeded point. */
export function customerContextOptions(base) {
  return {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation'],
    geolocation: HANGZHOU,
    baseURL: base,
  };
}
