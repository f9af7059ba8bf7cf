import { expect, test } from './fixtures';
import { MERCHANT, onPage, openStaffPage, startAsStaff } from './staff_kit';

test('store settings: the name, the address and the business hours edited, each shown after saving', async ({ page }) => {
  await startAsStaff(page, MERCHANT);
  const settings = await openStaffPage(page, '/storeSetting');
  await expect(settings.getByText('ID：10001')).toBeVisible();
  await expect(settings.getByText('店铺状态：营业中')).toBeVisible();

  // the name: a blank one is refused, going back keeps the old one, a new one is saved
  await settings.getByRole('button', { name: '修改', exact: true }).click();
  let editor = onPage(page, '/storeSettingName');
  let name = editor.getByRole('textbox', { name: '店铺名称' });
  await name.fill('不保存的名字');
  await editor.getByRole('button', { name: '返回' }).click();
  await expect(settings.getByText('禾桔店铺·武林店')).toBeVisible();
  await settings.getByRole('button', { name: '修改', exact: true }).click();
  editor = onPage(page, '/storeSettingName');
  name = editor.getByRole('textbox', { name: '店铺名称' });
  await expect(name).toHaveValue('禾桔店铺·武林店');
  await name.fill('   ');
  await editor.getByRole('button', { name: '提交' }).click();
  await expect(editor.getByText('请输入店铺名称')).toBeVisible();
  await name.fill('禾桔店铺·武林旗舰店');
  await editor.getByRole('button', { name: '提交' }).click();
  await expect(editor).toHaveCount(0);
  await expect(settings.getByText('禾桔店铺·武林旗舰店')).toBeVisible();

  await settings.getByRole('button', { name: /地址修改/ }).click();
  editor = onPage(page, '/storeSettingAddress');
  const address = editor.getByRole('textbox', { name: '店铺地址' });
  await address.fill('浙江省杭州市拱墅区武林广场1号 禾桔大厦一楼');
  await editor.getByRole('button', { name: '提交' }).click();
  await expect(editor).toHaveCount(0);
  await expect(settings.getByText('浙江省杭州市拱墅区武林广场1号 禾桔大厦一楼')).toBeVisible();

  // the hours: both required; the pickers start at the time of day (moved on, never back: the
  // sheets' animations follow the clock); a night closing is allowed
  await settings.getByRole('button', { name: /^营业时间 ?09:00-22:00$/ }).click();
  editor = onPage(page, '/storeSettingTime');
  await editor.getByRole('button', { name: '提交' }).click();
  await expect(editor.locator('.adm-form-item-feedback-error')).toHaveText(['请选择营业时间', '请选择歇业时间']);
  // each time's own sheet, by its title (the first may still be closing as the second opens)
  const sheetOf = (title: string) => editor.locator('.adm-picker').filter({ has: page.locator('.adm-picker-header-title', { hasText: title }) });
  await page.clock.setSystemTime(new Date('2026-12-31T22:30:00+08:00'));
  await editor.getByRole('button', { name: '营业时间' }).click();
  await sheetOf('营业时间').getByRole('button', { name: '确定' }).click();
  await expect(editor.getByRole('button', { name: '营业时间' })).toHaveText('22:30');
  await page.clock.setSystemTime(new Date('2027-01-01T02:05:00+08:00'));
  await editor.getByRole('button', { name: '歇业时间' }).click();
  await sheetOf('歇业时间').getByRole('button', { name: '确定' }).click();
  await expect(editor.getByRole('button', { name: '歇业时间' })).toHaveText('02:05');
  await editor.getByRole('button', { name: '提交' }).click();
  await expect(editor).toHaveCount(0);
  await expect(settings.getByText('营业时间：22:30-02:05')).toBeVisible();
});
