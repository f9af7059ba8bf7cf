/*
 * Runs two money flows, once for the merchant and once for the agent, from one table of routes and
 * expected texts. The first withdraws the whole balance and follows the new record from the list
 * to its detail; the second adds, edits, deletes and picks bank cards. Both log in through
 * startAsStaff, whose fixed clock makes December 2026 the current month. Pages are stacked by
 * route, so each flow must close the upper ones before it uses those below.
 */
import { expect, test } from './fixtures';
import { AGENT, MERCHANT, onPage, openStaffPage, startAsStaff } from './staff_kit';

/**
 * Both amounts state one balance: 12365.00 is 1.2365万, shown as 1.24万, and 54320.00 is shown as
 * 5.43万. suffix is what the record list puts after the amount, so the agent's row reads 5.43万元 and
 * the merchant's 1.24万. topLine is null where no such line is checked.
 */
const roles = [
  {
    role: 'merchant',
    account: MERCHANT,
    income: '/storeIncome',
    available: '1.24万',
    allYuan: '12365.00',
    totals: ['返佣￥3000.00', '提现￥-500.00'],
    topLine: null,
    november: '返佣￥3560.00',
    apply: '/storeWithdrawApply',
    records: '/storeWithdrawalRecord',
    detail: '/storeWithdrawDetail',
    cards: '/storeBankCard',
    cardDetail: '/storeBankCardDetail',
    add: '/storeAddBankCard',
    edit: '/storeBankCardEdit',
    defaultCard: '杭州武林禾桔商贸 (**** **** **** 5671)',
    seededCards: 2,
    failure: '失败原因：银行卡户名与开户名不一致',
    suffix: '',
  },
  {
    role: 'agent',
    account: AGENT,
    income: '/agentIncome',
    available: '5.43万',
    allYuan: '54320.00',
    totals: ['返佣￥3.83万', '提现￥-2000.00'],
    topLine: '杭州禾桔供应链有限公司',
    november: '返佣￥0.00',
    apply: '/agentWithdrawApply',
    records: '/agentWithdrawRecord',
    detail: '/agentWithdrawDetail',
    cards: '/agentBankCard',
    cardDetail: '/agentBankCardDetail',
    add: '/agentAddBankCard',
    edit: '/agentEditBankCard',
    defaultCard: '杭州禾桔供应链有限公司 (**** **** **** 5678)',
    seededCards: 1,
    failure: '失败原因：开户行信息有误，请核对后重新申请',
    suffix: '元',
  },
] as const;

for (const r of roles) {
  test(`${r.role}: income, a full withdrawal and the lower balance, records and detail`, async ({ page }) => {
    // One test walks through many pages in sequence, so it gets 60 seconds for the whole chain.
    test.setTimeout(60_000);
    await startAsStaff(page, r.account);
    const income = await openStaffPage(page, r.income);
    // The balance starts masked and has to be revealed before the amount can be read.
    await expect(income.getByText('******')).toBeVisible();
    await income.getByRole('button', { name: '显示余额' }).click();
    await expect(income.getByText(r.available, { exact: true })).toBeVisible();
    // Until a month is chosen the bill covers the year, which comes from the installed clock.
    await expect(income.getByText('2026年')).toBeVisible();
    for (const t of r.totals) await expect(income.getByText(t)).toBeVisible();
    await expect(income.getByText('充值').first()).toBeVisible();
    await expect(income.getByText('到底啦~请筛选月份查询往月账单')).toBeVisible();
    if (r.topLine) await expect(income.getByText(r.topLine).first()).toBeVisible();

    // November: its own rows only
    await income.getByRole('button', { name: '选择月份' }).click();
    // the wheel's own accessible step (the column is drawn for touch)
    await page.getByRole('button', { name: '选择上一项：11' }).dispatchEvent('click');
    // The clock stands in December, so one step back selects 11. Waiting for the wheel to report
    // it keeps 确定 from being pressed on the earlier month.
    await expect(page.getByRole('button', { name: /当前选择的是：11/ })).toHaveCount(1);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(income.getByRole('button', { name: '选择月份' })).toHaveText('2026年11月');
    await expect(income.getByText(r.november)).toBeVisible();
    await expect(income.getByText('2026-11-', { exact: false }).first()).toBeVisible();
    // Checked after a November row has appeared, so an empty list that is still loading cannot
    // satisfy it.
    await expect(income.getByText('2026-12-', { exact: false })).toHaveCount(0);

    await income.getByRole('button', { name: '提现', exact: true }).click();
    const apply = onPage(page, r.apply);
    await expect(apply.getByText(r.defaultCard)).toBeVisible();
    await expect(apply.getByText(`当前可提现余额${r.available}元，`)).toBeVisible();
    await apply.getByRole('button', { name: '全部提现' }).click();
    // The form must take the exact balance, not the rounded text: 1.24万 read back as a number
    // would be 12400, more than the 12365.00 available.
    await expect(apply.getByRole('textbox', { name: '提现金额' })).toHaveValue(r.allYuan);
    await apply.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('可点击完成或前往我的 - 账户余额详情- 提现记录查看')).toBeVisible();
    await page.getByRole('button', { name: '完成' }).click();
    // 完成 closes the form as well, which brings the income page back on top without a back press.
    await expect(apply).toHaveCount(0);
    // Exact matching matters here: the agent's November total 返佣￥0.00 also contains 0.00 and would
    // match before the balance had changed.
    await expect(income.getByText('0.00', { exact: true })).toBeVisible();

    await income.getByRole('button', { name: '提现记录' }).click();
    const records = onPage(page, r.records);
    await expect(records.getByText('审核中').first()).toBeVisible();
    await expect(records.getByText('提现成功').first()).toBeVisible();
    await expect(records.getByText('到底啦~')).toBeVisible();
    // the newest is the one just made
    await records.getByText(`${r.available}${r.suffix}`).first().click();
    const detail = onPage(page, r.detail);
    await expect(detail.getByText(`${r.available}元`).first()).toBeVisible();
    // The detail page is closed first, since the next row is clicked in the list beneath it.
    await detail.getByRole('button', { name: '返回' }).click();
    await records.getByText('提现失败').first().click();
    await expect(onPage(page, r.detail).getByText(r.failure)).toBeVisible();

    // the "我的" tab shows the lower balance too
    for (const route of [r.detail, r.records, r.income]) await onPage(page, route).getByRole('button', { name: '返回' }).click();
    // Closing detail, records and income from the top down leaves only the shell at '/', where the
    // balance card is read.
    await expect(onPage(page, '/').getByRole('button', { name: /账户余额（元）/ })).toContainText('0.00');
  });

  test(`${r.role}: bank cards added, edited and left, deleted, and chosen in select mode`, async ({ page }) => {
    test.setTimeout(60_000);
    await startAsStaff(page, r.account);
    const cards = await openStaffPage(page, r.cards);
    // A locator is evaluated anew at each use, so the same rows serves for the count before the
    // adding, after it and after the deletion.
    const rows = cards.locator('.finance-bank-card');
    await expect(rows).toHaveCount(r.seededCards);

    await cards.getByRole('button', { name: /添加到账银行卡/ }).click();
    const add = onPage(page, r.add);
    await add.getByRole('button', { name: '确定' }).click();
    // Submitting the empty form must give one message per field, in the order of the fields, and
    // keep the page open.
    await expect(add.locator('.adm-form-item-feedback-error')).toHaveText(['请输入姓名', '请输入银行卡号', '请输入开户行及支行']);
    await add.getByRole('textbox', { name: '姓名' }).fill('王小明');
    await add.getByRole('textbox', { name: '银行卡号' }).fill('6225880012349876');
    await add.getByRole('textbox', { name: '开户行及支行' }).fill('中国银行杭州分行');
    await add.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('已成功添加收款银行卡')).toBeVisible();
    await page.getByRole('button', { name: '完成' }).click();
    // Seeded cards plus one: 3 for the merchant and 2 for the agent.
    await expect(rows).toHaveCount(r.seededCards + 1);

    // Only the last four digits stay readable, so 6225880012349876 is found by 9876. The list uses
    // full-width brackets, while the withdrawal form writes a space and plain ones.
    await cards.getByText('王小明（**** **** **** 9876）').click();
    const detail = onPage(page, r.cardDetail);
    await expect(detail.getByText('中国银行杭州分行')).toBeVisible();
    await detail.getByRole('button', { name: '编辑' }).click();
    let edit = onPage(page, r.edit);
    // Typed but never submitted: leaving by 返回 must discard it.
    await edit.getByRole('textbox', { name: '姓名' }).fill('改了不存');
    await edit.getByRole('button', { name: '返回' }).click();
    // back from the form: the card as it was
    await expect(detail.getByText('王小明')).toBeVisible();
    await detail.getByRole('button', { name: '编辑' }).click();
    edit = onPage(page, r.edit);
    await edit.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    // Deleting from the edit form closes the detail page too, since its card no longer exists, and
    // the list is on top again.
    await expect(detail).toHaveCount(0);
    await expect(rows).toHaveCount(r.seededCards);
    await expect(cards.getByText('王小明')).toHaveCount(0);
    // openStaffPage begins with a click on the tab bar, so the card list has to be closed before
    // it.
    await cards.getByRole('button', { name: '返回' }).click();

    // select mode, from the withdrawal form
    const income = await openStaffPage(page, r.income);
    await income.getByRole('button', { name: '提现', exact: true }).click();
    const apply = onPage(page, r.apply);
    await expect(apply.getByText(r.defaultCard)).toBeVisible();
    await apply.getByText('到账方式').click();
    // This is the same route as the card list above, but opened from the withdrawal form, and that
    // changes what a tap on a card does.
    const picker = onPage(page, r.cards);
    await picker.getByRole('button', { name: /添加到账银行卡/ }).click();
    const add2 = onPage(page, r.add);
    await add2.getByRole('textbox', { name: '姓名' }).fill('李选中');
    await add2.getByRole('textbox', { name: '银行卡号' }).fill('6225880012341111');
    await add2.getByRole('textbox', { name: '开户行及支行' }).fill('交通银行');
    await add2.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await picker.getByText('李选中（**** **** **** 1111）').click();
    // Here the tap chooses the card and closes the list, where the earlier tap opened the card's
    // detail.
    await expect(picker).toHaveCount(0);
    // The chosen card takes the place of the default one that the form showed on opening.
    await expect(apply.getByText('李选中 (**** **** **** 1111)')).toBeVisible();
  });
}
