import type { Locator, Page } from '@playwright/test';
import { agentLogin } from './agent_pages';
import { expect, guardLifted, staffLogin, tapBack, test, type StandInClient } from './fixtures';
import {
  centreOf, doubleTap, expectStack, holdChunk, holdRequests, mineTab as mine, orderCard as card, recordTaps, writesOf,
  zhangConfirmation, zhangOnMine, zhangOrders, zhangPays5015, zhangWallet,
} from './late_kit';
import { AGENT, MERCHANT, merchantRestockCart, onPage, openStaffPage, startAsStaff } from './staff_kit';

// 张小桔 of the seeded world: a cart at 禾桔店铺·武林店, two addresses, ¥1000.00 of prepaid balance,
// 350.00 of income (50.00 frozen); 5015 unpaid, 5013 "待发货" with two lines, 5002 with request 3001 "待商家处理".
const PHONE = '禾桔 X1 5G 智能手机';

/** Back from a card's detail page: the list under it shows the change. */
async function leaveDetailForList(page: Page, detail: string, list: string, text: string): Promise<void> {
  // The text is looked for inside the list's own page, so the same words on the detail page cannot
  // satisfy the check. The detail has to be left first, because the list is not the page on top
  // until then.
  await tapBack(page, detail);
  await expect(onPage(page, list).getByText(text)).toBeVisible();
}

/** The parts of the stand-in's world these tests read. */
interface World {
  /**
   * An order's `id` is also what `payOf` looks for in a pay record's `goodsOrderIds`. A `delivery`
   * of null is allowed for, hence the optional chaining where the address of a new order is read.
   */
  orders: { id: number; userId: number; status: number; delivery: { company: string | null; address: string } | null }[];
  payOrders: { id: number; orderId: number; orderNo: string; userId: number; goodsOrderIds: number[]; kind: string; status: number; amount: number }[];
  afterSales: { id: number; goodsOrderId: number; status: number }[];
  addresses: { id: number; userId: number; address: string }[];
  bankAccounts: { id: number; owner: string; ownerId: number; number: string; bank: string }[];
  purchaseCarts: { storeId: number }[];
  purchaseOrders: { id: number; storeId: number; status: number; items: { skuId: number; count: number }[] }[];
  certifications: { storeName: string; status: number }[];
  withdrawals: { owner: string; ownerId: number; amount: number }[];
  stores: { id: number; name: string }[];
  /**
   * `margin` is a fraction, not a percentage: 12.34 typed into the form is expected here as
   * 0.1234.
   */
  margins: { skuId: number; storeId: number; margin: number }[];
  users: { id: number; balance: { prepaidAmount: number } }[];
}

const world = (standIn: StandInClient) => standIn.world<World>();
const fillAll = async (form: Locator, fields: Record<string, string>) => {
  // The fields are filled one after another, in the order in which they are written in the object.
  // `exact` makes the label match as a whole; without it a short label such as 姓名 would also match
  // any longer label containing it, and Playwright refuses to fill when a locator finds two boxes.
  for (const [name, text] of Object.entries(fields)) await form.getByRole('textbox', { name, exact: true }).fill(text);
};


/** 张小桔's bank cards, from the wallet. */
async function zhangCards(page: Page, standIn: StandInClient): Promise<Locator> {
  await (await zhangWallet(page, standIn)).getByRole('button', { name: /银行卡/ }).click();
  const cards = onPage(page, '/bankCard');
  // Waiting for a known card means that the list has its data before a caller taps "add" or opens
  // a card from it.
  await expect(cards.getByText('张小桔（**** **** **** 6789）')).toBeVisible();
  return cards;
}

/** A card's edit form: the card on its list, then its detail page's "编辑". */
async function editCard(page: Page, cards: Locator, card: string, routes: { detail: string; edit: string }): Promise<Locator> {
  // The card is found by its masked text, which has to be unique on the list because a click on
  // two matches is an error.
  await cards.getByText(card).click();
  await onPage(page, routes.detail).getByRole('button', { name: /^编\s?辑$/ }).click();
  const form = onPage(page, routes.edit);
  // The form counts as ready once it holds the stored card number. A caller then changes one field
  // of a complete form; typing earlier could race with the stored values being put in.
  await expect(form.getByRole('textbox', { name: '银行卡号' })).not.toHaveValue('');
  return form;
}

/** 张小桔's "零钱充值" with 12.50 typed: wallet, total assets, "禾桔零钱", "充值". */
async function zhangTopUp(page: Page, standIn: StandInClient): Promise<Locator> {
  // The wallet's entry is found by the amount in its name, so this walk depends on the customer's
  // total income still being 350.00. A test that changed that income first could not use it.
  await (await zhangWallet(page, standIn)).getByRole('button', { name: /350\.00/ }).click();
  await onPage(page, '/userTotalAsset').getByRole('button', { name: /禾桔零钱/ }).click();
  const prepaid = onPage(page, '/userPrepaid');
  await expect(prepaid.getByText('1000.00')).toBeVisible();
  await prepaid.getByRole('button', { name: /^充\s?值$/ }).click();
  const recharge = onPage(page, '/userPrepaidRecharge');
  // Typed without the trailing zero on purpose for the later checks: the same top-up is expected
  // as ¥12.50 on the pay page and as 1250 in the server's record.
  await recharge.getByRole('textbox', { name: '充值金额' }).fill('12.5');
  return recharge;
}

/** The top-up pay records made by the test. */
const newTopUps = (w: World) => w.payOrders.filter((p) => p.kind === 'topup' && p.userId === 1 && p.id > 100000);

/** An order's detail from its card in "全部". */
async function zhangOrderDetail(page: Page, standIn: StandInClient, id: number): Promise<Locator> {
  const orders = await zhangOrders(page, standIn, '全部订单');
  // The tap goes to the card's goods lines and not to one of its buttons, which lead elsewhere,
  // such as to payment.
  await card(orders, id).locator('.order-card-lines').click();
  const detail = onPage(page, '/orderDetail');
  // Order numbers are matched by their last six digits, padded with zeros: 5013 is looked for as
  // 005013. The match is a substring because the displayed number may have more in front, and
  // `first` avoids an error when the number stands in several places.
  await expect(detail.getByText(String(id).padStart(6, '0'), { exact: false }).first()).toBeVisible();
  return detail;
}

/** The pay record of a goods order. */
const payOf = (w: World, orderId: number) => w.payOrders.find((p) => p.goodsOrderIds.includes(orderId))!;

/** "确定" on a form (antd-mobile spaces two-character button texts: "确 定"). */
const okButton = (form: Locator) => form.getByRole('button', { name: /^确\s?定$/ });

/** "全部提现" on a withdrawal form: the whole available amount typed. */
async function withdrawAll(apply: Locator, yuan: string): Promise<Locator> {
  await apply.getByRole('button', { name: '全部提现' }).click();
  // The amount is pinned before anything is sent, because the rows later look for a withdrawal of
  // just this sum. The check retries, so it also waits for the form to take over the tapped
  // amount.
  await expect(apply.getByRole('textbox', { name: '提现金额' })).toHaveValue(yuan);
  return apply;
}

/** The "确认" of the app's question dialog ("提示"). */
const confirmQuestion = (page: Page) => page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' });

/** A form's "确定", then the question's "确认" (a withdrawal, a top-up). */
async function okThenConfirm(page: Page, form: Locator): Promise<void> {
  await okButton(form).click();
  // The question is looked up on the whole page and by its title, not within `form`, so this
  // helper does not depend on where the dialog is drawn.
  await confirmQuestion(page).click();
}

/** The agent's store-opening applications: "我的", "门店管理", "申请记录". */
async function agentApplications(page: Page): Promise<Locator> {
  await agentLogin(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('门店管理', { exact: true }).click();
  await onPage(page, '/myStore').getByRole('button', { name: '申请记录' }).click();
  const list = onPage(page, '/storeCertification');
  await expect(list.getByRole('button', { name: /禾桔店铺·转塘店/ })).toBeVisible();
  return list;
}

/** A staff order or after-sales card by its text. */
// the order screen keeps lists shown before drawn, hidden: a card counts only in the shown list
const staffCard = (scope: Locator, text: string) => scope.locator('.staff-card:visible').filter({ hasText: text });

/** A staff role's whole available income withdrawn, from its income page. */
function staffWithdrawal(role: string, account: { username: string; password: string }, prefix: 'store' | 'agent', yuan: string): LateRow {
  // The prefix builds the page routes and the request path alike: `store` gives /storeIncome,
  // /storeWithdrawApply and /app/store-balance-withdrawals/withdraw. It is also the value compared
  // with a withdrawal's `owner`, so it must be spelled as the server spells it.
  const income = `/${prefix}Income`;
  return {
    title: `the ${role}'s withdrawal "确认"`,
    open: async (page) => {
      await startAsStaff(page, account);
      await (await openStaffPage(page, income)).getByRole('button', { name: '提现', exact: true }).click();
      return withdrawAll(onPage(page, `/${prefix}WithdrawApply`), yuan);
    },
    request: ['POST', new RegExp(`^/app/${prefix}-balance-withdrawals/withdraw$`)],
    submit: okThenConfirm,
    back: 'title',
    stack: ['/', income],
    // The form's text is turned into hundredths for the comparison: "12365.00" becomes 1236500.
    // Rounding removes any floating-point remainder of the multiplication. A length of one fails
    // both when nothing was recorded and when the sum was withdrawn twice.
    server: (w) => expect(w.withdrawals.filter((x) => x.owner === prefix && x.amount === Math.round(Number(yuan) * 100))).toHaveLength(1),
    after: (page) => expect(onPage(page, income).getByText(`-${yuan}`)).toBeVisible(),
  };
}

/**
 * A page that closes itself (or opens its next step) when its submit's reply
 * comes; the reply is held until the person has gone back.
 */
interface LateRow {
  /**
   * The title becomes the test's name, so no two rows may share one. The loop calls a row's
   * members in a fixed order: `open`, `submit`, the way back, `server`, `after`, then `leave`.
   * Requests sent during `open` are not held, since the hold is placed after it returns.
   */
  title: string;
  /** Logs in, reaches the page by taps and fills it; returns the page. */
  open(page: Page, standIn: StandInClient): Promise<Locator>;
  /** The submit's request: method and path. */
  request: [method: string, path: RegExp];
  /** The taps that send it. */
  submit(page: Page, form: Locator): Promise<void>;
  /** The title bar's "返回", or the system back where the app's loading mask covers the title bar. */
  back: 'title' | 'system';
  /** The stack the person is left with, bottom first. */
  stack: string[];
  /** The stack once the reply has come, where the page beneath closes itself on the result as it would had the person stayed (else `stack`). */
  settled?: string[];
  /** What the server holds once the reply has come. */
  server(w: World): void;
  /** What the page left on top shows once the reply has come (the reload it runs on a true result, or its next look). */
  after(page: Page): Promise<void>;
  /** The person's next step once all is checked, where the change shows only then (the list under a detail page). */
  leave?(page: Page): Promise<void>;
}

/**
 * Request patterns are anchored at both ends because they are tested against the whole path:
 * without the final `$`, the pattern for /create would also hold /createBalance. The method
 * matters as much, since adding, editing and deleting a bank card share one path and differ only
 * in POST, PUT and DELETE.
 */
const LATE_ROWS: LateRow[] = [
  {
    title: 'order confirmation "提交订单"',
    open: zhangConfirmation,
    request: ['POST', /^\/app\/goods-order\/create$/],
    submit: (_page, form) => form.getByRole('button', { name: '提交订单' }).click(),
    back: 'system',
    stack: ['/'],
    // Ids above 100000 are taken as made during the test; the seeded orders used here, such as
    // 5015, lie far below. One new order shows that the submit took effect although its page had
    // been left.
    server: (w) => expect(w.orders.filter((o) => o.userId === 1 && o.id > 100000)).toHaveLength(1),
    after: async (page) => {
      // the mask stood from the tap until the reply
      await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
      // The confirmation was opened from the cart, so leaving it has to uncover the shell with
      // that tab still chosen, not the tab the login ended on.
      await expect(page.getByRole('tab', { name: '购物车' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    title: 'payment "确认付款" from the balance',
    open: zhangPays5015,
    request: ['POST', /^\/app\/goods-order\/balancePay$/],
    submit: (_page, form) => form.getByRole('button', { name: '确认付款' }).click(),
    back: 'title',
    stack: ['/', '/order'],
    server: (w) => expect(payOf(w, 5015).status).toBe(1),
    // the list the person came back to asks again: 5015 has left "待付款"
    after: async (page) => {
      const orders = onPage(page, '/order');
      await expect(card(orders, 5015)).toHaveCount(0);
      // A missing 5015 alone would also be true of a list that is empty or still loading. Seeing
      // another unpaid order proves that the list has been drawn again without it.
      await expect(card(orders, 5001)).toBeVisible();
    },
  },
  {
    title: 'the top-up "确定", whose pay page takes its place',
    open: zhangTopUp,
    request: ['POST', /^\/app\/goods-order\/createBalance$/],
    submit: okThenConfirm,
    back: 'title',
    stack: ['/', '/userWallet', '/userTotalAsset', '/userPrepaid'],
    // Comparing the whole array checks the number of records along with their content. The status
    // stays 0 because the pay page never opened, so nobody could pay: 12.5 yuan is 1250, and no
    // money has moved.
    server: (w) => expect(newTopUps(w)).toEqual([expect.objectContaining({ amount: 1250, status: 0 })]),
    // an unpaid top-up: the balance as it was
    after: (page) => expect(onPage(page, '/userPrepaid').getByText('1000.00')).toBeVisible(),
  },
  {
    title: 'the top-up\'s Alipay "确认付款": the check once the channel said "9000"',
    open: async (page, standIn) => {
      // The top-up is created here, before the loop places its hold, so the request held in this
      // row is the later look at the pay record and not the creation.
      await okThenConfirm(page, await zhangTopUp(page, standIn));
      const pay = onPage(page, '/pay');
      // The amount comes with the pay page's own load, which asks under the same /app/pay-order/
      // path that this row holds. Waiting for it keeps that first request out of the hold;
      // otherwise it would be caught in place of the result check, and the count of one at the end
      // would be wrong.
      await expect(pay.getByText('¥12.50')).toBeVisible();
      await pay.getByRole('checkbox', { name: '支付宝支付' }).click();
      return pay;
    },
    // the simulated Alipay has paid (the channel's notice); the result page waits for the server's word
    request: ['GET', /^\/app\/pay-order\/\d+$/],
    submit: (_page, form) => form.getByRole('button', { name: '确认付款' }).click(),
    back: 'title',
    stack: ['/', '/userWallet', '/userTotalAsset', '/userPrepaid'],
    server: (w) => {
      expect(newTopUps(w)).toEqual([expect.objectContaining({ amount: 1250, status: 1 })]);
      // The seeded balance of 1000.00 plus 12.50 makes 1012.50, which is 101250 in hundredths.
      expect(w.users.find((u) => u.id === 1)!.balance.prepaidAmount).toBe(101250);
    },
    after: async (page) => {
      // The balance page is left and opened again so that it loads its figure afresh. The walk
      // ends on the same four pages it started from, which the loop relies on when it compares the
      // stack once more.
      await onPage(page, '/userPrepaid').getByRole('button', { name: '返回' }).click();
      await onPage(page, '/userTotalAsset').getByRole('button', { name: /禾桔零钱/ }).click();
      await expect(onPage(page, '/userPrepaid').getByText('1012.50')).toBeVisible();
    },
  },
  {
    title: 'refund "提交"',
    open: async (page, standIn) => {
      const detail = await zhangOrderDetail(page, standIn, 5013);
      // The order has two lines, so there can be more than one such button; the first is enough,
      // because the line to refund is chosen on the next page.
      await detail.getByRole('button', { name: '申请退款' }).first().click();
      const apply = onPage(page, '/orderAfterSalesRefund');
      await apply.getByRole('checkbox', { name: /^选择赣南脐橙/ }).click();
      await apply.getByRole('checkbox', { name: '下错门店' }).click();
      return apply;
    },
    request: ['POST', /^\/app\/goods-after-sales-order\/refund$/],
    submit: (_page, form) => form.getByRole('button', { name: '提交' }).click(),
    back: 'title',
    stack: ['/', '/order', '/orderDetail'],
    // The filter has to give exactly one request, so a second one sent by the app fails here even
    // when its content is the same.
    server: (w) => expect(w.afterSales.filter((a) => a.goodsOrderId === 5013)).toEqual([expect.objectContaining({ status: 0 })]),
    after: (page) => expect(onPage(page, '/orderDetail').getByRole('button', { name: '待商家处理' })).toBeVisible(),
  },
  {
    title: 'after-sales detail "取消申请"',
    open: async (page, standIn) => {
      const detail = await zhangOrderDetail(page, standIn, 5002);
      await detail.getByRole('button', { name: '待商家处理' }).click();
      const refund = onPage(page, '/orderRefundDetail');
      // The reason line comes with the request's data, so the hold and the cancel tap come after
      // the page has loaded.
      await expect(refund.getByText('申请原因：', { exact: false })).toBeVisible();
      return refund;
    },
    request: ['POST', /^\/app\/goods-after-sales-order\/cancel$/],
    submit: (_page, form) => form.getByRole('button', { name: '取消申请' }).click(),
    back: 'title',
    stack: ['/', '/order', '/orderDetail'],
    // This only asks that the request has left status 0, the waiting state. Which state it went to
    // is pinned by the label on the order page in the next check.
    server: (w) => expect(w.afterSales.find((a) => a.id === 3001)!.status).not.toBe(0),
    after: (page) => expect(onPage(page, '/orderDetail').getByRole('button', { name: '用户取消' })).toBeVisible(),
  },
  {
    title: 'a new address "提交"',
    open: async (page, standIn) => {
      await zhangOnMine(page, standIn);
      await mine(page).getByRole('button', { name: '收货地址' }).click();
      await onPage(page, '/addressManage').getByRole('button', { name: '新增收货地址' }).click();
      const form = onPage(page, '/addressAdd');
      await fillAll(form, { 收货人: '李四', 手机号: '13912345678', 详细地址: '科技园一路1号' });
      // the region picker's first choice
      await form.getByText('所在地区', { exact: true }).click();
      // The picker is looked up on the page and not inside the form. Confirming without scrolling
      // takes whatever it stands on, and the next line makes sure that a region really was filled
      // in, since an empty one could stop the form before any request is sent.
      await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click();
      await expect(form.getByRole('textbox', { name: '所在地区' })).not.toHaveValue('');
      return form;
    },
    request: ['POST', /^\/app\/user-address$/],
    submit: (_page, form) => form.getByRole('button', { name: '提交' }).click(),
    back: 'title',
    stack: ['/', '/addressManage'],
    server: (w) => expect(w.addresses.filter((a) => a.userId === 1).map((a) => a.address)).toContain('科技园一路1号'),
    after: (page) => expect(onPage(page, '/addressManage').getByText('科技园一路1号')).toBeVisible(),
  },
  {
    title: 'an address edited, "保存"',
    open: async (page, standIn) => {
      await zhangOnMine(page, standIn);
      await mine(page).getByRole('button', { name: '收货地址' }).click();
      await onPage(page, '/addressManage').getByRole('group', { name: '文一西路969号 公司前台' }).getByRole('button', { name: '编辑' }).click();
      const form = onPage(page, '/addressEdit');
      // The stored address has to be in the box before it is overwritten, for the same reason as
      // with the bank card forms: a late load could put the old text back.
      await expect(form.getByRole('textbox', { name: '详细地址' })).toHaveValue('文一西路969号 公司前台');
      await form.getByRole('textbox', { name: '详细地址' }).fill('文一西路969号 三楼前台');
      return form;
    },
    request: ['PUT', /^\/app\/user-address\/\d+$/],
    submit: (_page, form) => form.getByRole('button', { name: /^保\s?存$/ }).click(),
    back: 'title',
    stack: ['/', '/addressManage'],
    server: (w) => expect(w.addresses.filter((a) => a.userId === 1).map((a) => a.address)).toEqual(expect.arrayContaining(['文一西路969号 三楼前台'])),
    after: async (page) => {
      const list = onPage(page, '/addressManage');
      await expect(list.getByRole('group', { name: '文一西路969号 三楼前台' })).toBeVisible();
      // The old address must be gone as well: an edit that added a second entry would pass the
      // check above but not this one.
      await expect(list.getByRole('group', { name: '文一西路969号 公司前台' })).toHaveCount(0);
    },
  },
  {
    title: 'the customer\'s withdrawal "确认"',
    open: async (page, standIn) => {
      await (await zhangWallet(page, standIn)).getByRole('button', { name: /350\.00/ }).click();
      await onPage(page, '/userTotalAsset').getByRole('button', { name: /我的收入/ }).click();
      await onPage(page, '/userCashback').getByRole('button', { name: '提现' }).click();
      const apply = onPage(page, '/userWithdrawApply');
      // Of the 350.00 of income 50.00 is frozen, so the available amount is 300.00, which the
      // server check expects as 30000.
      return withdrawAll(apply, '300.00');
    },
    request: ['POST', /^\/app\/user-balance-withdrawals\/withdraw$/],
    submit: okThenConfirm,
    back: 'title',
    stack: ['/', '/userWallet', '/userTotalAsset', '/userCashback'],
    server: (w) => expect(w.withdrawals.filter((x) => x.owner === 'user' && x.ownerId === 1 && x.amount === 30000)).toHaveLength(1),
    // the income page asked for its figure as it came back on top, before the reply: it shows the new one when shown again
    after: async (page) => {
      await onPage(page, '/userCashback').getByRole('button', { name: '返回' }).click();
      await onPage(page, '/userTotalAsset').getByRole('button', { name: /我的收入/ }).click();
      // `exact` is needed here: as a substring, "0.00" is also found in "50.00" and "300.00", so
      // the check would pass on a page still showing the old amount.
      await expect(onPage(page, '/userCashback').getByText('0.00', { exact: true })).toBeVisible();
    },
  },
  staffWithdrawal('merchant', MERCHANT, 'store', '12365.00'),
  staffWithdrawal('agent', AGENT, 'agent', '54320.00'),
  {
    title: 'the customer\'s new bank card "确定"',
    open: async (page, standIn) => {
      await (await zhangCards(page, standIn)).getByRole('button', { name: '添加到账银行卡' }).click();
      const add = onPage(page, '/banCardAdd');
      await fillAll(add, { 姓名: '张小桔', 银行卡号: '6228480010098765432', 开户行及支行: '中国农业银行杭州分行' });
      return add;
    },
    request: ['POST', /^\/app\/user-account$/],
    submit: (_page, form) => okButton(form).click(),
    back: 'title',
    stack: ['/', '/userWallet', '/bankCard'],
    server: (w) => expect(w.bankAccounts.filter((a) => a.owner === 'user' && a.number === '6228480010098765432')).toHaveLength(1),
    // The list masks all but the last four digits, so 5432 is what can be seen of the new number.
    // The full number is compared in the server check instead.
    after: (page) => expect(onPage(page, '/bankCard').getByText('张小桔（**** **** **** 5432）')).toBeVisible(),
  },
  {
    title: 'the customer\'s card edited, "修改" (the detail page the person is on stays; the list has it once the detail is left)',
    open: async (page, standIn) => {
      const form = await editCard(page, await zhangCards(page, standIn), '张小桔（**** **** **** 6789）', { detail: '/bankCardDetail', edit: '/bankCardEdit' });
      await fillAll(form, { 开户行及支行: '中国工商银行杭州分行' });
      return form;
    },
    request: ['PUT', /^\/app\/user-account$/],
    submit: (_page, form) => form.getByRole('button', { name: /^修\s?改$/ }).click(),
    back: 'title',
    stack: ['/', '/userWallet', '/bankCard', '/bankCardDetail'],
    server: (w) => expect(w.bankAccounts.find((a) => a.id === 1)!.bank).toBe('中国工商银行杭州分行'),
    // Being told of the success is all that can be seen at this point, as the person stands on the
    // detail page. The new bank name is looked for on the list, once `leave` has gone back there.
    after: (page) => expect(page.getByText('修改成功')).toBeVisible(),
    leave: (page) => leaveDetailForList(page, '/bankCardDetail', '/bankCard', '中国工商银行杭州分行'),
  },
  {
    title: 'the customer\'s card deleted from its form, "删除" → "确认"',
    open: async (page, standIn) => editCard(page, await zhangCards(page, standIn), '张小桔（**** **** **** 5678）', { detail: '/bankCardDetail', edit: '/bankCardEdit' }),
    request: ['DELETE', /^\/app\/user-account$/],
    submit: async (page, form) => {
      await form.getByRole('button', { name: /^删\s?除$/ }).click();
      await confirmQuestion(page).click();
    },
    back: 'title',
    stack: ['/', '/userWallet', '/bankCard', '/bankCardDetail'],
    // Comparing ids, not a count, shows which card went: the one left is the card with id 1, and
    // deleting the wrong one would leave another id.
    server: (w) => expect(w.bankAccounts.filter((a) => a.owner === 'user' && a.ownerId === 1).map((a) => a.id)).toEqual([1]),
    after: (page) => expect(page.getByText('删除成功')).toBeVisible(),
    leave: async (page) => {
      await tapBack(page, '/bankCardDetail');
      const cards = onPage(page, '/bankCard');
      await expect(cards.getByText('张小桔（**** **** **** 5678）')).toHaveCount(0);
      // The remaining card has to show too, so that the missing one is not just a list that has
      // yet to load.
      await expect(cards.getByText('张小桔（**** **** **** 6789）')).toBeVisible();
    },
  },
  {
    title: 'the merchant\'s new bank card "确定"',
    open: async (page) => {
      await startAsStaff(page, MERCHANT);
      const cards = await openStaffPage(page, '/storeBankCard');
      await cards.getByRole('button', { name: /添加到账银行卡/ }).click();
      const add = onPage(page, '/storeAddBankCard');
      await fillAll(add, { 姓名: '王小明', 银行卡号: '6225880012349876', 开户行及支行: '中国银行杭州分行' });
      return add;
    },
    request: ['POST', /^\/app\/store-account$/],
    submit: (_page, form) => okButton(form).click(),
    back: 'title',
    stack: ['/', '/storeBankCard'],
    server: (w) => expect(w.bankAccounts.filter((a) => a.owner === 'store' && a.number === '6225880012349876')).toHaveLength(1),
    after: (page) => expect(onPage(page, '/storeBankCard').getByText('王小明（**** **** **** 9876）')).toBeVisible(),
  },
  {
    title: 'the merchant\'s card edited, "修改" (the detail page the person is on stays; the list has it once the detail is left)',
    open: async (page) => {
      await startAsStaff(page, MERCHANT);
      const cards = await openStaffPage(page, '/storeBankCard');
      const form = await editCard(page, cards, '杭州武林禾桔商贸（**** **** **** 6789）', { detail: '/storeBankCardDetail', edit: '/storeBankCardEdit' });
      await fillAll(form, { 开户行及支行: '平安银行杭州西湖支行' });
      return form;
    },
    request: ['PUT', /^\/app\/store-account$/],
    submit: (_page, form) => form.getByRole('button', { name: /^修\s?改$/ }).click(),
    back: 'title',
    stack: ['/', '/storeBankCard', '/storeBankCardDetail'],
    server: (w) => expect(w.bankAccounts.find((a) => a.id === 5)!.bank).toBe('平安银行杭州西湖支行'),
    after: (page) => expect(page.getByText('修改成功')).toBeVisible(),
    leave: (page) => leaveDetailForList(page, '/storeBankCardDetail', '/storeBankCard', '平安银行杭州西湖支行'),
  },
  {
    title: 'the merchant\'s store name "提交"',
    open: async (page) => {
      await startAsStaff(page, MERCHANT);
      const settings = await openStaffPage(page, '/storeSetting');
      await settings.getByRole('button', { name: '修改', exact: true }).click();
      const editor = onPage(page, '/storeSettingName');
      await editor.getByRole('textbox', { name: '店铺名称' }).fill('禾桔店铺·武林旗舰店');
      return editor;
    },
    request: ['POST', /^\/app\/store$/],
    submit: (_page, form) => form.getByRole('button', { name: '提交' }).click(),
    back: 'title',
    stack: ['/', '/storeSetting'],
    server: (w) => expect(w.stores.find((s) => s.id === 1)!.name).toBe('禾桔店铺·武林旗舰店'),
    after: (page) => expect(onPage(page, '/storeSetting').getByText('禾桔店铺·武林旗舰店')).toBeVisible(),
  },
  {
    title: 'the merchant\'s delivery "确认发货"',
    open: async (page) => {
      await startAsStaff(page, MERCHANT);
      await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '待发货' }).click();
      const orders = onPage(page, '/storeOrder');
      await staffCard(orders, '李小禾').getByRole('button', { name: '发货完成' }).click();
      const deliver = onPage(page, '/storeOrderDeliver');
      await fillAll(deliver, { 物流公司: '顺丰速运', 物流单号: 'SF100200300' });
      return deliver;
    },
    request: ['POST', /^\/app\/store-order\/deliver$/],
    submit: (_page, form) => form.getByRole('button', { name: '确认发货' }).click(),
    back: 'system',
    stack: ['/', '/storeOrder'],
    // `toMatchObject` compares the named fields alone, so the rest of the order and of its
    // delivery may hold anything.
    server: (w) => expect(w.orders.find((o) => o.id === 5010)).toMatchObject({ status: 2, delivery: { company: '顺丰速运' } }),
    after: async (page) => {
      await expect(page.getByText('订单发货成功')).toBeVisible();
      // The list is the one of orders waiting to be sent, so the delivered order's card has to
      // leave it when the list is loaded again.
      await expect(staffCard(onPage(page, '/storeOrder'), '李小禾')).toHaveCount(0);
    },
  },
  {
    title: 'the merchant\'s pickup by code "确认取货"',
    open: async (page) => {
      await startAsStaff(page, MERCHANT);
      await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '待自提' }).click();
      await staffCard(onPage(page, '/storeOrder'), '13900139000').getByRole('button', { name: '自提码取货' }).click();
      const pickup = onPage(page, '/storeOrderPickupCode');
      // The code has to be that of the order whose card was tapped; the server check expects order
      // 5011 to have been handed over by it.
      await pickup.getByRole('textbox', { name: '自提码' }).fill('552918');
      return pickup;
    },
    request: ['POST', /^\/app\/store-order\/pickup$/],
    submit: (_page, form) => form.getByRole('button', { name: '确认取货' }).click(),
    back: 'system',
    stack: ['/', '/storeOrder'],
    server: (w) => expect(w.orders.find((o) => o.id === 5011)!.status).toBe(5),
    after: async (page) => {
      // The words are looked for in the toast alone, so the same text elsewhere on the page does
      // not count.
      await expect(page.locator('.adm-toast-main').getByText('取货成功')).toBeVisible();
      await expect(staffCard(onPage(page, '/storeOrder'), '13900139000')).toHaveCount(0);
    },
  },
  {
    title: 'the merchant\'s exchange "换货完成" → "确定"',
    open: async (page) => {
      await startAsStaff(page, MERCHANT);
      await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '待售后' }).click();
      const orders = onPage(page, '/storeOrder');
      // The exchange does not stand on the tab that this screen opens with, so its tab is chosen
      // before the card is looked for.
      await orders.getByRole('tab', { name: '待买家处理' }).click();
      await staffCard(orders, '换货中').getByRole('button', { name: '换货完成' }).click();
      const exchange = onPage(page, '/storeAfterSalesDeliverExchanging');
      await expect(exchange.getByRole('heading', { name: '换货' })).toBeVisible();
      return exchange;
    },
    request: ['POST', /^\/app\/store-order\/exchangeCompleted$/],
    submit: async (page, form) => {
      await form.getByRole('button', { name: '换货完成' }).click();
      await page.getByRole('dialog').filter({ hasText: '确定换货已完成吗？' }).getByRole('button', { name: '确定' }).click();
    },
    back: 'system',
    stack: ['/', '/storeOrder'],
    server: (w) => expect(w.afterSales.find((a) => a.id === 3005)!.status).toBe(10),
    after: (page) => expect(staffCard(onPage(page, '/storeOrder'), '换货中')).toHaveCount(0),
  },
  {
    title: 'the merchant\'s restock cart "立即补货" → "确定", whose success page opens over it',
    open: merchantRestockCart,
    request: ['POST', /^\/app\/store-purchase-order\/cart$/],
    submit: async (page, form) => {
      await form.getByRole('button', { name: '立即补货' }).click();
      await page.getByRole('dialog', { name: '确定补货吗？' }).getByRole('button', { name: '确定' }).click();
    },
    back: 'title',
    stack: ['/'],
    server: (w) => {
      expect(w.purchaseCarts.filter((l) => l.storeId === 1)).toEqual([]);
      const made = w.purchaseOrders.filter((o) => o.storeId === 1 && o.id > 100000);
      // One inner array means one purchase order, with these three items in it. The default sort
      // compares numbers as text, which agrees with their numeric order here because all three
      // have five digits.
      expect(made.map((o) => o.items.map((i) => i.skuId).sort())).toEqual([[10011, 10012, 10091]]);
    },
    // The words have to show without the success page: the loop checks right after this that the
    // stack still holds just the shell.
    after: (page) => expect(page.getByText('补货成功')).toBeVisible(),
  },
  {
    title: 'the agent\'s margin "提交"',
    open: async (page) => {
      await agentLogin(page, 1);
      await page.getByRole('navigation', { name: '功能菜单' }).getByRole('button', { name: '商品', exact: true }).click();
      const manage = onPage(page, '/agentProductManage');
      await manage.getByRole('group', { name: PHONE, exact: true }).getByRole('button', { name: '规格列表' }).click();
      await onPage(page, '/agentProductSku').getByRole('button', { name: '分润管理' }).first().click();
      const detail = onPage(page, '/storeMarginDetail');
      // The old margin on screen shows that the detail page has loaded, and that the 12.34% seen
      // at the end is a change and not what stood there before.
      await expect(detail.getByText('5.00%')).toBeVisible();
      await detail.getByRole('button', { name: '编辑' }).click();
      const form = onPage(page, '/storeMarginEdit');
      await form.getByRole('textbox', { name: '分润' }).fill('12.34');
      return form;
    },
    request: ['PUT', /^\/app\/store-margin$/],
    submit: (_page, form) => form.getByRole('button', { name: '提交' }).click(),
    back: 'title',
    stack: ['/', '/agentProductManage', '/agentProductSku', '/storeMarginDetail'],
    server: (w) => expect(w.margins.some((m) => m.storeId === 1 && m.margin === 0.1234)).toBe(true),
    after: (page) => expect(onPage(page, '/storeMarginDetail').getByText('12.34%')).toBeVisible(),
  },
  {
    title: 'the agent\'s application "取消申请" → "确认"',
    open: async (page) => {
      const list = await agentApplications(page);
      await list.getByRole('button', { name: /禾桔店铺·转塘店/ }).click();
      const detail = onPage(page, '/storeCertificationDetail');
      await expect(detail.getByText('审核需1~3个工作日，请耐心等待审核')).toBeVisible();
      return detail;
    },
    request: ['POST', /^\/app\/store-certification\/cancel$/],
    submit: async (_page, form) => {
      await form.getByRole('button', { name: '取消申请' }).click();
      // This question is answered inside the page's own scope, unlike the other rows' questions,
      // which `confirmQuestion` finds by their title on the whole page.
      await form.getByRole('button', { name: '确认' }).click();
    },
    back: 'title',
    stack: ['/', '/myStore', '/storeCertification'],
    server: (w) => expect(w.certifications.find((c) => c.storeName === '禾桔店铺·转塘店')!.status).toBe(3),
    after: (page) => expect(onPage(page, '/storeCertification').getByRole('button', { name: /禾桔店铺·转塘店/ })).toContainText('已手动取消'),
  },
  {
    title: 'the agent\'s corrected application "提交审核" (the steps beneath close on it)',
    open: async (page) => {
      const list = await agentApplications(page);
      await list.getByRole('button', { name: /禾桔店铺·留下店/ }).click();
      await onPage(page, '/storeCertificationDetail').getByRole('button', { name: '重新修改提交' }).click();
      const one = onPage(page, '/openUserStoreStepOne');
      // The picture's label shows that the earlier application has been filled into the form.
      // Renaming the store before that could lose the new name to the stored one.
      await expect(one.getByRole('button', { name: '门脸图：重新上传' })).toBeVisible();
      await one.getByRole('textbox', { name: '门店名称' }).fill('禾桔店铺·留下新店');
      await one.getByRole('button', { name: '下一步，去填写商户信息' }).click();
      const two = onPage(page, '/openUserStoreStepTwo');
      await expect(two.getByRole('button', { name: '身份证正面：上传成功' })).toBeVisible();
      return two;
    },
    request: ['POST', /^\/app\/store-certification$/],
    submit: (_page, form) => form.getByRole('button', { name: '提交审核' }).click(),
    back: 'title',
    stack: ['/', '/myStore', '/storeCertification', '/storeCertificationDetail', '/openUserStoreStepOne'],
    settled: ['/', '/myStore', '/storeCertification'],
    // The application is found by its new name, so the renamed form must be what the server
    // received. A single 0 means one application under that name, waiting to be looked at.
    server: (w) => expect(w.certifications.filter((c) => c.storeName === '禾桔店铺·留下新店').map((c) => c.status)).toEqual([0]),
    after: (page) => expect(onPage(page, '/storeCertification').getByRole('button', { name: /禾桔店铺·留下新店/ })).toContainText('审核中'),
  },
];

test.describe('a slow reply, then back: the page left opens nothing, its result stands', () => {
  for (const row of LATE_ROWS) {
    test(row.title, async ({ page, standIn }) => {
      const form = await row.open(page, standIn);
      // The hold starts only once the page is open and filled, so the loads of the walk go through
      // untouched and `count` starts from the submit.
      const held = await holdRequests(page, ...row.request);
      await row.submit(page, form);
      // Going back before the request has left the app would test an abandoned submit and not a
      // late reply, so the test waits until the request is known to be held.
      await held.arrived();
      if (row.back === 'system') await page.goBack();
      else await form.getByRole('button', { name: '返回' }).click();
      // The stack is checked while the reply is still held: the way back must work at once and not
      // wait for the server.
      await expectStack(page, row.stack);
      // The release waits for the answers as well. That matters for the next step, because
      // `server` looks at one snapshot and does not retry; read too early, it would miss the
      // change.
      await held.release();
      row.server(await world(standIn));
      if (row.settled) await expectStack(page, row.settled);
      await row.after(page);
      // The stack is compared a second time because a page opened by the late reply could come
      // after the first comparison had passed. By now `after` has seen the result on screen, so
      // the reply has been dealt with.
      await expectStack(page, row.settled ?? row.stack);
      // Checked at the end, so that a repeat sent at any point since the submit is counted, not
      // just one sent before the release.
      expect(held.count).toBe(1);
      // Kept for last because it leaves a page, after which the stack would no longer match the
      // row.
      await row.leave?.(page);
    });
  }
});

/**
 * Written in the form that `writesOf` records, method, space and path, since the lists are
 * compared as plain strings.
 */
const CREATE = 'POST /app/goods-order/create';
const BALANCE_PAY = 'POST /app/goods-order/balancePay';
const loadingMask = (page: Page) => page.getByRole('status', { name: '加载中' });
const newOrders = (w: World) => w.orders.filter((o) => o.userId === 1 && o.id > 100000);

test.describe('a submit stays busy until the page it opens stands', () => {
  test('"提交订单" again while the pay page\'s code loads: the mask stands, one order is made', async ({ page, standIn }) => {
    const confirm = await zhangConfirmation(page, standIn);
    // The hold has to stand before the app first asks for this code; a chunk that the page has
    // loaded once is not asked for again. The stem is matched up to its hyphen, so `pay` does not
    // hold the result page's `pay_result` chunk too.
    const chunk = await holdChunk(page, 'pay');
    const writes = writesOf(page);
    // The position is taken beforehand because both taps go to bare coordinates. A locator's click
    // would wait for the mask to clear and so never try the tap this test is about.
    const submit = await centreOf(confirm.getByRole('button', { name: '提交订单' }));
    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // quick reply and hang.
    const created = page.waitForResponse((r) => r.url().endsWith('/app/goods-order/create'));
    await guardLifted(page);
    await page.touchscreen.tap(submit.x, submit.y);
    await created;
    await chunk.arrived();
    // the reply is in, the pay page's code is not: the mask still takes the taps
    await expect(loadingMask(page)).toBeVisible();
    // If the mask did not cover the button, this tap would reach it and send a second order, which
    // both `writes` and the server's list would show.
    await page.touchscreen.tap(submit.x, submit.y);
    await chunk.release();
    const pay = onPage(page, '/pay');
    await expect(pay.getByRole('button', { name: '确认付款' })).toBeEnabled();
    await expect(loadingMask(page)).toHaveCount(0);
    // The pay page has taken the confirmation's place in the stack, so going back from it cannot
    // return to an order already submitted.
    await expectStack(page, ['/', '/pay']);
    expect(writes).toEqual([CREATE]);
    expect(newOrders(await world(standIn))).toHaveLength(1);
  });

  test('"确认付款" again while the result page\'s code loads: "支付中" stays, one payment', async ({ page, standIn }) => {
    const pay = await zhangPays5015(page, standIn);
    // Taken before the payment, so that the balance can be compared with what it was and not with
    // a fixed number.
    const before = await world(standIn);
    const chunk = await holdChunk(page, 'pay_result');
    const writes = writesOf(page);
    const button = await centreOf(pay.getByRole('button', { name: '确认付款' }));
    const paid = page.waitForResponse((r) => r.url().endsWith('/app/goods-order/balancePay'));
    await guardLifted(page);
    await page.touchscreen.tap(button.x, button.y);
    await paid;
    await chunk.arrived();
    // The reply has come but the next page has not, so the button must still show itself as busy.
    // The second tap goes to the same coordinates and meets it in that state.
    await expect(pay.getByRole('button', { name: '支付中' })).toBeVisible();
    await page.touchscreen.tap(button.x, button.y);
    await chunk.release();
    await expect(onPage(page, '/payResult').getByText('支付成功')).toBeVisible();
    // no refusal of a second payment covers it
    await expect(page.getByText('订单已支付')).toHaveCount(0);
    await expectStack(page, ['/', '/order', '/payResult']);
    expect(writes).toEqual([BALANCE_PAY]);
    const after = await world(standIn);
    expect(payOf(after, 5015).status).toBe(1);
    // The order's amount has to be taken off once: 100000 less 3990 leaves 96010. A second payment
    // would leave 92020, even if the app showed nothing of it.
    expect(after.users.find((u) => u.id === 1)!.balance.prepaidAmount).toBe(before.users.find((u) => u.id === 1)!.balance.prepaidAmount - payOf(before, 5015).amount);
  });
});

/**
 * A dialog's (or page's) button tapped twice: the first tap closes the dialog and
 * sends, the second meets what lies beneath once the dialog has gone.
 */
interface DoubleTapPlace {
  /**
   * The title is joined with the gap between the taps to name a test, so it has to be unique among
   * the places.
   */
  title: string;
  /** Logs in and opens the place; returns the button to tap twice. */
  open(page: Page, standIn: StandInClient): Promise<Locator>;
  /** The one request the taps send. */
  write: string;
  /** What shows once it is done (the list reloaded, say). */
  done(page: Page, standIn: StandInClient): Promise<void>;
  /** The stack afterwards. */
  stack: string[];
}

const DOUBLE_TAP_PLACES: DoubleTapPlace[] = [
  {
    title: 'the merchant\'s after-sales "同意申请" → "确定"',
    open: async (page) => {
      await staffLogin(page, 'store');
      await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '待售后' }).click();
      const screen = onPage(page, '/storeOrder');
      // The card is picked by its refund amount, as several requests can wait on this tab. The
      // same text is used afterwards to see that the card has left it.
      await staffCard(screen, '退款金额：¥199.00').getByRole('button', { name: '同意申请' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: '确定要同意该用户的申请吗？' });
      return dialog.getByRole('button', { name: '确定' });
    },
    write: 'POST /app/store-order/afterSalesAgree',
    done: async (page) => {
      await expect(page.locator('.adm-toast-main').getByText('已同意申请')).toBeVisible();
      await expect(staffCard(onPage(page, '/storeOrder'), '退款金额：¥199.00')).toHaveCount(0);
    },
    stack: ['/', '/storeOrder'],
  },
  {
    title: 'the merchant\'s product management "下架" → "确认"',
    open: async (page) => {
      await staffLogin(page, 'store');
      await page.getByRole('navigation', { name: '功能菜单' }).getByRole('button', { name: '商品', exact: true }).click();
      const manage = onPage(page, '/storeProductManage');
      await manage.getByRole('group', { name: '禾桔 Air 2 真无线蓝牙耳机', exact: true }).getByRole('button', { name: '下架' }).click();
      const dialog = page.getByRole('dialog', { name: '提示' }).filter({ hasText: '确定要下架该商品吗？' });
      return dialog.getByRole('button', { name: '确认' });
    },
    write: 'POST /app/agent-goods/status',
    done: async (page) => {
      await expect(page.getByText('下架成功')).toBeVisible();
      await expect(onPage(page, '/storeProductManage').getByRole('group', { name: '禾桔 Air 2 真无线蓝牙耳机', exact: true }).getByText('已下架')).toBeVisible();
    },
    stack: ['/', '/storeProductManage'],
  },
  {
    title: 'a customer order card\'s "确认收货" → "确认"',
    open: async (page, standIn) => {
      const orders = await zhangOrders(page, standIn, '待收货');
      await card(orders, 5003).getByRole('button', { name: '确认收货' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: '确定已经收到货了吗？' });
      return dialog.getByRole('button', { name: '确认' });
    },
    write: 'POST /app/goods-order/received',
    // The order received was the only one on this tab, so the reloaded list has to be empty.
    // Another seeded order in the same state would break this check.
    done: (page) => expect(onPage(page, '/order').getByText('暂无数据')).toBeVisible(),
    stack: ['/', '/order'],
  },
  {
    title: '"提交订单" on a fast connection, where the pay page puts "确认付款"',
    // The one place here without a dialog: the page itself gives way, and the button beneath the
    // finger would be the one that pays.
    open: async (page, standIn) => (await zhangConfirmation(page, standIn)).getByRole('button', { name: '提交订单' }),
    write: CREATE,
    done: async (page, standIn) => {
      await expect(onPage(page, '/pay').getByRole('button', { name: '确认付款' })).toBeEnabled();
      // the new order waits to be paid: the second tap chose no way to pay
      expect(newOrders(await world(standIn)).map((o) => o.status)).toEqual([0]);
    },
    stack: ['/', '/pay'],
  },
];

test.describe('a second tap never lands on what a closing dialog or page leaves beneath', () => {
  for (const place of DOUBLE_TAP_PLACES) {
    // With four places and three gaps this makes twelve tests, each with its own login and walk.
    for (const gap of [80, 250, 450]) {
      test(`${place.title}, taps ${gap} ms apart`, async ({ page, standIn }) => {
        // The clock has to be installed before the app is opened, so that the app's timers run on
        // it from the start. `doubleTap` later pauses and steps this same clock and could not do
        // so otherwise.
        await page.clock.install();
        const button = await place.open(page, standIn);
        // Recording starts once the button is on screen, so the login and the taps that opened the
        // dialog are not among the requests compared below.
        const writes = writesOf(page);
        // Read before the taps, because the button is gone after them. The recorder reads
        // `textContent` too, so any space the library puts between two characters is the same on
        // both sides.
        const text = await button.textContent();
        const landed = await recordTaps(page);
        await doubleTap(page, button, gap);
        await place.done(page, standIn);
        await guardLifted(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expectStack(page, place.stack);
        // The whole list is compared, so a second sending of the same request fails just as a
        // request from another button does.
        expect(writes).toEqual([place.write]);
        // the first tap on the button, the second on no page: not on what lay beneath
        const taps = await landed();
        expect(taps[0]).toEqual({ route: expect.any(String), button: text });
        // The rest of the record must be one click that met neither a page nor a button. An empty
        // list would fail as well: the second tap has to have arrived and been taken by a layer
        // outside the pages, not simply been lost.
        expect(taps.slice(1)).toEqual([{ route: null, button: null }]);
      });
    }
  }
});

test.describe('the pay page of an order it cannot pay', () => {
  test('paid meanwhile: "订单已支付" and "查看订单" instead of the ways to pay', async ({ page, standIn }) => {
    const orders = await zhangOrders(page, standIn, '待付款');
    // The card has to be drawn while the order is still unpaid. Otherwise the list could load
    // after the payment and would have no such card to tap.
    await expect(card(orders, 5015).getByRole('button', { name: '继续付款' })).toBeVisible();
    // the stale card's order is paid elsewhere (the channel's notice)
    const record = payOf(await world(standIn), 5015);
    await standIn.post('/__standin/pay-notify', { orderId: record.orderId });
    await card(orders, 5015).getByRole('button', { name: '继续付款' }).click();
    const pay = onPage(page, '/pay');
    await expect(pay.getByText('订单已支付')).toBeVisible();
    await expect(pay.getByText(`订单编号：${record.orderNo}`)).toBeVisible();
    // Two decimals are kept, so 3990 is looked for as ¥39.90 and not as ¥39.9.
    await expect(pay.getByText(`¥${(record.amount / 100).toFixed(2)}`)).toBeVisible();
    // The missing ways to pay are checked after the order's number and amount have shown, since a
    // page that is still loading has no such buttons either.
    await expect(pay.getByRole('button', { name: '确认付款' })).toHaveCount(0);
    await expect(pay.getByRole('checkbox', { name: '禾桔零钱支付' })).toHaveCount(0);
    await pay.getByRole('button', { name: '查看订单' }).click();
    // as the result page's "查看订单": the order list right above the shell, on "全部"
    await expectStack(page, ['/', '/order']);
    const list = onPage(page, '/order');
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await expect(card(list, 5015)).toContainText('待发货');
    await list.getByRole('button', { name: '返回' }).click();
    // One step back reaches the shell, on the tab the walk started from. That shows that the
    // first, stale list is not left beneath the new one.
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a pay-order reply of nulls is a failed load; "刷新" asks again', async ({ page, standIn }) => {
    const orders = await zhangOrders(page, standIn, '待付款');
    // The reply carries the code and message of a success, so the app can tell that the load
    // failed only by looking at the data.
    const nulls = { code: 200, message: '操作成功', data: { id: null, orderId: null, amount: null, method: null, base: null, createdAt: null } };
    // Kept in a constant because `unroute` finds the handler by the same function object; writing
    // the arrow function out a second time would leave the route in place.
    const payOrder = (url: URL) => url.pathname.startsWith('/app/pay-order/');
    await page.route(payOrder, (route) => route.fulfill({ json: nulls }));
    await card(orders, 5015).getByRole('button', { name: '继续付款' }).click();
    const pay = onPage(page, '/pay');
    await expect(pay.getByRole('button', { name: '刷新' })).toBeVisible();
    // A null amount drawn as a price would read ¥0.00, as if the order cost nothing. The refresh
    // button has already shown by now, so the failed load has been handled.
    await expect(pay.getByText('¥0.00')).toHaveCount(0);
    await expect(pay.getByRole('button', { name: '确认付款' })).toBeDisabled();
    await page.unroute(payOrder);
    await pay.getByRole('button', { name: '刷新' }).click();
    await expect(pay.getByRole('button', { name: '确认付款' })).toBeEnabled();
    await expect(pay.getByText(`订单编号：${payOf(await world(standIn), 5015).orderNo}`)).toBeVisible();
  });
});

/**
 * The confirmation shows region and detail in one text, while the address list names its entries
 * by the detail alone. That is why the entries to delete below are written without the region.
 */
const HOME = '浙江省杭州市拱墅区环城北路208号 3幢1201室';
const OFFICE = '浙江省杭州市西湖区文一西路969号 公司前台';

test.describe('the chosen address deleted on the list', () => {
  for (const c of [
    { title: 'the default address again', deleted: ['文一西路969号 公司前台'], shows: HOME },
    { title: 'none, when the default went too', deleted: ['文一西路969号 公司前台', '环城北路208号 3幢1201室'], shows: '请选择收货地址' },
  ]) {
    test(`the confirmation shows ${c.title}`, async ({ page, standIn }) => {
      const confirm = await zhangConfirmation(page, standIn);
      // The confirmation opens on pickup, so the delivery tab has to be chosen before an address
      // shows.
      await confirm.getByRole('tab', { name: '物流配送' }).click();
      await confirm.getByText(HOME).click();
      const list = onPage(page, '/addressManage');
      await list.getByRole('button', { name: '文一西路969号 公司前台' }).click();
      // The other address must have been taken over before the list is opened again; the test is
      // about deleting the chosen address, not a spare one.
      await expect(confirm.getByText(OFFICE)).toBeVisible();

      await confirm.getByText(OFFICE).click();
      for (const address of c.deleted) {
        await list.getByRole('group', { name: address }).getByRole('button', { name: '删除' }).click();
        await confirmQuestion(page).click();
        // Each entry has to be gone before the next is tackled, so that the second question is not
        // mixed up with the first.
        await expect(list.getByRole('group', { name: address })).toHaveCount(0);
      }
      // The list is left without picking an address, so the confirmation has to find out for
      // itself that its choice no longer exists.
      await list.getByRole('button', { name: '返回' }).click();
      await expect(confirm.getByText(c.shows)).toBeVisible();
      await expect(confirm.getByText(OFFICE)).toHaveCount(0);

      const writes = writesOf(page);
      await confirm.getByRole('button', { name: '提交订单' }).click();
      if (c.shows === HOME) {
        await expect(onPage(page, '/pay').getByRole('button', { name: '确认付款' })).toBeEnabled();
        // What is sent has to agree with what is shown: the new order carries the default address,
        // not the deleted one that the confirmation held before.
        expect(newOrders(await world(standIn)).map((o) => o.delivery?.address)).toEqual([HOME]);
      } else {
        // the app's own word, before anything is sent
        await expect(page.getByText('请选择地址')).toBeVisible();
        // Checked after the message has shown, when the tap has been dealt with; at an earlier
        // moment an empty list would prove nothing.
        expect(writes).toEqual([]);
      }
    });
  }
});
