/*
 * Loads the app's root page once on a phone-sized viewport.
 */
import { expect, test } from './fixtures';

test('the built app loads on a phone screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, so exceptions thrown during the first load are collected too.
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page).toHaveTitle('禾桔店铺');
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 844]);
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(errors).toEqual([]);
});
