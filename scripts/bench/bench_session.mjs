// What the browser benchmarks share once the stand-in runs: a phone-sized page and
// the customer's and the merchant's way in.

/** The seeded point in 杭州 the browser reports where location is granted. */
export const HANGZHOU = { latitude: 30.2722, longitude: 120.1636 };

/** A browser context as the app is used: a 390×844 phone with touch, in Chinese; `more` adds to its options. */
export function phoneContext(browser, more = {}) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN', ...more });
}

/** A customer's phone: location granted (the home asks for it as it opens), the clock in China. */
export function customerPhone(browser) {
  return phoneContext(browser, { permissions: ['geolocation'], geolocation: HANGZHOU, timezoneId: 'Asia/Shanghai' });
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

/** The seeded customer 张小桔 (orders, carts, addresses). */
export const SEEDED_CUSTOMER = '13800138000';

/**
 * Opens the app, agrees to the consent and logs the customer in through the home's
 * "登录" with the code the stand-in sent; resolves back on the home tab.
 */
export async function openAsCustomer(page, base, phone = SEEDED_CUSTOMER) {
  await page.goto(base + '/');
  await page.getByRole('button', { name: '同意,继续使用' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = page.locator('[data-route="/userLogin"]');
  await login.getByRole('textbox', { name: '手机号', exact: true }).fill(phone);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByText('60 s').waitFor();
  const sms = await (await fetch(`${base}/__standin/sms-code?phone=${phone}`)).json();
  if (sms.code !== 200) throw new Error(`no SMS code for ${phone}: ${JSON.stringify(sms)}`);
  await login.getByRole('textbox', { name: '验证码', exact: true }).fill(sms.data.code);
  await login.getByRole('button', { name: '登 录' }).click();
  await login.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
}
