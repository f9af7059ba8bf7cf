/*
 * Takes an agent through store-opening applications, from the list of applications to the
 * submission and back. One test fills in a new enterprise application with its uploads; the other
 * withdraws one, resubmits a personal one, and opens an enterprise one for editing. Pages stack up
 * as the steps go on, so each is located by its route with onTop, and the list from
 * openApplications is used again after the steps have closed.
 */
import type { Locator, Page } from '@playwright/test';
import { agentLogin, onTop } from './agent_pages';
import { expect, test } from './fixtures';

// A 1 × 1 PNG, and a file named .png that is no picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
/**
 * It is uploaded with a .png name and the image/png type, so nothing but its content gives it
 * away.
 */
const NOT_A_PICTURE = Buffer.from('this is no picture at all');

/** "我的" → "门店管理" → "申请记录": the store-opening applications. */
async function openApplications(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('门店管理', { exact: true }).click();
  await onTop(page, '/myStore').getByRole('button', { name: '申请记录' }).click();
  const list = onTop(page, '/storeCertification');
  await expect(list).toBeVisible();
  return list;
}

/** Taps a picture tile and picks a file in the browser's chooser. */
async function upload(page: Page, step: Locator, label: string, file = { name: `${label}.png`, buffer: PNG }): Promise<void> {
  // Wait first, click second, then await the chooser; in another order the event is missed or the
  // wait never ends.
  const chooser = page.waitForEvent('filechooser');
  // A tile's name is its label, "：" and its state, such as "门脸图：点击上传". Matching the start finds
  // the tile in any state. The label goes into the pattern unescaped, so it must not contain
  // special characters.
  await step.getByRole('button', { name: new RegExp(`^${label}：`) }).click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: file.buffer });
}

async function fill(step: Locator, values: Record<string, string>): Promise<void> {
  // Fields are filled one after another. The exact name keeps a label from matching a longer one
  // that contains it.
  for (const [label, value] of Object.entries(values)) await step.getByRole('textbox', { name: label, exact: true }).fill(value);
}

/**
 * Gives the messages in page order, so comparing with an array checks their number and order as
 * well as their words.
 */
const errors = (step: Locator) => step.locator('.adm-form-item-feedback-error');

test('an enterprise application from the list to the server, with uploads and a refused file', async ({ page }) => {
  await agentLogin(page);
  const list = await openApplications(page);
  await expect(list.getByRole('button', { name: /禾桔店铺·转塘店/ })).toBeVisible();
  await list.getByRole('button', { name: '开店申请' }).click();
  await page.getByRole('option', { name: '企业' }).click();

  const intro = onTop(page, '/openStore');
  await expect(intro.getByText('准备好以下材料')).toBeVisible();
  await expect(intro.getByText('营业执照', { exact: true })).toBeVisible();
  await intro.getByRole('button', { name: '准备好了，马上开始' }).click();

  const one = onTop(page, '/openStoreStepOne');
  // Submitting the empty form must report all seven missing entries at once and stay on this step.
  await one.getByRole('button', { name: '下一步，去提交资质信息' }).click();
  await expect(errors(one)).toHaveText(['请填写联系人', '请填写联系电话', '请选择门店所在地区', '请填写门店详情地址', '填写门店名称', '请上传门脸图', '请上传店内环境图']);
  await fill(one, { 联系人: '吴小店', 联系电话: '13655556666', 详情地址: '文一路1号', 门店名称: '禾桔店铺·文一店' });
  await one.getByText('所在地区', { exact: true }).click();
  // The picker is confirmed without being moved, so the field takes its starting choice, with
  // province, city and district written together.
  await page.getByText('确定', { exact: true }).click();
  await expect(one.getByRole('textbox', { name: '所在地区' })).toHaveValue('北京市北京市东城区');

  await upload(page, one, '门脸图', { name: 'fake.png', buffer: NOT_A_PICTURE });
  await expect(page.getByText('仅支持 png、jpg、gif、webp 图片')).toBeVisible();
  // After the refusal the tile must be back in its starting state, and the same tile then takes a
  // real picture.
  await expect(one.getByRole('button', { name: '门脸图：点击上传' })).toBeVisible();
  await upload(page, one, '门脸图');
  // Waits for the upload to finish before going on, since the step counts a missing picture as an
  // error.
  await expect(one.getByRole('button', { name: '门脸图：上传成功' })).toBeVisible();
  await upload(page, one, '店内环境图');
  await expect(one.getByRole('button', { name: '店内环境图：上传成功' })).toBeVisible();
  await one.getByRole('button', { name: '下一步，去提交资质信息' }).click();

  const two = onTop(page, '/openStoreStepTwo');
  await upload(page, two, '营业执照照片');
  await expect(two.getByRole('button', { name: '营业执照照片：上传成功' })).toBeVisible();
  await fill(two, { '注册号/统一信用代码': '91330106MA2WENYI1X', 单位名称: '杭州文一禾桔商贸有限公司', 法定代表人: '吴小店', 经营场所: '文一路1号' });
  // The expiry date is there until "长期有效" is chosen, which removes the field altogether. Checking
  // it beforehand gives the later absence its meaning.
  await expect(two.getByRole('textbox', { name: '有效期至' })).toBeVisible();
  await two.getByRole('radio', { name: '长期有效' }).click();
  await expect(two.getByRole('textbox', { name: '有效期至' })).toHaveCount(0);
  await two.getByRole('button', { name: '下一步，去填写商户信息' }).click();

  const three = onTop(page, '/openStoreStepThree');
  // The pictures go up one at a time, each waiting for its success, so that one chooser is open at
  // once.
  for (const label of ['身份证正面', '身份证反面', '付款凭证']) {
    await upload(page, three, label);
    await expect(three.getByRole('button', { name: `${label}：上传成功` })).toBeVisible();
  }
  await fill(three, { 真实姓名: '吴小店', 证件号码: '330106199505056789', 用户名: 'wu_store' });
  await three.getByRole('button', { name: '提交审核' }).click();

  // every step and the intro closed with true; the list reloaded
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/storeCertification');
  // The list reads the new application without being opened again by the test.
  const card = list.getByRole('button', { name: /禾桔店铺·文一店/ });
  await expect(card).toContainText('审核中');
  await expect(card).toContainText('企业');
});

test('a withdrawal asks first; a personal resubmission; the enterprise edit starts on 长期有效', async ({ page }) => {
  await agentLogin(page);
  const list = await openApplications(page);
  // This locator is made before any detail page is open and serves all three applications, as it
  // is looked up at each use.
  const detail = onTop(page, '/storeCertificationDetail');

  await list.getByRole('button', { name: /禾桔店铺·转塘店/ }).click();
  await expect(detail.getByText('审核需1~3个工作日，请耐心等待审核')).toBeVisible();
  await detail.getByRole('button', { name: '取消申请' }).click();
  await expect(detail.getByText('确定要取消申请吗？')).toBeVisible();
  await detail.getByRole('button', { name: '确认' }).click();
  // Confirming the withdrawal closes the detail page, and the list below must already show the new
  // state.
  await expect(detail).toHaveCount(0);
  await expect(list.getByRole('button', { name: /禾桔店铺·转塘店/ })).toContainText('已手动取消');

  await list.getByRole('button', { name: /禾桔店铺·留下店/ }).click();
  await expect(detail.getByText('原因：未知')).toBeVisible();
  await detail.getByRole('button', { name: '重新修改提交' }).click();
  const one = onTop(page, '/openUserStoreStepOne');
  // The form must come filled with what was sent before, so the resubmission needs no more than
  // the change of name.
  await expect(one.getByRole('textbox', { name: '联系人' })).toHaveValue('孙小圣');
  await expect(one.getByRole('textbox', { name: '所在地区' })).toHaveValue('浙江省杭州市西湖区');
  await expect(one.getByRole('button', { name: '门脸图：重新上传' })).toBeVisible();
  // The new name tells the resubmitted application apart in the list at the end.
  await one.getByRole('textbox', { name: '门店名称' }).fill('禾桔店铺·留下新店');
  // The personal form has two steps: this one leads straight to the merchant data, without the
  // business licence step of the enterprise form.
  await one.getByRole('button', { name: '下一步，去填写商户信息' }).click();
  const two = onTop(page, '/openUserStoreStepTwo');
  await expect(two.getByRole('button', { name: '身份证正面：上传成功' })).toBeVisible();
  await two.getByRole('button', { name: '提交审核' }).click();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/storeCertification');
  await expect(list.getByRole('button', { name: /禾桔店铺·留下新店/ })).toContainText('审核中');

  await list.getByRole('button', { name: /禾桔店铺·古墩店/ }).click();
  await detail.getByRole('button', { name: '重新修改提交' }).click();
  const entOne = onTop(page, '/openStoreStepOne');
  // Nothing is typed here: the saved entries must be enough to pass the checks that stopped the
  // empty form in the first test.
  await entOne.getByRole('button', { name: '下一步，去提交资质信息' }).click();
  const entTwo = onTop(page, '/openStoreStepTwo');
  await expect(entTwo.getByRole('radio', { name: '长期有效' })).toHaveAttribute('aria-checked', 'true');
  // The saved choice must hide the date as soon as the step opens, not just after a tap on the
  // radio button.
  await expect(entTwo.getByRole('textbox', { name: '有效期至' })).toHaveCount(0);
  await expect(entTwo.getByRole('button', { name: '营业执照照片：上传成功' })).toBeVisible();
});
