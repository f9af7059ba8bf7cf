import type { Locator, Page } from '@playwright/test';
import { agentLogin } from './agent_pages';
import { banner, expect, loginFromBanner, openShell, test, type StandInClient } from './fixtures';
import {
  codeRan, doubleTap, expectStack, holdChunk, holdRequests, mineTab as mine, orderCard, recordTaps, refuseChunk, tapThenTap, writesOf, ZHANG,
  zhangConfirmation, zhangOnMine, zhangPays5015, zhangWallet, type HeldRequests,
} from './late_kit';
import { merchantRestockCart } from './staff_kit';

// What the person did last decides. Each row walks to a place, then acts as a
// person on a slow phone does (replies and code held, taps repeated or changed
// in mind); afterwards the page stack is what the person left or last asked for,
// the stand-in's world holds exactly what the person meant, and the person was
// told what happened.

// 张小桔 of the seeded world: two bank cards (…6789, the default, and …5678), favourites, ¥1000.00 of prepaid balance.
const TSHIRT_TITLE = '禾桔 纯棉圆领短袖T恤';
const ORANGE_TITLE = '赣南脐橙 当季鲜果';

/** The parts of the stand-in's world the rows read. */
interface World {
  /**
   * `number` is the full card number, while the screens show only its last four digits, so checks
   * on the world use full numbers and checks on a page use the masked text. An owner is `owner`
   * and `ownerId` together.
   */
  bankAccounts: { id: number; owner: string; ownerId: number; number: string; bank: string }[];
  orders: { id: number; userId: number }[];
  /**
   * Amounts are whole cents: 10.50 typed on a form is 1050 in the world. One payment can cover
   * several orders, so it is found by looking for an order's id in `goodsOrderIds`. The rows read
   * `status` 0 as unpaid and 1 as paid.
   */
  payOrders: { id: number; userId: number; kind: string; goodsOrderIds: number[]; status: number; amount: number }[];
  users: { id: number; balance: { prepaidAmount: number } }[];
  withdrawals: { id: number; owner: string; ownerId: number; amount: number; number: string }[];
  agents: { id: number; currentStoreId: number }[];
  purchaseOrders: { id: number; storeId: number }[];
}

const world = (standIn: StandInClient) => standIn.world<World>();
/**
 * Matches the page of this route only while it is uncovered (`aria-hidden="false"`), so a check
 * made through it also proves that no other page lies on top. The locator is looked up anew at
 * each use, which lets a row create it before the page has opened.
 */
const top = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const homeTab = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
/** The app's loading look over the screen (the submits' mask, or a page's code on its way). */
const loadingSign = (page: Page) => page.getByRole('status', { name: '加载中' });
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

/**
 * One journey: `open` walks there by taps; `act` is what the person does while
 * replies and code are slow; then the checks. Writes are counted from `act` on.
 */
interface LastActRow {
  title: string;
  /**
   * Has to leave the page settled: recording of writes starts as soon as this resolves, so a write
   * the app sends a little later would be counted against `act`.
   */
  open(page: Page, standIn: StandInClient): Promise<void>;
  act(page: Page, standIn: StandInClient): Promise<void>;
  /** The stack afterwards, bottom first: what the person left or last asked for. */
  stack: string[];
  /** Every request that changes the server, sent during `act` ("METHOD /path"). */
  writes: string[];
  /** What the server holds afterwards. */
  world?(w: World): void;
  /** How the person learned what happened (a toast, the list reloaded, the dialog still asking). */
  told?(page: Page): Promise<void>;
}

/** One of 张小桔's cards on its detail page: "我的", 电子钱包, 银行卡, the card. */
async function zhangCardDetail(page: Page, standIn: StandInClient, card: string): Promise<void> {
  await (await zhangWallet(page, standIn)).getByRole('button', { name: /银行卡/ }).click();
  const cards = top(page, '/bankCard');
  await cards.getByText(card).click();
  await expect(top(page, '/bankCardDetail').getByRole('button', { name: /^编\s?辑$/ })).toBeVisible();
}

/** The goods list with the results of a search typed in it. */
async function goodsFound(page: Page, keyword: string, title: string): Promise<void> {
  await openShell(page);
  await expect(homeTab(page).getByText('热销商品')).toBeVisible();
  await homeTab(page).getByRole('button', { name: /^搜索：/ }).click();
  const list = top(page, '/goodsList');
  const box = list.getByRole('searchbox', { name: '搜索商品' });
  await box.fill(keyword);
  await box.press('Enter');
  await expect(list.getByRole('group', { name: title })).toBeVisible();
}

/** 张小桔's "设置", from "我的". */
async function zhangSettings(page: Page, standIn: StandInClient): Promise<Locator> {
  await zhangOnMine(page, standIn);
  await mine(page).getByRole('button', { name: '设置' }).click();
  const setting = top(page, '/setting');
  await expect(setting.getByRole('button', { name: '退出登录' })).toBeVisible();
  return setting;
}

/** The T-shirt's detail, from the home's hot goods. */
async function tshirtDetail(page: Page): Promise<Locator> {
  await expect(homeTab(page).getByText('热销商品')).toBeVisible();
  await homeTab(page).getByRole('group', { name: TSHIRT_TITLE }).click();
  const d = top(page, '/details');
  await expect(d.getByText(TSHIRT_TITLE).first()).toBeVisible();
  return d;
}

/**
 * A card's edit form sent, then left by back while its reply is held: the card
 * detail the person is on stays, the form says how it ended, the detail shows the
 * card as it now is, and the list under the detail has the change once the detail
 * is left.
 */
function cardLeftRow(card: {
  what: string;
  card: string;
  fill?: (form: Locator) => Promise<void>;
  submit: (page: Page, form: Locator) => Promise<void>;
  write: string;
  said: string;
  world: (w: World) => void;
  detail: (detail: Locator) => Promise<void>;
  list: (cards: Locator) => Promise<void>;
}): LastActRow {
  // 'PUT /app/user-account' gives the method 'PUT' and the path '/app/user-account', so the
  // request that is held and the write that is expected come from one string and cannot drift
  // apart.
  const [method, path] = card.write.split(' ');
  const detailStack = ['/', '/userWallet', '/bankCard', '/bankCardDetail'];
  return {
    title: `a card ${card.what} on its edit form, left by back while the reply is held: the card detail stays, says so, and the list has it`,
    open: async (page, standIn) => {
      await zhangCardDetail(page, standIn, card.card);
      await top(page, '/bankCardDetail').getByRole('button', { name: /^编\s?辑$/ }).click();
      const form = top(page, '/bankCardEdit');
      // The edit form opens before its card has been filled in. Waiting for a number in the box
      // means the change is made on the loaded card and not on an empty form.
      await expect(form.getByRole('textbox', { name: '银行卡号' })).not.toHaveValue('');
      await card.fill?.(form);
    },
    act: async (page) => {
      // The hold must be in place before the form is sent, and `arrived` must pass before going
      // back. Otherwise back could come before the request was sent, or after its reply, and the
      // row would no longer test a late reply. The anchors keep longer paths such as
      // '/app/user-account/detail' out of the hold.
      const held = await holdRequests(page, method, new RegExp(`^${path}$`));
      await card.submit(page, top(page, '/bankCardEdit'));
      await held.arrived();
      await page.goBack();
      await expectStack(page, detailStack);
      await held.release();
      // Waiting for the message also puts the checks in order: the runner reads the world once,
      // right after `act`, and by now the app has had its reply.
      await expect(toast(page, card.said)).toBeVisible();
    },
    stack: detailStack,
    writes: [card.write],
    world: card.world,
    // Goes back itself, from the card detail to the list, so it can only run after the runner has
    // compared the stack with `detailStack`.
    told: async (page) => {
      await card.detail(top(page, '/bankCardDetail'));
      await page.goBack();
      await card.list(top(page, '/bankCard'));
    },
  };
}

// Held from the start: the code the app fetches ahead while the home stands idle does not come either.
let detailCode!: HeldRequests;
/**
 * Assigned by a row's `open` and read by the same row's `act`, because the hold has to exist
 * before the home loads while the release belongs to the act. A row that reads one of these must
 * assign it first, or it would get the hold of an earlier test.
 */
let walletCode!: HeldRequests;

const LAST_ACT_ROWS: LastActRow[] = [
  {
    title: 'a goods row tapped while the detail\'s code is slow, then back: the detail never opens',
    open: async (page) => {
      detailCode = await holdChunk(page, 'details');
      await goodsFound(page, '脐橙', ORANGE_TITLE);
    },
    act: async (page) => {
      const chunk = detailCode;
      await top(page, '/goodsList').getByRole('group', { name: ORANGE_TITLE }).click();
      await chunk.arrived();
      // the tap was taken: the app's loading look shows while the code is on its way
      await expect(loadingSign(page)).toBeVisible();
      // This one step back does two things: it drops the wish for the detail and it closes the
      // goods list. The stack goes from ['/', '/goodsList'] to ['/'].
      await page.goBack();
      await expect(loadingSign(page)).toHaveCount(0);
      // The code has to come and run before the stack is checked. While it is still held the
      // detail could not open in any case, and the row would pass without proving anything.
      await chunk.release();
      await codeRan(page, chunk);
    },
    stack: ['/'],
    writes: [],
  },
  {
    title: '"立即购买" in the SKU sheet while the purchase check is held, then the sheet closed by back: no order confirmation opens',
    open: async (page, standIn) => {
      await loginFromBanner(page, standIn, ZHANG);
      const d = await tshirtDetail(page);
      await d.getByRole('button', { name: '立即购买' }).click();
      await expect(d.getByRole('dialog', { name: '选择规格' })).toBeVisible();
    },
    act: async (page) => {
      const d = top(page, '/details');
      const check = await holdRequests(page, 'POST', /^\/app\/goods\/check$/);
      await d.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: /^立即购买/ }).click();
      await check.arrived();
      // Back closes only the sheet here. The goods detail under it stays, which is why the
      // expected stack still ends with '/details'.
      await page.goBack();
      await expect(d.getByRole('dialog', { name: '选择规格' })).toHaveCount(0);
      await check.release();
      // the person goes on: the sheet opens again at once, over the same detail
      await d.getByRole('button', { name: '加入购物车' }).click();
      await expect(d.getByRole('dialog', { name: '选择规格' })).toBeVisible();
    },
    stack: ['/', '/details'],
    writes: ['POST /app/goods/check'],
    // The rows take ids above 100000 as made during the test and lower ones as seeded. The
    // purchase check is a POST and so stands in `writes`, but it must not leave an order behind.
    world: (w) => expect(w.orders.filter((o) => o.id > 100000)).toEqual([]),
  },
  {
    title: '"电子钱包" tapped while its code is slow, then "会员中心": only the member centre opens',
    open: async (page, standIn) => {
      walletCode = await holdChunk(page, 'user_wallet');
      await zhangOnMine(page, standIn);
    },
    act: async (page) => {
      const wallet = walletCode;
      await mine(page).getByRole('button', { name: '电子钱包' }).click();
      await wallet.arrived();
      await expect(loadingSign(page)).toBeVisible();
      // the sign lets the person's next tap through: the later wish wins
      await mine(page).getByRole('button', { name: '会员中心' }).click();
      await expect(top(page, '/memberCenter').getByRole('heading', { name: '会员中心' })).toBeVisible();
      await expect(loadingSign(page)).toHaveCount(0);
      // Released only after the member centre is open, so the wallet's code comes in at the worst
      // moment: a page that opened on its arrival would land on top of '/memberCenter' and break
      // the stack check.
      await wallet.release();
      await codeRan(page, wallet);
    },
    stack: ['/', '/memberCenter'],
    writes: [],
  },
  {
    title: 'a favourites search whose list is held, then back: the list stays and shows what was searched',
    open: async (page, standIn) => {
      await zhangOnMine(page, standIn);
      await mine(page).getByRole('button', { name: '我的收藏' }).first().click();
      const collect = top(page, '/collect');
      await expect(collect.locator('.record-row').first()).toBeVisible();
      await collect.getByRole('button', { name: '搜索' }).click();
      await top(page, '/collectSearch').getByRole('searchbox').fill('杯');
    },
    act: async (page) => {
      const search = top(page, '/collectSearch');
      // The anchored path holds the list's own request and leaves longer paths under
      // '/app/goods-collect/' alone. The list is a GET, so the row expects no writes.
      const list = await holdRequests(page, 'GET', /^\/app\/goods-collect$/);
      await search.getByRole('button', { name: '搜索', exact: true }).click();
      await list.arrived();
      await page.goBack();
      await expectStack(page, ['/', '/collect']);
      await list.release();
    },
    stack: ['/', '/collect'],
    writes: [],
    told: async (page) => {
      const collect = top(page, '/collect');
      // The order matters: the mug, whose name contains the typed 杯, must show first. The absence
      // of the tea alone would also hold for a list that has not loaded yet.
      await expect(collect.getByRole('group', { name: '禾桔 陶瓷马克杯 350ml' })).toBeVisible();
      await expect(collect.getByRole('group', { name: '冻柠檬茶 250ml×24盒' })).toHaveCount(0);
    },
  },
  {
    title: '"客服" on a goods detail while its reply is held, then back: no hotline dialog opens over the home',
    open: async (page) => {
      await openShell(page);
      await tshirtDetail(page);
    },
    act: async (page) => {
      const service = await holdRequests(page, 'GET', /^\/app\/store\/customerService$/);
      await top(page, '/details').getByRole('button', { name: '客服' }).click();
      await service.arrived();
      await page.goBack();
      await expectStack(page, ['/']);
      await service.release();
      // the person goes on: the tab bar answers, nothing covers it
      await page.getByRole('tab', { name: '我的' }).click();
      // Tapping the tab and seeing its content proves more than the stack does: a dialog's
      // backdrop over the home would have taken the tap, though the stack would still read ['/'].
      await expect(mine(page).getByRole('button', { name: '未登录' })).toBeVisible();
    },
    stack: ['/'],
    writes: [],
    told: async (page) => expect(page.getByRole('dialog')).toHaveCount(0),
  },
  cardLeftRow({
    what: 'saved',
    card: '张小桔（**** **** **** 6789）',
    fill: (form) => form.getByRole('textbox', { name: '开户行及支行', exact: true }).fill('中国工商银行杭州分行'),
    submit: (page, form) => form.getByRole('button', { name: /^修\s?改$/ }).click(),
    write: 'PUT /app/user-account',
    said: '修改成功',
    // Looks at the account with id 1, the card ending in 6789. The change must have reached the
    // server even though the form that sent it was already closed.
    world: (w) => expect(w.bankAccounts.find((a) => a.id === 1)!.bank).toBe('中国工商银行杭州分行'),
    detail: (detail) => expect(detail.getByText('中国工商银行杭州分行', { exact: true })).toBeVisible(),
    list: (cards) => expect(cards.getByText('中国工商银行杭州分行')).toBeVisible(),
  }),
  cardLeftRow({
    what: 'deleted',
    card: '张小桔（**** **** **** 5678）',
    submit: async (page, form) => {
      await form.getByRole('button', { name: /^删\s?除$/ }).click();
      await dialog(page, '确定要删除该银行卡吗').getByRole('button', { name: '确认' }).click();
    },
    write: 'DELETE /app/user-account',
    said: '删除成功',
    // Lists the ids of all accounts the customer still has. Getting exactly [1] proves both that
    // the card ending in 5678 is gone and that the other one was not touched.
    world: (w) => expect(w.bankAccounts.filter((a) => a.owner === 'user' && a.ownerId === 1).map((a) => a.id)).toEqual([1]),
    // the card is gone: its rows stay as they were
    detail: (detail) => expect(detail.getByText('**** **** **** 5678', { exact: true })).toBeVisible(),
    list: async (cards) => {
      // The remaining card is awaited first, so that the count of 0 below is read from a loaded
      // list and not from an empty one.
      await expect(cards.getByText('张小桔（**** **** **** 6789）')).toBeVisible();
      await expect(cards.getByText('张小桔（**** **** **** 5678）')).toHaveCount(0);
    },
  }),
];

/** A button whose tap opens a dialog, tapped twice: the dialog it opened stays for the person to answer. */
interface DialogPairPlace {
  title: string;
  /** Walks there and returns the button. */
  open(page: Page, standIn: StandInClient): Promise<Locator>;
  /** A text of the dialog the first tap opens. */
  asks: string;
  stack: string[];
}

const DIALOG_PAIR_PLACES: DialogPairPlace[] = [
  {
    title: '"退出登录"',
    open: async (page, standIn) => (await zhangSettings(page, standIn)).getByRole('button', { name: '退出登录' }),
    asks: '确定要退出登录吗？',
    stack: ['/', '/setting'],
  },
  {
    title: '"清理缓存"',
    open: async (page, standIn) => (await zhangSettings(page, standIn)).getByRole('button', { name: /清理缓存/ }),
    asks: '确定要清除缓存吗？',
    stack: ['/', '/setting'],
  },
  {
    title: '"零钱充值"\'s "确定"',
    open: async (page, standIn) => {
      await zhangOnMine(page, standIn);
      await mine(page).getByRole('button', { name: '电子钱包' }).click();
      await top(page, '/userWallet').getByRole('button', { name: /350\.00/ }).click();
      await top(page, '/userTotalAsset').getByRole('button', { name: /禾桔零钱/ }).click();
      await top(page, '/userPrepaid').getByRole('button', { name: /^充\s?值$/ }).click();
      const recharge = top(page, '/userPrepaidRecharge');
      await recharge.getByRole('textbox', { name: '充值金额' }).fill('12.5');
      return recharge.getByRole('button', { name: /^确\s?定$/ });
    },
    asks: '确定要充值到零钱吗？',
    stack: ['/', '/userWallet', '/userTotalAsset', '/userPrepaid', '/userPrepaidRecharge'],
  },
];

for (const place of DIALOG_PAIR_PLACES) {
  // Three places times three gaps add nine rows. The gaps in milliseconds run from a quick double
  // tap to a slow repeat, when the dialog has already been on screen for a while.
  for (const gap of [80, 250, 450]) {
    // Declared inside the loop body, so each row's `open` and `act` share a variable of their own.
    // Moved outside the loops, it would be shared by all nine rows.
    let button!: Locator;
    LAST_ACT_ROWS.push({
      title: `${place.title} tapped twice ${gap} ms apart: the dialog it opened stays`,
      open: async (page, standIn) => {
        // Installed before the first page load, so that the app's timers and dates run on
        // Playwright's clock from the start and the gap between two taps can be kept exact.
        await page.clock.install();
        button = await place.open(page, standIn);
      },
      act: async (page) => {
        const landed = await recordTaps(page);
        await doubleTap(page, button, gap);
        // the first tap on the button; the second on no button (the guard near it, or the backdrop in its first moment)
        const taps = await landed();
        // `button` is null for a tap that met no button. If the second tap reached one of the
        // dialog's own buttons, the list would read [true, true] and the row would fail here, even
        // if the dialog still looked right.
        expect(taps.map((t) => t.button !== null)).toEqual([true, false]);
      },
      stack: place.stack,
      writes: [],
      told: async (page) => {
        // still asking, and it answers the person
        const asking = dialog(page, place.asks);
        await expect(asking).toBeVisible();
        // Answers with 取消, so the question closes without doing what it asked about. The writes
        // are compared after this step, so a tap here that set off a request would break the
        // expected empty list.
        await asking.getByRole('button', { name: '取消' }).click();
        await expect(asking).toHaveCount(0);
      },
    });
  }
}

LAST_ACT_ROWS.push({
  title: 'a tap on the home\'s search box 300 ms after "同意,继续使用" is taken: only taps near the last one wait',
  open: async (page) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('button', { name: '同意,继续使用' })).toBeVisible();
  },
  // The second target belongs to the home, which comes on screen through the first tap. Both
  // locators can still be handed over together, since a locator is resolved only when it is used.
  act: (page) => tapThenTap(page, page.getByRole('button', { name: '同意,继续使用' }), homeTab(page).getByRole('button', { name: /^搜索：/ }), 300),
  stack: ['/', '/goodsList'],
  writes: [],
  told: (page) => expect(top(page, '/goodsList').getByRole('searchbox', { name: '搜索商品' })).toBeVisible(),
});

// ---- money and choices: a late default never overwrites a choice, money moves only by a tap meant for it ----

// 张小桔's prepaid balance (¥1000.00) and cards; the agent works on all its stores (湖滨店 is 3, 黄龙店 4).
const PREPAID = 100000;
const CCB = '6217001210012345678';
const ICBC = '6222021202003456789';
/**
 * Written as "METHOD /path", the same form the recorded writes have, so the rows can compare the
 * two lists directly.
 */
const CREATE = 'POST /app/goods-order/create';
const BALANCE_PAY = 'POST /app/goods-order/balancePay';
const WITHDRAW = 'POST /app/user-balance-withdrawals/withdraw';
const prepaid = (w: World) => w.users.find((u) => u.id === 1)!.balance.prepaidAmount;
/**
 * Finds the payment that covers an order. If no payment covers it, the result is undefined despite
 * the `!`, and reading `status` or `amount` from it throws and fails the test.
 */
const payOf = (w: World, orderId: number) => w.payOrders.find((p) => p.goodsOrderIds.includes(orderId))!;
/**
 * Gives the customer's new withdrawals as pairs of card number and cents. Comparing the whole
 * list, as in [[ICBC, 1050]], checks the card, the amount and that there was exactly one
 * withdrawal, so money sent twice fails too.
 */
const newWithdrawals = (w: World) => w.withdrawals.filter((x) => x.owner === 'user' && x.ownerId === 1 && x.id > 100000).map((x) => [x.number, x.amount]);
/**
 * Accepts the two characters with or without a space between them. The anchors keep out buttons
 * whose label only contains the word.
 */
const okButton = (form: Locator) => form.getByRole('button', { name: /^确\s?定$/ });
const question = (page: Page) => page.getByRole('dialog', { name: '提示' });
/**
 * Goes through `top`, so it passes only when the income page is uncovered: with the withdrawal
 * form still open above it, the figure would not be found.
 */
const incomeShows = (page: Page, figure: string) => expect(top(page, '/userCashback').getByText(figure, { exact: true })).toBeVisible();
const INCOME_STACK = ['/', '/userWallet', '/userTotalAsset', '/userCashback'];

/** 我的收入 by taps: wallet, total assets, the income row (300.00 to withdraw). */
async function zhangIncome(page: Page, standIn: StandInClient): Promise<void> {
  await (await zhangWallet(page, standIn)).getByRole('button', { name: /350\.00/ }).click();
  await top(page, '/userTotalAsset').getByRole('button', { name: /我的收入/ }).click();
  await incomeShows(page, '300.00');
}

/** The withdrawal form from 我的收入, 10.50 typed, the default card (…6789) on it. */
async function zhangWithdrawal(page: Page, standIn: StandInClient): Promise<void> {
  await zhangIncome(page, standIn);
  await top(page, '/userCashback').getByRole('button', { name: '提现' }).click();
  const apply = top(page, '/userWithdrawApply');
  await apply.getByRole('textbox', { name: '提现金额' }).fill('10.50');
  await expect(apply.getByText('张小桔 (**** **** **** 6789)')).toBeVisible();
}

/** The pay page on top. */
const payPage = (page: Page) => top(page, '/pay');

/** 10.50 withdrawn to the default card (…6789), 我的收入 showing what is left. */
const WITHDRAWN_TO_ICBC: Pick<LastActRow, 'stack' | 'writes' | 'world' | 'told'> = {
  stack: INCOME_STACK,
  writes: [WITHDRAW],
  world: (w) => expect(newWithdrawals(w)).toEqual([[ICBC, 1050]]),
  // 300.00 less the 10.50 withdrawn leaves 289.50. The page showed 300.00 before, so the new
  // figure proves that it asked the server again.
  told: (page) => incomeShows(page, '289.50'),
};

/** 5015 paid from the prepaid balance. */
function paid5015(w: World): void {
  expect(payOf(w, 5015).status).toBe(1);
  // The balance must have dropped by exactly the amount of this order's payment. A second charge,
  // or a payment marked as paid without taking the money, would break the equation.
  expect(prepaid(w)).toBe(PREPAID - payOf(w, 5015).amount);
}

const MONEY_ROWS: LastActRow[] = [
  {
    title: 'a withdrawal\'s card: 中国建设银行 picked while the default card is on its way, the default lands after; the money goes to the pick',
    open: zhangIncome,
    act: async (page) => {
      const defaultCard = await holdRequests(page, 'GET', /^\/app\/user-account\/detail$/);
      await top(page, '/userCashback').getByRole('button', { name: '提现' }).click();
      const apply = top(page, '/userWithdrawApply');
      await defaultCard.arrived();
      await apply.getByRole('button', { name: /到账方式/ }).click();
      await top(page, '/bankCard').getByText('张小桔（**** **** **** 5678）').click();
      await expect(apply.getByText('张小桔 (**** **** **** 5678)')).toBeVisible();
      // The default card's reply is let through only after the pick shows on the form, so it is
      // the later of the two to land. The form is then read once more, and the world settles it:
      // the withdrawal must carry the number ending in 5678.
      await defaultCard.release();
      await apply.getByRole('textbox', { name: '提现金额' }).fill('10.50');
      await expect(apply.getByText('张小桔 (**** **** **** 5678)')).toBeVisible();
      await okButton(apply).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await top(page, '/userWithdrawSuccess').getByRole('button', { name: '完成' }).click();
    },
    stack: INCOME_STACK,
    writes: [WITHDRAW],
    world: (w) => expect(newWithdrawals(w)).toEqual([[CCB, 1050]]),
    told: (page) => incomeShows(page, '289.50'),
  },
  {
    title: 'the agent\'s store: 湖滨店 picked, a second choice while its switch is held is told to wait and sends nothing; then 黄龙店',
    open: (page) => agentLogin(page),
    act: async (page) => {
      const home = homeTab(page);
      const selector = home.getByRole('button', { name: /切换门店/ });
      const select = top(page, '/agentStoreSelect');
      // Waits until the selection page has left the stack altogether, not just until it is
      // covered, so the tap on the selector that follows meets the home.
      const pick = async (name: string) => {
        await selector.click();
        await select.getByRole('button', { name: new RegExp('^' + name) }).click();
        await expect(page.locator('[data-route="/agentStoreSelect"]')).toHaveCount(0);
      };
      const put = await holdRequests(page, 'PUT', /^\/app\/agent$/);
      await pick('禾桔店铺·湖滨店');
      await put.arrived();
      // the selector shows that a switch runs, and says so to a tap instead of opening the list
      await expect(selector).toHaveAttribute('aria-busy', 'true');
      await selector.click();
      await expect(toast(page, '正在切换门店，请稍候')).toBeVisible();
      await expectStack(page, ['/']);
      // Still one request after the second tap on the selector, which proves that the tap was
      // answered by a message alone. The second PUT in `writes` comes from the later pick, after
      // the first switch has ended.
      expect(put.count).toBe(1);
      await put.release();
      await expect(home.getByRole('heading', { name: '禾桔店铺·湖滨店' })).toBeVisible();
      await pick('禾桔店铺·黄龙店');
    },
    stack: ['/'],
    writes: ['PUT /app/agent', 'PUT /app/agent'],
    world: (w) => expect(w.agents.find((a) => a.id === 1)!.currentStoreId).toBe(4),
    told: async (page) => {
      const selector = homeTab(page).getByRole('button', { name: /切换门店/ });
      await expect(homeTab(page).getByRole('heading', { name: '禾桔店铺·黄龙店' })).toBeVisible();
      await expect(selector).toHaveAttribute('aria-busy', 'false');
    },
  },
  ...[550, 700, 1000].map(
    (gap): LastActRow => ({
      title: `"提交订单", then the same spot ${gap} ms later, where the pay page puts "确认付款": nothing is paid`,
      open: async (page, standIn) => {
        await page.clock.install();
        await zhangConfirmation(page, standIn);
      },
      act: async (page) => {
        const landed = await recordTaps(page);
        // With 'same spot' the second tap goes where the first one was, whatever lies there by
        // then. This is how a person repeating 提交订单 would hit the pay button that has taken its
        // place.
        await tapThenTap(page, top(page, '/orderConfirm').getByRole('button', { name: '提交订单' }), payPage(page).getByRole('button', { name: '确认付款' }), gap, 'same spot');
        await expect(payPage(page).getByRole('button', { name: '确认付款' })).toBeEnabled();
        // the second tap met the pay button itself, which took no tap in its first second
        expect((await landed()).map((t) => t.button)).toEqual(['提交订单', '确认付款']);
      },
      stack: ['/', '/pay'],
      writes: [CREATE],
      world: (w) => {
        // Exactly one new order, with its payment at status 0. A list of [0, 0] would mean the
        // order was sent twice, and [1] that the second tap paid.
        expect(w.orders.filter((o) => o.userId === 1 && o.id > 100000).map((o) => payOf(w, o.id).status)).toEqual([0]);
        expect(prepaid(w)).toBe(PREPAID);
      },
      told: async (page) => {
        await expect(page.getByText('支付成功')).toHaveCount(0);
        // The prepaid balance is still the chosen way to pay, so the tap that was not taken would
        // have been charged to it. The untouched balance in the world is therefore a real result.
        await expect(payPage(page).getByRole('checkbox', { name: '禾桔零钱支付' })).toBeChecked();
      },
    }),
  ),
  {
    title: 'a withdrawal\'s "确定", then "确认" 600 ms after its dialog came: nothing sent until a tap meant for it',
    open: async (page, standIn) => {
      await page.clock.install();
      await zhangWithdrawal(page, standIn);
    },
    act: async (page) => {
      const confirm = question(page).getByRole('button', { name: '确认' });
      await tapThenTap(page, okButton(top(page, '/userWithdrawApply')), confirm, 600);
      // The question must still be open after the early tap, as nothing was confirmed. The next
      // tap is an ordinary click, and the page fixture makes such a click wait for a money
      // button's locked first second to end.
      await expect(question(page)).toBeVisible();
      // the person reads it and confirms
      await confirm.click();
      await top(page, '/userWithdrawSuccess').getByRole('button', { name: '完成' }).click();
    },
    ...WITHDRAWN_TO_ICBC,
  },
  {
    title: 'the restock cart\'s "立即补货", then "确定" 600 ms after its question came: nothing ordered, the question still asks',
    // `void` drops whatever the helper resolves to, since a row's `open` resolves to nothing.
    open: async (page) => void (await merchantRestockCart(page)),
    act: async (page) => {
      const asking = page.getByRole('dialog', { name: '确定补货吗？' });
      await tapThenTap(page, top(page, '/storePurchaseOrder').getByRole('button', { name: '立即补货' }), asking.getByRole('button', { name: '确定' }), 600);
      await expect(asking).toBeVisible();
      await asking.getByRole('button', { name: '取消' }).click();
    },
    stack: ['/', '/storePurchaseOrder'],
    writes: [],
    world: (w) => expect(w.purchaseOrders.filter((o) => o.id > 100000)).toEqual([]),
    // The cart still has its three lines. Where the order does go through, in the row with the
    // refused success page, the same locator must count 0.
    told: (page) => expect(top(page, '/storePurchaseOrder').locator('.cart-line')).toHaveCount(3),
  },
  {
    title: 'a balance payment left by back while "balancePay" is held: paid, said so where the person is, and the list there reloads',
    open: async (page, standIn) => void (await zhangPays5015(page, standIn)),
    act: async (page) => {
      const held = await holdRequests(page, 'POST', /^\/app\/goods-order\/balancePay$/);
      await payPage(page).getByRole('button', { name: '确认付款' }).click();
      await held.arrived();
      await payPage(page).getByRole('button', { name: '返回' }).click();
      await expectStack(page, ['/', '/order']);
      // The person is already back on the order list when the payment's reply comes, so the
      // message has to appear there and the list has to load again by itself.
      await held.release();
      await expect(toast(page, '支付成功')).toBeVisible();
    },
    stack: ['/', '/order'],
    writes: [BALANCE_PAY],
    world: paid5015,
    told: async (page) => {
      // The paid order has to leave the list while 5001 stays. The second check is needed because
      // an empty or failed list would satisfy the first.
      await expect(orderCard(top(page, '/order'), 5015)).toHaveCount(0);
      await expect(orderCard(top(page, '/order'), 5001)).toBeVisible();
    },
  },
  {
    title: 'a withdrawal left by back while its POST is held: taken, said so, and 我的收入 shows what is left',
    open: zhangWithdrawal,
    act: async (page) => {
      const apply = top(page, '/userWithdrawApply');
      const held = await holdRequests(page, 'POST', /^\/app\/user-balance-withdrawals\/withdraw$/);
      await okButton(apply).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await held.arrived();
      await apply.getByRole('button', { name: '返回' }).click();
      // 我的收入 asked for its figure as it came back, before the withdrawal was taken
      await incomeShows(page, '300.00');
      // Released only after 300.00 has been seen. Had the withdrawal been taken before the page
      // came back, its first request could already have brought 289.50, and the row would not show
      // that the page loads again.
      await held.release();
      await expect(toast(page, '提现申请已提交')).toBeVisible();
    },
    ...WITHDRAWN_TO_ICBC,
  },
  {
    title: 'a balance payment answered "ok" without data while the server holds it unpaid: told as a failure, the pay page stays',
    open: async (page, standIn) => void (await zhangPays5015(page, standIn)),
    act: async (page) => {
      await page.route('**/app/goods-order/balancePay', (route) => route.fulfill({ json: { code: 200, message: 'ok' } }));
      await payPage(page).getByRole('button', { name: '确认付款' }).click();
      await expect(banner(page).filter({ hasText: '支付失败' })).toBeVisible();
    },
    stack: ['/', '/order', '/pay'],
    writes: [BALANCE_PAY],
    world: (w) => {
      expect(payOf(w, 5015).status).toBe(0);
      expect(prepaid(w)).toBe(PREPAID);
    },
    told: async (page) => {
      await expect(page.getByText('支付成功')).toHaveCount(0);
      await expect(payPage(page).getByRole('button', { name: '确认付款' })).toBeEnabled();
    },
  },
  {
    title: 'a balance payment whose result page\'s code is refused: "支付成功" on the pay page, which shows the order paid',
    open: async (page, standIn) => void (await zhangPays5015(page, standIn)),
    act: async (page) => {
      // Only the code of the result page is refused; the payment request itself goes through. That
      // separates the two outcomes: the money has moved, yet the page meant to say so cannot open.
      const refused = await refuseChunk(page, 'pay_result');
      await payPage(page).getByRole('button', { name: '确认付款' }).click();
      await refused.arrived();
      await expect(toast(page, '支付成功')).toBeVisible();
    },
    stack: ['/', '/order', '/pay'],
    writes: [BALANCE_PAY],
    world: paid5015,
    told: async (page) => {
      await expect(payPage(page).getByText('订单已支付')).toBeVisible();
      await expect(payPage(page).getByRole('button', { name: '查看订单' })).toBeVisible();
      // Without this button the paid order cannot be paid again from the page that stayed open.
      await expect(payPage(page).getByRole('button', { name: '确认付款' })).toHaveCount(0);
    },
  },
  {
    title: 'a withdrawal whose success page\'s code is refused: taken, said so, and 我的收入 shows what is left',
    open: zhangWithdrawal,
    act: async (page) => {
      const refused = await refuseChunk(page, 'user_withdraw_success');
      await okButton(top(page, '/userWithdrawApply')).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await refused.arrived();
      await expect(toast(page, '提现申请已提交')).toBeVisible();
    },
    ...WITHDRAWN_TO_ICBC,
  },
  {
    title: 'a restock order whose success page\'s code is refused: ordered, said so, and the cart shows the lines gone',
    open: async (page) => void (await merchantRestockCart(page)),
    act: async (page) => {
      const refused = await refuseChunk(page, 'store_purchase_success');
      await top(page, '/storePurchaseOrder').getByRole('button', { name: '立即补货' }).click();
      await page.getByRole('dialog', { name: '确定补货吗？' }).getByRole('button', { name: '确定' }).click();
      await refused.arrived();
      await expect(toast(page, '补货成功')).toBeVisible();
    },
    stack: ['/', '/storePurchaseOrder'],
    writes: ['POST /app/store-purchase-order/cart'],
    // The order exists on the server once, although its success page never opened. Together with
    // the empty cart this shows that a missing page is not treated as a failed order.
    world: (w) => expect(w.purchaseOrders.filter((o) => o.id > 100000)).toHaveLength(1),
    told: (page) => expect(top(page, '/storePurchaseOrder').locator('.cart-line')).toHaveCount(0),
  },
  {
    title: 'a withdrawal\'s "确认", then "到账方式" while its POST is held: the card list the person asked for opens, not the success page; taken, said so, and 我的收入 shows what is left',
    open: zhangWithdrawal,
    act: async (page) => {
      const apply = top(page, '/userWithdrawApply');
      const held = await holdRequests(page, 'POST', /^\/app\/user-balance-withdrawals\/withdraw$/);
      // Can be set as late as this because the walk to the form does not open the card list. Its
      // code is asked for when 到账方式 is tapped, and `arrived` below confirms that it was.
      const cards = await holdChunk(page, 'bank_card');
      await okButton(apply).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await held.arrived();
      await apply.getByRole('button', { name: /到账方式/ }).click();
      await cards.arrived();
      // The withdrawal's reply comes while the card list is still waiting for its code. The
      // success page would open at this point, but the person has asked for something else since,
      // so only the message may show.
      await held.release();
      await expect(toast(page, '提现申请已提交')).toBeVisible();
      await cards.release();
      await codeRan(page, cards);
      // The form is still in the stack under the card list, and the success page is not there. The
      // choice that follows closes both pages, which takes the stack back to the four entries of
      // `INCOME_STACK`.
      await expectStack(page, [...INCOME_STACK, '/userWithdrawApply', '/bankCard']);
      // the list was opened to choose: the choice ends it, and the form, done, closes under it
      await top(page, '/bankCard').getByText('张小桔（**** **** **** 5678）').click();
    },
    ...WITHDRAWN_TO_ICBC,
  },
];
// Must come before the `describe` below, whose loop runs while the module loads. Rows pushed after
// that loop would never become tests.
LAST_ACT_ROWS.push(...MONEY_ROWS);

test.describe('what the person did last decides', () => {
  for (const row of LAST_ACT_ROWS) {
    test(row.title, async ({ page, standIn }) => {
      await row.open(page, standIn);
      // Starts after `open`, so logins and other writes of the walk are left out. The array is
      // taken now and goes on filling as requests are sent, so it must be compared only at the
      // end.
      const writes = writesOf(page);
      await row.act(page, standIn);
      await expectStack(page, row.stack);
      // The world is read once and not polled, so a row's `act` should end by waiting for a sign
      // that the server has answered, such as a message or a page that follows the reply.
      if (row.world) row.world(await world(standIn));
      // Comes after the stack check because some rows go back or answer a dialog here, which
      // changes what is on screen.
      await row.told?.(page);
      // Compared last and in order, so a request sent twice, or one sent late while `told` was
      // running, fails the row as well.
      expect(writes).toEqual(row.writes);
    });
  }
});
