/*
 * Follows the customer's money through the wallet pages: withdrawal, bank cards, top-up, the
 * balance log and pull to refresh. Each test logs in through `openWallet` and starts from the
 * seeded figures, then works down through the pages, which are found by their `data-route`. Later
 * steps rely on earlier ones, since a withdrawal or top-up changes the figures checked after it.
 * Pages that should have closed are checked by a count of zero, so the way back is tested along
 * with the amounts.
 */
import type { Page } from '@playwright/test';
import { customerLogin, expect, navArguments, openShell, tapBack, test, type StandInClient } from './fixtures';

/** 张小桔: income 350.00 with 50.00 frozen, prepaid 1000.00, red packets 18.80; two cards; three withdrawals. */
const ZHANG = '13800138000';

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Gives the dialog's confirm button, not the dialog, so callers click the result directly.
 */
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' });

/** Logged in as 张小桔, on the wallet page. */
async function openWallet(page: Page, standIn: StandInClient): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByRole('tabpanel', { name: '我的' });
  await mine.getByRole('button', { name: '未登录' }).click();
  await customerLogin(page, standIn, ZHANG);
  // The login does not end on this tab, so it is opened again before the wallet button is used.
  await page.getByRole('tab', { name: '我的' }).click();
  await mine.getByRole('button', { name: '电子钱包' }).click();
  // Waiting for the figure means callers start with the wallet's data loaded, not just its frame.
  await expect(top(page, '/userWallet').getByText('350.00')).toBeVisible();
}

test('wallet → total assets → income → withdrawal refused, then all of it; records and a failed one', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await top(page, '/userWallet').getByRole('button', { name: /350\.00/ }).click();
  const total = top(page, '/userTotalAsset');
  await expect(total.getByRole('button', { name: /禾桔零钱/ })).toContainText('1000.00');
  await total.getByRole('button', { name: /我的收入/ }).click();
  const income = top(page, '/userCashback');
  // What can be withdrawn is the balance less the frozen part: 350.00 − 50.00 = 300.00.
  await expect(income.getByText('300.00')).toBeVisible();

  await income.getByRole('button', { name: '提现' }).click();
  const apply = top(page, '/userWithdrawApply');
  await expect(apply.getByText('张小桔 (**** **** **** 6789)')).toBeVisible();
  await expect(apply.getByText('当前账户余额350.00元，可提现余额300.00元，')).toBeVisible();
  const amount = apply.getByRole('textbox', { name: '提现金额' });
  await amount.fill('400.123');
  // The third decimal is dropped as it is typed. The 400.12 left is still above the 300.00
  // available, so the refusal below is about the amount.
  await expect(amount).toHaveValue('400.12');
  // The button's name is matched with and without a space between its two characters; the same
  // pairing is used for other two-character buttons below.
  await apply.getByRole('button', { name: '确 定' }).or(apply.getByRole('button', { name: '确定' })).click();
  await confirmDialog(page).click();
  await expect(page.getByRole('alert').filter({ hasText: '可提现余额不足' })).toBeVisible();
  // The form must survive the refusal, because the second attempt is made on it.
  await expect(apply).toBeVisible();

  await apply.getByRole('button', { name: '全部提现' }).click();
  // Withdrawing everything fills in the 300.00 available, not the balance of 350.00.
  await expect(amount).toHaveValue('300.00');
  await apply.getByRole('button', { name: '确 定' }).or(apply.getByRole('button', { name: '确定' })).click();
  await confirmDialog(page).click();
  const success = top(page, '/userWithdrawSuccess');
  await expect(success.getByText('可点击完成或前往我的 - 会员中心- 详情提现记录查看')).toBeVisible();
  await success.getByRole('button', { name: '完成' }).click();
  // Finishing closes the form as well as the success page, so the income page is on top again.
  await expect(apply).toHaveCount(0);
  // back on top, the page asks for its figure again
  await expect(income.getByText('0.00', { exact: true })).toBeVisible();

  await income.getByRole('button', { name: '提现' }).click();
  await apply.getByRole('button', { name: '提现记录' }).click();
  const records = top(page, '/userWithdrawRecord');
  // One is the seeded withdrawal under review, the other the one just submitted.
  await expect(records.getByText('审核中')).toHaveCount(2);
  await expect(records.getByText('到底啦~')).toBeVisible();
  await records.getByRole('button', { name: /提现失败/ }).click();
  const detail = top(page, '/userWithdrawDetail');
  await expect(detail.getByText('失败原因：银行卡户名与实名信息不一致')).toBeVisible();
  await expect(detail.getByText('30.00元').first()).toBeVisible();
});

test('bank cards: add with validation, masked detail, edit and back leaves it, delete, and select mode', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await top(page, '/userWallet').getByRole('button', { name: /银行卡/ }).click();
  const list = top(page, '/bankCard');
  await expect(list.getByText('张小桔（**** **** **** 6789）')).toBeVisible();

  await list.getByRole('button', { name: '添加到账银行卡' }).click();
  const add = top(page, '/banCardAdd');
  await add.getByRole('button', { name: '确定' }).or(add.getByRole('button', { name: '确 定' })).click();
  // An empty form must show all three messages at once, not stop at the first field.
  for (const m of ['请输入姓名', '请输入银行卡号', '请输入开户行及支行']) await expect(add.getByText(m)).toBeVisible();
  await add.getByRole('textbox', { name: '姓名' }).fill('张小桔');
  await add.getByRole('textbox', { name: '银行卡号' }).fill('6228480010098765432');
  await add.getByRole('textbox', { name: '开户行及支行' }).fill('中国农业银行杭州分行');
  await add.getByRole('button', { name: '确定' }).or(add.getByRole('button', { name: '确 定' })).click();
  await top(page, '/bankCardAddSuccess').getByRole('button', { name: '完成' }).click();
  await expect(add).toHaveCount(0);
  // The list shows the last four digits of the number just typed, 5432.
  await expect(list.getByText('张小桔（**** **** **** 5432）')).toBeVisible();

  await list.getByText('张小桔（**** **** **** 6789）').click();
  const detail = top(page, '/bankCardDetail');
  await expect(detail.getByText('**** **** **** 6789')).toBeVisible();
  // The detail page must not contain the full number anywhere; the edit form below does show it.
  await expect(detail.getByText('6222021202003456789')).toHaveCount(0);
  await detail.getByRole('button', { name: '编辑' }).or(detail.getByRole('button', { name: '编 辑' })).click();
  const edit = top(page, '/bankCardEdit');
  await expect(edit.getByRole('textbox', { name: '银行卡号' })).toHaveValue('6222021202003456789');
  await edit.getByRole('textbox', { name: '姓名' }).fill('王五');
  await edit.getByRole('button', { name: '返回' }).click();
  await expect(edit).toHaveCount(0);
  await detail.getByRole('button', { name: '编辑' }).or(detail.getByRole('button', { name: '编 辑' })).click();
  // The name typed before going back was never submitted, so reopening the form must show the
  // stored one.
  await expect(edit.getByRole('textbox', { name: '姓名' })).toHaveValue('张小桔');
  await edit.getByRole('button', { name: '删除' }).or(edit.getByRole('button', { name: '删 除' })).click();
  await confirmDialog(page).click();
  // Deleting from the edit form must also close the detail page beneath it, whose card no longer
  // exists.
  await expect(detail).toHaveCount(0);
  await expect(list.getByText('张小桔（**** **** **** 6789）')).toHaveCount(0);

  // select mode: the form's card box opens the list, a tap hands the card back (the form of "会员中心"'s "去提现")
  await tapBack(page, '/bankCard');
  // Both pages are closed in turn to uncover the tab that holds the member centre button.
  await tapBack(page, '/userWallet');
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '会员中心' }).click();
  await top(page, '/memberCenter').getByRole('button', { name: '去提现' }).click();
  const apply = top(page, '/userWithdrawApply');
  await apply.getByRole('button', { name: /到账方式/ }).click();
  // `last()` picks the latest in the document if more than one card list matches the route.
  await top(page, '/bankCard').last().getByText('张小桔（**** **** **** 5678）').click();
  // The form writes the card with half-width brackets and a space, the list with full-width ones,
  // so the two texts cannot be swapped.
  await expect(apply.getByText('张小桔 (**** **** **** 5678)')).toBeVisible();
});

test('top-up: 支付 by WeChat, then 禾桔零钱 shows the new figure', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await top(page, '/userWallet').getByRole('button', { name: /350\.00/ }).click();
  await top(page, '/userTotalAsset').getByRole('button', { name: /禾桔零钱/ }).click();
  const prepaid = top(page, '/userPrepaid');
  await expect(prepaid.getByText('1000.00')).toBeVisible();
  await prepaid.getByRole('button', { name: '充值' }).or(prepaid.getByRole('button', { name: '充 值' })).click();
  const recharge = top(page, '/userPrepaidRecharge');
  const amount = recharge.getByRole('textbox', { name: '充值金额' });
  await amount.fill('0.00');
  await recharge.getByRole('button', { name: '确定' }).or(recharge.getByRole('button', { name: '确 定' })).click();
  // Zero is refused straight away, before any confirmation dialog has to be answered.
  await expect(page.getByRole('alert').filter({ hasText: '充值金额必须大于0' })).toBeVisible();
  await amount.fill('12.5');
  await recharge.getByRole('button', { name: '确定' }).or(recharge.getByRole('button', { name: '确 定' })).click();
  await confirmDialog(page).click();
  const pay = top(page, '/pay');
  await expect(pay).toBeVisible();
  // The top-up form leaves the stack when the pay page opens, so going back from the result lands
  // on the prepaid page.
  await expect(recharge).toHaveCount(0);
  // The amount is handed over in hundredths of a yuan: 12.5 becomes 1250.
  expect(await navArguments(page)).toMatchObject({ amount: 1250, topUp: true });
  // WeChat pays (the stand-in's simulated SDK), the channel's notice credits the top-up
  await pay.getByRole('checkbox', { name: '微信支付' }).click();
  await pay.getByRole('button', { name: '确认付款' }).click();
  const result = top(page, '/payResult');
  await expect(result.getByText('支付成功')).toBeVisible();
  await result.getByRole('button', { name: '返回' }).click();
  // 1000.00 + 12.50 = 1012.50, so the page must have fetched its balance again.
  await expect(prepaid.getByText('1012.50')).toBeVisible();
});

test('balance log: kind and month filters, the clock at the stand-in\'s today', async ({ page, standIn }) => {
  // Set before the app loads, so the log opens on December 2026 and the month picker counts back
  // from there.
  await page.clock.setFixedTime(new Date('2026-12-31T12:00:00+08:00'));
  await openWallet(page, standIn);
  await top(page, '/userWallet').getByRole('button', { name: /350\.00/ }).click();
  await top(page, '/userTotalAsset').getByRole('button', { name: /我的收入/ }).click();
  await top(page, '/userCashback').getByRole('button', { name: '收支明细' }).click();
  const log = top(page, '/userBalanceLog');
  await expect(log.getByRole('button', { name: '选择月份' })).toContainText('2026年12月');
  await expect(log.getByText('-120.00')).toBeVisible();
  await expect(log.getByText('270.00', { exact: true })).toBeVisible();
  await expect(log.getByText('到底啦~')).toBeVisible();

  await log.getByRole('button', { name: /全部类型/ }).click();
  await page.getByRole('option', { name: '提现记录' }).click();
  // The row that must vanish is checked first: the -120.00 row was already there before filtering,
  // so seeing it alone would not show that the filter had worked.
  await expect(log.getByText('270.00', { exact: true })).toHaveCount(0);
  await expect(log.getByText('-120.00')).toBeVisible();

  await log.getByRole('button', { name: '选择月份' }).click();
  const picker = page.locator('.adm-picker');
  // twelve months back at most: 2025 and 2026 only
  await expect(picker.locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item')).toHaveText(['2025', '2026']);
  // the wheel's own accessible step: from December to November
  await picker.locator('.adm-picker-view-column').nth(1).getByRole('button', { name: /选择上一项/ }).dispatchEvent('click');
  // The wheel must have settled on 11 before confirming, or December could still be the month
  // taken.
  await expect(picker.locator('.adm-picker-view-column').nth(1).getByRole('button', { name: /当前选择的是：11/ })).toHaveCount(1);
  await picker.getByText('确定', { exact: true }).click();
  await expect(log.getByRole('button', { name: '选择月份' })).toContainText('2026年11月');
  await expect(log.getByText('您没有相关交易记录')).toBeVisible();
});

test('the wallet reloads when pulled down from below its card, not only on it', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  const wallet = top(page, '/userWallet');
  const card = (await wallet.locator('.wallet-card').boundingBox())!;
  // Starts 200 px below the card's lower edge, at half of the 390 px screen width.
  const from = { x: 195, y: card.y + card.height + 200 };
  // Guards the starting point: a taller card could push it off the 844 px screen, and the gesture
  // would then miss the page.
  expect(from.y).toBeLessThan(800);
  // Registered after the wallet has loaded and before the pull, so the first load's request cannot
  // satisfy it.
  const reloaded = page.waitForRequest((r) => r.url().includes('/app/user/count'));
  // Playwright's touchscreen offers taps but no drags, so the pull is sent through the DevTools
  // protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touch end carries no points, so leaving out `dy` sends an empty list. The test is against
  // undefined because 0 is a real offset, the one the pull starts with.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: dy === undefined ? [] : [{ x: from.x, y: from.y + dy }] });
  await touch('touchStart', 0);
  // Twelve moves of 20 px, down to 240 px, so the page sees a drag rather than one jump.
  for (let dy = 20; dy <= 240; dy += 20) await touch('touchMove', dy);
  // The release hint must show while the finger is still down; letting go earlier might not
  // trigger the reload.
  await expect(wallet.getByText('释放立即刷新')).toBeVisible();
  await touch('touchEnd');
  await reloaded;
  await expect(wallet.getByText('350.00')).toBeVisible();
});
