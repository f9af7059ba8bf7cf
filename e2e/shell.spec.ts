import type { Page } from '@playwright/test';
import { expect, navArguments, openShell, staffLogin, stored, tapBesideDialog, test } from './fixtures';

const versionPath = '**/app/sys-config/version';

/** Reloads and waits until the version reply has been answered and the turn after it has run. */
async function reloadPastVersionCheck(page: Page): Promise<void> {
  // The wait is registered before the reload: a reply that arrived before anyone listened would be
  // missed, and the test would hang until its timeout.
  const reply = page.waitForResponse(versionPath);
  await page.reload();
  await reply;
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // the offer opens one turn after the reply; let two turns and a frame pass
  await page.evaluate(
    () => new Promise<void>((r) => setTimeout(() => setTimeout(() => requestAnimationFrame(() => r()), 0), 0)),
  );
}

/**
 * The first row carries the lowest accepted version, the second the newest. With 9.0.0 and 9.1.0
 * the dialog is forced and names 9.0.0; with 1.0.0 and 1.2.0 it is optional and names 1.2.0. The
 * remarks hold a backslash followed by an n, not a real line break.
 */
const settings = (minimum: string, latest: string) => [
  { id: 1, key: 'app_version', value: minimum, remark: '修复已知问题\\n提升稳定性' },
  { id: 2, key: 'app_version_last', value: latest, remark: '新增会员中心\\n优化首页' },
];

test.describe('version check', () => {
  test('a forced update keeps its dialog against taps beside it and back, and returns at the next start', async ({ page, standIn }) => {
    await standIn.setVersion(settings('9.0.0', '9.1.0'));
    await openShell(page);
    const dialog = page.getByRole('dialog', { name: '发现新版本9.0.0' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('修复已知问题')).toBeVisible();
    await expect(dialog.getByText('提升稳定性')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '下次再说' })).toHaveCount(0);

    await tapBesideDialog(dialog);
    await page.goBack();
    await expect(dialog).toBeVisible();

    // no market opens in a browser: the dialog closes and the shell stays
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('[data-route="/"]')).toBeVisible();

    await page.reload();
    await expect(page.getByRole('dialog', { name: '发现新版本9.0.0' })).toBeVisible();
  });

  test('an optional update declined with "下次再说" stays away for that version only', async ({ page, standIn }) => {
    await standIn.setVersion(settings('1.0.0', '1.2.0'));
    await openShell(page);
    const dialog = page.getByRole('dialog', { name: '发现新版本1.2.0' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('新增会员中心')).toBeVisible();
    await dialog.getByRole('button', { name: '下次再说' }).click();
    await expect(dialog).toBeHidden();
    // Polled, because the stored value may land slightly after the dialog has gone.
    await expect.poll(() => stored(page, 'skip_version')).toBe('1.2.0');

    // A count of 0 passes at once on a page that has not asked yet, so the check must be over
    // before absence means anything.
    await reloadPastVersionCheck(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The stored 1.2.0 differs from 1.3.0, so the earlier refusal must not silence this offer.
    await standIn.setVersion(settings('1.0.0', '1.3.0'));
    await page.reload();
    const newer = page.getByRole('dialog', { name: '发现新版本1.3.0' });
    await expect(newer).toBeVisible();
    await newer.getByRole('button', { name: '确认' }).click();
    await expect(newer).toBeHidden();
  });

  test('an up-to-date app and a failing check show nothing', async ({ page, standIn }) => {
    await openShell(page);
    await reloadPastVersionCheck(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A whole reply with a failing code takes the place of the settings list; neither a dialog nor
    // its message may reach the screen.
    await standIn.setVersion({ code: 500, message: '系统繁忙', data: null });
    await reloadPastVersionCheck(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('系统繁忙')).toHaveCount(0);
  });
});

test('a logged-out customer\'s cart tab opens the login page and the shell keeps its tab', async ({ page }) => {
  await openShell(page);
  const shell = page.locator('[data-route="/"]');
  await expect(shell.getByText('登录享品质生活，精选好物')).toBeVisible();
  // Leaves the starting tab first, so that finding this one selected after going back proves the
  // tab was kept, not reset.
  await shell.getByRole('tab', { name: '分类' }).click();
  await shell.getByRole('tab', { name: '购物车' }).click();
  await expect(page.locator('[data-route="/userLogin"]')).toBeVisible();
  expect(await navArguments(page)).toBeUndefined();
  await page.goBack();
  await expect(shell).toBeVisible();
  await expect(shell.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('each role\'s shell fits the phone screen', () => {
  for (const [role, labels] of [
    ['user', ['首页', '分类', '购物车', '我的']],
    ['store', ['首页', '经营', '消息', '我的']],
    ['agent', ['首页', '经营', '消息', '我的']],
  ] as const) {
    test(`${role}: four labelled tabs, nothing wider than the screen`, async ({ page }, testInfo) => {
      // the staff tabs load their store at once: a role without its login would be logged out
      if (role === 'user') await openShell(page);
      else await staffLogin(page, role);
      const bar = page.getByRole('tablist', { name: '底部导航' });
      // Given an array, the assertion checks the number of tabs and their order as well as each
      // text.
      await expect(bar.getByRole('tab')).toHaveText([...labels]);
      for (const tab of await bar.getByRole('tab').all()) {
        const box = (await tab.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // Half a pixel of tolerance on a 390 × 844 screen, for fractional layout: four equal tabs
        // are 97.5 wide, and the last ends at 292.5 + 97.5 = 390.
        expect(box.x + box.width).toBeLessThanOrEqual(390.5);
        expect(box.y + box.height).toBeLessThanOrEqual(844.5);
      }
      const widths = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, client: document.documentElement.clientWidth }));
      expect(widths.scroll).toBeLessThanOrEqual(widths.client);
      // The login banner belongs to the logged-out customer alone, so its count also confirms
      // which shell was measured.
      await expect(page.getByText('登录享品质生活，精选好物')).toHaveCount(role === 'user' ? 1 : 0);
      await page.screenshot({ path: testInfo.outputPath(`shell-${role}.png`) });
    });
  }
});
