import type { Locator, Page } from '@playwright/test';
import { expect, loginFromBanner, openShell, test, type StandInClient } from './fixtures';
import { codeRan, doubleTap, expectStack, holdChunk, holdRequests, mineTab as mine, recordTaps, tapThenTap, writesOf, ZHANG, zhangOnMine, type HeldRequests } from './late_kit';

// What the person did last decides. Each row walks to a place, then acts as a
// person on a slow phone does (replies and code held, taps repeated or changed
// in mind); afterwards the page stack is what the person left or last asked for,
// the stand-in's world holds exactly what the person meant, and the person was
// told what happened.

// 张小桔 of the seeded world: two bank cards (…6789, the default, and …5678), favourites, ¥1000.00 of prepaid balance.
const TSHIRT_TITLE = '禾桔 纯棉圆领短袖T恤';
const ORANGE_TITLE = '赣南脐橙 当季鲜果';

/** The parts of the stand-in's world the rows read. */
export interface World {
  bankAccounts: { id: number; owner: string; ownerId: number; number: string; bank: string }[];
  orders: { id: number; userId: number }[];
  payOrders: { id: number; userId: number; kind: string }[];
}

const world = (standIn: StandInClient) => standIn.world<World>();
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
export interface LastActRow {
  title: string;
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
  await zhangOnMine(page, standIn);
  await mine(page).getByRole('button', { name: '电子钱包' }).click();
  await top(page, '/userWallet').getByRole('button', { name: /银行卡/ }).click();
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
 * detail the person is on stays, the form says how it ended, and the list under
 * the detail has the change once the detail is left.
 */
function cardLeftRow(card: {
  what: string;
  card: string;
  fill?: (form: Locator) => Promise<void>;
  submit: (page: Page, form: Locator) => Promise<void>;
  write: string;
  said: string;
  world: (w: World) => void;
  list: (cards: Locator) => Promise<void>;
}): LastActRow {
  const [method, path] = card.write.split(' ');
  const detailStack = ['/', '/userWallet', '/bankCard', '/bankCardDetail'];
  return {
    title: `a card ${card.what} on its edit form, left by back while the reply is held: the card detail stays, says so, and the list has it`,
    open: async (page, standIn) => {
      await zhangCardDetail(page, standIn, card.card);
      await top(page, '/bankCardDetail').getByRole('button', { name: /^编\s?辑$/ }).click();
      const form = top(page, '/bankCardEdit');
      await expect(form.getByRole('textbox', { name: '银行卡号' })).not.toHaveValue('');
      await card.fill?.(form);
    },
    act: async (page) => {
      const held = await holdRequests(page, method, new RegExp(`^${path}$`));
      await card.submit(page, top(page, '/bankCardEdit'));
      await held.arrived();
      await page.goBack();
      await expectStack(page, detailStack);
      await held.release();
      await expect(toast(page, card.said)).toBeVisible();
    },
    stack: detailStack,
    writes: [card.write],
    world: card.world,
    told: async (page) => {
      await page.goBack();
      await card.list(top(page, '/bankCard'));
    },
  };
}

// Held from the start: the code the app fetches ahead while the home stands idle does not come either.
let detailCode!: HeldRequests;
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
      await page.goBack();
      await expect(loadingSign(page)).toHaveCount(0);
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
      await page.goBack();
      await expect(d.getByRole('dialog', { name: '选择规格' })).toHaveCount(0);
      await check.release();
      // the person goes on: the sheet opens again at once, over the same detail
      await d.getByRole('button', { name: '加入购物车' }).click();
      await expect(d.getByRole('dialog', { name: '选择规格' })).toBeVisible();
    },
    stack: ['/', '/details'],
    writes: ['POST /app/goods/check'],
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
    world: (w) => expect(w.bankAccounts.find((a) => a.id === 1)!.bank).toBe('中国工商银行杭州分行'),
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
    world: (w) => expect(w.bankAccounts.filter((a) => a.owner === 'user' && a.ownerId === 1).map((a) => a.id)).toEqual([1]),
    list: async (cards) => {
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
  for (const gap of [80, 250, 450]) {
    let button!: Locator;
    LAST_ACT_ROWS.push({
      title: `${place.title} tapped twice ${gap} ms apart: the dialog it opened stays`,
      open: async (page, standIn) => {
        await page.clock.install();
        button = await place.open(page, standIn);
      },
      act: async (page) => {
        const landed = await recordTaps(page);
        await doubleTap(page, button, gap);
        // the first tap on the button; the second on no button (the guard near it, or the backdrop in its first moment)
        const taps = await landed();
        expect(taps.map((t) => t.button !== null)).toEqual([true, false]);
      },
      stack: place.stack,
      writes: [],
      told: async (page) => {
        // still asking, and it answers the person
        const asking = dialog(page, place.asks);
        await expect(asking).toBeVisible();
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
  act: (page) => tapThenTap(page, page.getByRole('button', { name: '同意,继续使用' }), homeTab(page).getByRole('button', { name: /^搜索：/ }), 300),
  stack: ['/', '/goodsList'],
  writes: [],
  told: (page) => expect(top(page, '/goodsList').getByRole('searchbox', { name: '搜索商品' })).toBeVisible(),
});

test.describe('what the person did last decides', () => {
  for (const row of LAST_ACT_ROWS) {
    test(row.title, async ({ page, standIn }) => {
      await row.open(page, standIn);
      const writes = writesOf(page);
      await row.act(page, standIn);
      await expectStack(page, row.stack);
      if (row.world) row.world(await world(standIn));
      await row.told?.(page);
      expect(writes).toEqual(row.writes);
    });
  }
});
