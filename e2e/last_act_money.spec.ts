import type { Locator, Page } from '@playwright/test';
import { agentLogin } from './agent_pages';
import { card, zhangConfirmation, zhangPays5015, zhangWallet } from './customer_kit';
import { banner, expect, guardLifted, test, type StandInClient } from './fixtures';
import { centreOf, expectStack, holdRequests, recordTaps, writesOf } from './late_kit';
import { merchantRestockCart, onPage } from './staff_kit';

// 张小桔 of the seeded world: income 350.00 (50.00 frozen), prepaid 1000.00, cards …6789 (工行, the
// default) and …5678 (建设银行), 5015 unpaid; the agent works on all its stores, 湖滨店 is 3, 黄龙店 4.
const CCB = '6217001210012345678';
const ICBC = '6222021202003456789';
const CREATE = 'POST /app/goods-order/create';
const BALANCE_PAY = 'POST /app/goods-order/balancePay';

/** The parts of the stand-in's world these tests read. */
interface World {
  orders: { id: number; userId: number; status: number }[];
  payOrders: { id: number; orderId: number; userId: number; goodsOrderIds: number[]; status: number; amount: number }[];
  users: { id: number; balance: { prepaidAmount: number } }[];
  withdrawals: { id: number; owner: string; ownerId: number; amount: number; number: string }[];
  agents: { id: number; currentStoreId: number }[];
  purchaseOrders: { id: number; storeId: number }[];
}

const world = (standIn: StandInClient) => standIn.world<World>();
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);
const prepaid = (w: World) => w.users.find((u) => u.id === 1)!.balance.prepaidAmount;
const payOf = (w: World, orderId: number) => w.payOrders.find((p) => p.goodsOrderIds.includes(orderId))!;
const newWithdrawals = (w: World) => w.withdrawals.filter((x) => x.owner === 'user' && x.ownerId === 1 && x.id > 100000);
const newOrders = (w: World) => w.orders.filter((o) => o.userId === 1 && o.id > 100000);
const okButton = (form: Locator) => form.getByRole('button', { name: /^确\s?定$/ });
const question = (page: Page) => page.getByRole('dialog', { name: '提示' });

/** 我的收入 by taps: wallet, total assets, the income row. */
async function zhangIncome(page: Page, standIn: StandInClient): Promise<Locator> {
  await (await zhangWallet(page, standIn)).getByRole('button', { name: /350\.00/ }).click();
  await onPage(page, '/userTotalAsset').getByRole('button', { name: /我的收入/ }).click();
  const income = onPage(page, '/userCashback');
  await expect(income.getByText('300.00', { exact: true })).toBeVisible();
  return income;
}

/** The withdrawal form from 我的收入, with the amount typed. */
async function zhangWithdrawal(page: Page, standIn: StandInClient, yuan: string): Promise<Locator> {
  await (await zhangIncome(page, standIn)).getByRole('button', { name: '提现' }).click();
  const apply = onPage(page, '/userWithdrawApply');
  await apply.getByRole('textbox', { name: '提现金额' }).fill(yuan);
  return apply;
}

/**
 * The centre of the button shown with this text (spaces aside), or null. Read in
 * the page, not through a locator: a locator's handlers wait for the tap guard and
 * the money lock to lift, which they never do on a stopped clock.
 */
function shownButton(page: Page, text: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((t) => {
    const b = [...document.querySelectorAll('button')].find((el) => el.textContent?.replace(/\s/g, '') === t && el.getClientRects().length > 0);
    if (!b) return null;
    const r = b.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, text);
}

/**
 * A tap on `first`, then, once the button `second` (which that tap brings up)
 * shows, a tap `gapMs` after the first by the page's clock, which stands still
 * between them but for the gap: the app sees exactly that gap however busy the
 * machine is. The second tap goes to the first one's spot, or to `second`.
 */
async function tapThenTap(page: Page, first: Locator, second: string, gapMs: number, at: 'same spot' | 'second' = 'second'): Promise<void> {
  const from = await centreOf(first);
  await guardLifted(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.touchscreen.tap(from.x, from.y);
  await expect.poll(() => shownButton(page, second)).not.toBeNull();
  const to = at === 'same spot' ? from : (await shownButton(page, second))!;
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(to.x, to.y);
  await page.clock.resume();
}

/** The requests that change what the person's acts are about (logins and the like left out). */
const MEANT = /goods-order\/(create|balancePay)$|balance-withdrawals\/withdraw$|^PUT \/app\/agent$|store-purchase-order/;

/**
 * One thing the person did, on a slow network or with quick fingers, and what
 * must hold afterwards: the stack is what they left or last asked for, the world
 * holds exactly what they meant, and they were told what happened.
 */
interface LastAct {
  title: string;
  /** The person's taps and the replies held meanwhile; checks what shows only for a moment (a toast). */
  journey(page: Page, standIn: StandInClient, writes: () => string[]): Promise<void>;
  stack: string[];
  /** The world afterwards, beside the seeded one. */
  world(w: World, seeded: World, writes: string[]): void;
  /** What still tells the person the outcome at the end. */
  told(page: Page): Promise<void>;
}

const LAST_ACTS: LastAct[] = [
  {
    title: 'withdrawal: 中国建设银行 picked while the default card is on its way, the default lands after',
    journey: async (page, standIn) => {
      const income = await zhangIncome(page, standIn);
      const card = await holdRequests(page, 'GET', /^\/app\/user-account\/detail$/);
      await income.getByRole('button', { name: '提现' }).click();
      const apply = onPage(page, '/userWithdrawApply');
      await card.arrived();
      await apply.getByRole('button', { name: /到账方式/ }).click();
      await onPage(page, '/bankCard').getByText('张小桔（**** **** **** 5678）').click();
      await expect(apply.getByText('张小桔 (**** **** **** 5678)')).toBeVisible();
      await card.release();
      await apply.getByRole('textbox', { name: '提现金额' }).fill('10.50');
      await expect(apply.getByText('张小桔 (**** **** **** 5678)')).toBeVisible();
      await okButton(apply).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await onPage(page, '/userWithdrawSuccess').getByRole('button', { name: '完成' }).click();
    },
    stack: ['/', '/userWallet', '/userTotalAsset', '/userCashback'],
    world: (w) => expect(newWithdrawals(w).map((x) => [x.number, x.amount])).toEqual([[CCB, 1050]]),
    told: (page) => expect(onPage(page, '/userCashback').getByText('289.50', { exact: true })).toBeVisible(),
  },
  {
    title: 'agent store choice: 湖滨店 picked, and while its switch runs a second choice is told to wait; then 黄龙店',
    journey: async (page, _standIn, writes) => {
      await agentLogin(page);
      const home = page.getByRole('tabpanel', { name: '首页' });
      const selector = home.getByRole('button', { name: /切换门店/ });
      const select = onPage(page, '/agentStoreSelect');
      const pick = async (name: string) => {
        await selector.click();
        await select.getByRole('button', { name: new RegExp('^' + name) }).click();
        await expect(select).toHaveCount(0);
      };
      const put = await holdRequests(page, 'PUT', /^\/app\/agent$/);
      await pick('禾桔店铺·湖滨店');
      await put.arrived();
      await expect(selector).toHaveAttribute('aria-busy', 'true');
      await selector.click();
      await expect(toast(page, '正在切换门店，请稍候')).toBeVisible();
      await expectStack(page, ['/']);
      expect(writes()).toEqual(['PUT /app/agent']);
      await put.release();
      await expect(home.getByRole('heading', { name: '禾桔店铺·湖滨店' })).toBeVisible();
      await pick('禾桔店铺·黄龙店');
      await expect(home.getByRole('heading', { name: '禾桔店铺·黄龙店' })).toBeVisible();
    },
    stack: ['/'],
    world: (w, _seeded, writes) => {
      expect(w.agents.find((a) => a.id === 1)!.currentStoreId).toBe(4);
      expect(writes).toEqual(['PUT /app/agent', 'PUT /app/agent']);
    },
    told: (page) => expect(page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: /切换门店/ })).toHaveAttribute('aria-busy', 'false'),
  },
  ...[550, 700, 1000].map(
    (gap): LastAct => ({
      title: `"提交订单", then the same spot ${gap} ms later, where the pay page puts "确认付款": nothing is paid`,
      journey: async (page, standIn) => {
        await page.clock.install();
        const confirm = await zhangConfirmation(page, standIn);
        const landed = await recordTaps(page);
        const payButton = onPage(page, '/pay').getByRole('button', { name: '确认付款' });
        await tapThenTap(page, confirm.getByRole('button', { name: '提交订单' }), '确认付款', gap, 'same spot');
        await expect(payButton).toBeEnabled();
        // the second tap met the button itself, which took no tap in its first second
        expect((await landed()).map((t) => t.button)).toEqual(['提交订单', '确认付款']);
      },
      stack: ['/', '/pay'],
      world: (w, seeded, writes) => {
        expect(writes).toEqual([CREATE]);
        expect(newOrders(w).map((o) => payOf(w, o.id).status)).toEqual([0]);
        expect(prepaid(w)).toBe(prepaid(seeded));
      },
      told: async (page) => {
        await expect(page.getByText('支付成功')).toHaveCount(0);
        await expect(onPage(page, '/pay').getByRole('checkbox', { name: '禾桔零钱支付' })).toBeChecked();
      },
    }),
  ),
  {
    title: 'the withdrawal\'s "确定", then "确认" 600 ms after its dialog came: nothing sent until a tap meant for it',
    journey: async (page, standIn, writes) => {
      await page.clock.install();
      const apply = await zhangWithdrawal(page, standIn, '10.50');
      await expect(apply.getByText('张小桔 (**** **** **** 6789)')).toBeVisible();
      const confirm = question(page).getByRole('button', { name: '确认' });
      await tapThenTap(page, okButton(apply), '确认', 600);
      await expect(question(page)).toBeVisible();
      expect(writes()).toEqual([]);
      await confirm.click();
      await onPage(page, '/userWithdrawSuccess').getByRole('button', { name: '完成' }).click();
    },
    stack: ['/', '/userWallet', '/userTotalAsset', '/userCashback'],
    world: (w, _seeded, writes) => {
      expect(writes).toEqual(['POST /app/user-balance-withdrawals/withdraw']);
      expect(newWithdrawals(w).map((x) => [x.number, x.amount])).toEqual([[ICBC, 1050]]);
    },
    told: (page) => expect(onPage(page, '/userCashback').getByText('289.50', { exact: true })).toBeVisible(),
  },
  {
    title: 'the restock cart\'s "立即补货", then "确定" 600 ms after its question came: nothing ordered',
    journey: async (page, _standIn, writes) => {
      const restock = await merchantRestockCart(page);
      const dialog = page.getByRole('dialog', { name: '确定补货吗？' });
      await tapThenTap(page, restock.getByRole('button', { name: '立即补货' }), '确定', 600);
      await expect(dialog).toBeVisible();
      expect(writes()).toEqual([]);
      await dialog.getByRole('button', { name: '取消' }).click();
    },
    stack: ['/', '/storePurchaseOrder'],
    world: (w, seeded, writes) => {
      expect(writes).toEqual([]);
      expect(w.purchaseOrders).toHaveLength(seeded.purchaseOrders.length);
    },
    told: (page) => expect(onPage(page, '/storePurchaseOrder').locator('.cart-line')).toHaveCount(3),
  },
  {
    title: 'a balance payment left by back while "balancePay" is held: paid, and said so where the person is',
    journey: async (page, standIn) => {
      const pay = await zhangPays5015(page, standIn);
      const held = await holdRequests(page, 'POST', /^\/app\/goods-order\/balancePay$/);
      await pay.getByRole('button', { name: '确认付款' }).click();
      await held.arrived();
      await pay.getByRole('button', { name: '返回' }).click();
      await expectStack(page, ['/', '/order']);
      await held.release();
      await expect(toast(page, '支付成功')).toBeVisible();
    },
    stack: ['/', '/order'],
    world: (w, seeded, writes) => {
      expect(writes).toEqual([BALANCE_PAY]);
      expect(payOf(w, 5015).status).toBe(1);
      expect(prepaid(w)).toBe(prepaid(seeded) - payOf(seeded, 5015).amount);
    },
    // the list the person came back to shows 5015 gone from 待付款
    told: async (page) => {
      await expect(card(onPage(page, '/order'), 5015)).toHaveCount(0);
      await expect(card(onPage(page, '/order'), 5001)).toBeVisible();
    },
  },
  {
    title: 'a withdrawal left by back while its POST is held: taken, said so, and 我的收入 shows what is left',
    journey: async (page, standIn) => {
      const apply = await zhangWithdrawal(page, standIn, '10.50');
      await expect(apply.getByText('张小桔 (**** **** **** 6789)')).toBeVisible();
      const held = await holdRequests(page, 'POST', /^\/app\/user-balance-withdrawals\/withdraw$/);
      await okButton(apply).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await held.arrived();
      await apply.getByRole('button', { name: '返回' }).click();
      // 我的收入 asked for its figure as it came back, before the withdrawal was taken
      await expect(onPage(page, '/userCashback').getByText('300.00', { exact: true })).toBeVisible();
      await held.release();
      await expect(toast(page, '提现申请已提交')).toBeVisible();
    },
    stack: ['/', '/userWallet', '/userTotalAsset', '/userCashback'],
    world: (w) => expect(newWithdrawals(w).map((x) => [x.number, x.amount])).toEqual([[ICBC, 1050]]),
    told: (page) => expect(onPage(page, '/userCashback').getByText('289.50', { exact: true })).toBeVisible(),
  },
  {
    title: 'a balance payment answered "ok" without data while the server holds it unpaid: a failure, the pay page stays',
    journey: async (page, standIn) => {
      const pay = await zhangPays5015(page, standIn);
      await page.route('**/app/goods-order/balancePay', (route) => route.fulfill({ json: { code: 200, message: 'ok' } }));
      await pay.getByRole('button', { name: '确认付款' }).click();
      await expect(banner(page).filter({ hasText: '支付失败' })).toBeVisible();
    },
    stack: ['/', '/order', '/pay'],
    world: (w, seeded, writes) => {
      expect(writes).toEqual([BALANCE_PAY]);
      expect(payOf(w, 5015).status).toBe(0);
      expect(prepaid(w)).toBe(prepaid(seeded));
    },
    told: async (page) => {
      await expect(page.getByText('支付成功')).toHaveCount(0);
      await expect(onPage(page, '/pay').getByRole('button', { name: '确认付款' })).toBeEnabled();
    },
  },
];

test.describe('money and choices follow the person\'s last act', () => {
  for (const row of LAST_ACTS) {
    test(row.title, async ({ page, standIn }) => {
      const seeded = await world(standIn);
      const all = writesOf(page);
      const writes = () => all.filter((w) => MEANT.test(w));
      await row.journey(page, standIn, writes);
      await expectStack(page, row.stack);
      await row.told(page);
      row.world(await world(standIn), seeded, writes());
    });
  }
});
