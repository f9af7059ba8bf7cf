/*
 * Checks what a visitor meets before having an account: the consent dialog at start-up and the
 * login guard. Agreeing must open the shell and hold across a reload, while declining must leave
 * an empty page and bring the dialog back at the next start. The last test follows a guarded route
 * to the login page, which receives the wanted route so that it can be resumed.
 */
import { expect, navArguments, openShell, stored, tabBar, tapBesideDialog, test } from './fixtures';

const dialogTitle = '用户协议和隐私政策';

test.describe('consent at start-up', () => {
  test('agreeing opens the shell; an agreement link opens over the dialog and back returns to it', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByText(dialogTitle);
    await expect(dialog).toBeVisible();
    // the body whole, in its four runs, the first indented by four spaces
    const body = page.getByText(/感谢您使用禾桔店铺/).locator('..');
    const runs = [
      '    感谢您使用禾桔店铺。我们非常重视您的个人信息和隐私保护。为了更好的保障您的个人权益，在您使用本产品之前，请您阅读',
      '《用户协议》',
      '《隐私权相关政策》',
      '的全部内容，同意并接受全部条款后开始使用我们的产品和服务。我们会严格按照政策内容使用和保护您的个人信息，感谢您的信任。',
    ];
    // Reads the text of each child element, so the split into runs is checked along with the
    // words. The two agreement names must be runs of their own, as they are the links.
    expect(await body.evaluate((el) => [...el.children].map((c) => c.textContent))).toEqual(runs);
    await expect(page.getByRole('dialog', { name: dialogTitle }).getByRole('button')).toHaveText(['不同意,退出APP', '同意,继续使用']);

    await page.getByText('《用户协议》').click();
    await expect(page.locator('[data-route="/browser"]')).toBeVisible();
    await expect(page.locator('[data-route="/browser"]').getByText('用户协议', { exact: true })).toBeVisible();
    // While the agreement is open the dialog is hidden, and going back must show it again without
    // an answer having been given.
    await expect(dialog).toBeHidden();
    await page.goBack();
    await expect(page.locator('[data-route="/browser"]')).toHaveCount(0);
    await expect(dialog).toBeVisible();

    // a tap beside the dialog does not dismiss it
    await tapBesideDialog(page.getByRole('dialog', { name: dialogTitle }));
    await expect(dialog).toBeVisible();

    await page.getByRole('button', { name: '同意,继续使用' }).click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page.locator('[data-route="/init"]')).toHaveCount(0);
    expect(await stored(page, 'user_consented')).toBe(true);

    await page.reload();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page.getByText(dialogTitle)).toHaveCount(0);
  });

  test('declining stores the refusal, ends on an empty page, and the next start asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByText('《隐私权相关政策》').click();
    // The page's title is shorter than the link that opens it, so the two texts differ on purpose.
    await expect(page.locator('[data-route="/browser"]').getByText('隐私政策', { exact: true })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: '不同意,退出APP' }).click();
    // a page cannot end the browser: the app leaves an empty page behind
    await page.waitForURL('about:blank');
    await expect(page.locator('body')).toBeEmpty();

    await page.goto('/');
    await expect(page.getByText(dialogTitle)).toBeVisible();
    // The blank page has no access to the app's storage, so the refusal is checked after coming
    // back. It must be stored as false, not just be missing.
    expect(await stored(page, 'user_consented')).toBe(false);
  });
});

test('a guarded route sends a logged-out customer to the login page with its route and arguments', async ({ page }) => {
  await openShell(page);
  // logged out, the "我的" tab's "待付款" opens the guarded order list
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '待付款' }).click();
  await expect(page.locator('[data-route="/userLogin"]')).toBeVisible();
  await expect(page.locator('[data-route="/order"]')).toHaveCount(0);
  // The login page gets the target and its arguments nested together; index 1 belongs to the "待付款"
  // button that was tapped.
  expect(await navArguments(page)).toEqual({ callbackRouteName: '/order', arguments: { index: 1 } });
});
