/*
 * Checks how the wallet and the member centre behave when one of their requests fails. The screens
 * run with real controllers against a mocked server, and some tests first fill the device copy
 * through UserService. The first group starts with nothing cached and expects the failure in the
 * part's own place, with a retry that works; the other two start from cached rows and expect those
 * rows to survive. Banners and toasts are recorded, so the tests can also tell what was announced.
 */
import 'fake-indexeddb/auto';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemberCenterController } from '../../../controller/user/member_center_controller';
import { UserWalletController } from '../../../controller/user/user_wallet_controller';
import { UserBalanceLog } from '../../../models/user/user_balance_log';
import { User } from '../../../models/user';
import { Get } from '../../../platform/registry';
import { UserService } from '../../../services/user/user_service';
import { BASE, bench, fail, layOut, ok, recordMessages } from '../../../test/bench';
import { CONNECTION_ERROR_MESSAGE } from '../../../utils/http';
import { MemberCenterScreen } from '../member_center/member_center_screen';
import { UserWalletScreen } from '../user_wallet/user_wallet_screen';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
const shown = recordMessages();

/**
 * Amounts are in hundredths of a yuan: balance.amount 35_000 is expected on screen as 350.00, and
 * vip.withdrawAmount 3_000 as 30.00.
 */
const USER = { id: 1, nickname: '张小桔', balance: { amount: 35_000 }, vip: { level: 2, shareCount: 1, totalAmount: 1_000, withdrawAmount: 3_000 } };
const page = (rows: unknown[]) => ({ pageNumber: 1, pageSize: 10, total: rows.length, rows });
/**
 * The type decides the card: the type 2 row is expected under "已返现" as 10.00, the type 3 row under
 * "已提现" as 30.00.
 */
const LOGS = [
  { id: 1, type: 2, amount: 1_000, status: 1, createdAt: '2026-12-01 10:00:00' },
  { id: 2, type: 3, amount: 3_000, status: 0, createdAt: '2026-12-02 10:00:00' },
];
const SHARES = [{ id: 1, createdAt: '2026-12-03', shareUser: { nickname: '李小禾', vip: { level: 1 } } }];

/** kind, the reply, the text in the part's place, the banners told besides (never a toast: the part tells it) */
const failures: [string, () => Response, string, string[]][] = [
  ['refused', () => fail(500, '服务繁忙'), '服务繁忙', ['服务繁忙']],
  ['no reply', () => HttpResponse.error(), CONNECTION_ERROR_MESSAGE, []],
];

// Both controllers are registered through factories before each test, since the screens are
// rendered without the route bindings that would otherwise do it.
beforeEach(() => {
  Get.lazyPut(UserWalletController, () => new UserWalletController());
  Get.lazyPut(MemberCenterController, () => new MemberCenterController());
  // the member centre's records are windowed rows: they need a laid-out page to be drawn
  layOut({ scrollers: '.member-body' });
});

/** The member centre's record card, below "我的成就". */
const recordCard = () => screen.getByRole('button', { name: /^近期/ }).parentElement!;

describe('a part that failed with nothing on the device shows its failure in its place, with "刷新"', () => {
  for (const [kind, failure, message, told] of failures) {
    it(`${kind}: the wallet's counters, beside the total`, async () => {
      // The handler reads this flag at request time, so setting it to true makes the next request
      // succeed without replacing the handlers.
      let healthy = false;
      server.use(
        http.get(`${BASE}/app/user/info`, () => ok(USER)),
        http.get(`${BASE}/app/user/count`, () => (healthy ? ok({ redPacket: 1, masonry: 0, coupon: 3, card: 2 }) : failure())),
      );
      render(<UserWalletScreen />);
      expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
      // The total comes from the user reply, which succeeds, so it must stay beside the failed
      // counters.
      expect(screen.getByText('350.00')).toBeTruthy();
      expect(screen.queryByText('优惠券')).toBeNull();
      // The whole lists are compared, so one banner too many fails the test as well: a refusal
      // gives exactly one, a lost connection none.
      expect([shown.banners, shown.toasts]).toEqual([told, []]);
      healthy = true;
      await userEvent.click(screen.getByRole('button', { name: '刷新' }));
      // The button's name is the number followed by the label, so this proves that the new count
      // arrived and not just the label.
      expect(await screen.findByRole('button', { name: /3\s*优惠券/ }, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: /2\s*银行卡/ })).toBeTruthy();
    });

    // Each row names a tab and the request that fails for it. "已返现" and "已提现" both depend on the
    // balance log.
    it.each([
      ['已分享', 'share'],
      ['已返现', 'log'],
      ['已提现', 'log'],
    ] as const)(`${kind}: the member centre's tab %s`, async (column, failing) => {
      let healthy = false;
      // Builds a handler that fails only for the chosen request and only until healthy is set.
      // With failing 'log', the share request replies normally throughout.
      const answer = (which: 'share' | 'log', data: JsonBodyType) => () => (which === failing && !healthy ? failure() : ok(data));
      server.use(
        http.get(`${BASE}/app/user/info`, () => ok(USER)),
        http.get(`${BASE}/app/user-balance-log`, answer('log', page(LOGS))),
        http.get(`${BASE}/app/user-share-log`, answer('share', page(SHARES))),
      );
      render(<MemberCenterScreen />);
      // Matched by pattern because the tab's name holds more than its label, such as the figure
      // checked in the last test.
      await userEvent.click(await screen.findByRole('tab', { name: new RegExp(column) }, { timeout: 3000 }));
      expect(await within(recordCard()).findByText(message, {}, { timeout: 3000 })).toBeTruthy();
      // never the text of an empty record list
      expect(within(recordCard()).queryByText(/还没有/)).toBeNull();
      expect([shown.banners, shown.toasts]).toEqual([told, []]);
      healthy = true;
      await userEvent.click(within(recordCard()).getByRole('button', { name: '刷新' }));
      // The row expected after the retry, one for each tab: LOGS has one row per kind, so 10.00
      // can only come from the type 2 row and 30.00 from the type 3 row.
      const row = column === '已分享' ? '分享给李小禾' : column === '已返现' ? '金额10.00' : '金额30.00';
      expect(await within(recordCard()).findByText(row, {}, { timeout: 3000 })).toBeTruthy();
    });
  }
});

describe('with rows on the device, a failure keeps them', () => {
  it('the cached income and share rows stay; a refusal says so in a banner', async () => {
    // The cache is written before the screen is rendered, so that the copy is there when the
    // controller first loads. The user record is needed too, because its request is refused below.
    await UserService.cacheUserInfo(User.fromJson(USER));
    await UserService.cacheUserBalanceLogList(LOGS.map((l) => UserBalanceLog.fromJson(l)));
    server.use(
      http.get(`${BASE}/app/user/info`, () => fail(500, '服务繁忙')),
      http.get(`${BASE}/app/user-balance-log`, () => fail(500, '服务繁忙')),
      http.get(`${BASE}/app/user-share-log`, () => ok(page([]))),
    );
    render(<MemberCenterScreen />);
    await userEvent.click(await screen.findByRole('tab', { name: /已返现/ }, { timeout: 3000 }));
    expect(within(recordCard()).getByText('金额10.00')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: /已分享/ }));
    // an empty reply is an empty list
    expect(await within(recordCard()).findByText('还没有好友接受您的分享，快去分享吧~', {}, { timeout: 3000 })).toBeTruthy();
    // Two requests are refused here, so the test asks only that the text was announced, not how
    // often.
    expect(shown.banners).toContain('服务繁忙');
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});

describe('the member centre reads the device copy of the balance log by kind', () => {
  // the balance log keeps one kind there (its recharges, say): that copy says nothing of the cards' kinds
  const RECHARGE = { id: 9, type: 1, amount: 5_000, status: 1, createdAt: '2026-12-04 10:00:00' };
  // Each row gives the cached log and what each card must show. In the second, the copy holds
  // types 1 and 2, so "已返现" shows its cached 10.00 while "已提现" finds nothing of its kind and must
  // show the failure, although the copy as a whole is not empty.
  it.each([
    ['a copy of recharges only', [RECHARGE], { 已返现: 'failure', 已提现: 'failure' }],
    ['a copy of income only', [RECHARGE, LOGS[0]], { 已返现: '金额10.00', 已提现: 'failure' }],
    ['a copy of both kinds', LOGS, { 已返现: '金额10.00', 已提现: '金额30.00' }],
  ] as const)('%s, then the log fails: each card shows its rows or its failure, never its empty text', async (_, cached, expected) => {
    await UserService.cacheUserInfo(User.fromJson(USER));
    await UserService.cacheUserBalanceLogList(cached.map((l) => UserBalanceLog.fromJson(l)));
    server.use(
      http.get(`${BASE}/app/user/info`, () => ok(USER)),
      http.get(`${BASE}/app/user-balance-log`, () => HttpResponse.error()),
      http.get(`${BASE}/app/user-share-log`, () => ok(page(SHARES))),
    );
    render(<MemberCenterScreen />);
    for (const column of ['已返现', '已提现'] as const) {
      await userEvent.click(await screen.findByRole('tab', { name: new RegExp(column) }, { timeout: 3000 }));
      const card = within(recordCard());
      // A failing card must offer the retry; a card with cached rows must show them. The check
      // after the branches holds for both: the empty text would claim there are no records when
      // the log was never received.
      if (expected[column] === 'failure') {
        expect(await card.findByText(CONNECTION_ERROR_MESSAGE, {}, { timeout: 3000 })).toBeTruthy();
        expect(card.getByRole('button', { name: '刷新' })).toBeTruthy();
      } else {
        expect(card.getByText(expected[column])).toBeTruthy();
      }
      expect(card.queryByText(/还没有/)).toBeNull();
    }
    // the figures above come from the record, whatever the log did
    expect(screen.getByRole('tab', { name: /已提现/ }).textContent).toContain('30.00');
  });
});
