/*
 * Runs the finance controllers against a fake server, with real navigation and storage underneath.
 * The shared block goes through twice, once with the customer's configuration and once with its
 * options flipped, so an expectation there must hold for both or branch on `config`. Tests usually
 * open a page, build its controller by hand, call `onReady` and let `settle` pass the time. Gates
 * hold a reply back so that an order of events can be forced. The later blocks cover the form that
 * waits for two loads and rules tested for the customer only.
 */
import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyException } from '../../exception/empty_exception';
import { UserAccount } from '../../models/user/user_account';
import type { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import { createFakeImageCache, setImageCache } from '../../platform/image_cache';
import { Nav, type PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { installPush, browserPush } from '../../platform/sdk/push';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, ok } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { isArgMap } from '../base_controller';
import { FileCacheUrlController } from '../file_cache_controller';
import { userFinanceConfig } from '../user/finance_config';
import { SettingController } from '../user/setting_controller';
import { UserBalanceLogController } from '../user/user_balance_log_controller';
import { UserPrepaidRechargeController } from '../user/user_prepaid_recharge_controller';
import { UserTotalAssetController } from '../user/user_total_asset_controller';
import { UserWalletController } from '../user/user_wallet_controller';
import { CardDetailController } from './card_detail_controller';
import { CARD_DELETED_TEXT, CARD_SAVED_TEXT, CardFormController } from './card_form_controller';
import { CardListController } from './card_list_controller';
import type { Fen } from '../../helper/money';
import type { FinanceConfig } from './finance_config';
import { WithdrawApplyController } from './withdraw_apply_controller';
import { WithdrawDetailController } from './withdraw_detail_controller';
import { WithdrawRecordController } from './withdraw_record_controller';

const { server } = bench({
  server: true,
  storage: 'clear',
  http: true,
  quiet: true,
  before: ['navigation', 'registry'],
  after: ['navigation', 'registry'],
});

/** Every knob the other way round: unpaged records without cache or empty text, no cached figures, a reply without figures fails, cards without states and without a second fetch. */
const flipped: FinanceConfig<UserBalanceWithdrawals, UserAccount> = {
  ...userFinanceConfig,
  balance: { ...userFinanceConfig.balance, cached: () => null, noDataFails: true, waitsForLoads: true },
  records: {
    ...userFinanceConfig.records,
    pageSize: null,
    cache: null,
    emptyText: null,
    amountSuffix: '元',
    // The key written here must be the one `recordOf` reads on the next line, otherwise the detail
    // page would get null for every record.
    detailArgs: (r) => ({ storeBalanceWithdrawals: r }),
    recordOf: (a) => (isArgMap(a) && isArgMap(a.storeBalanceWithdrawals) ? (a.storeBalanceWithdrawals as UserBalanceWithdrawals) : null),
  },
  cards: { ...userFinanceConfig.cards, argKey: 'storeAccount', showStates: false, detail: null },
  afterWithdraw: vi.fn(),
};

/**
 * The first entry of each pair fills the `%s` of the describe title, the second is the `config`
 * the tests receive.
 */
const CONFIGS = [
  ['the customer', userFinanceConfig],
  ['every knob flipped', flipped],
] as const;

const WITHDRAWALS = `${BASE}/app/user-balance-withdrawals`;
const ACCOUNTS = `${BASE}/app/user-account`;
const CARD = { id: 1, name: '张小桔', number: '6222021202003456789', bank: '中国工商银行', isDefault: true };
/**
 * The status follows from the id: records 1, 2 and 3 get 1, 2 and 0.
 */
const withdrawal = (id: number) => ({ id, amount: 1000, number: '6222021202003456789', bank: '工行', status: id % 3 });
/**
 * `total` counts only the rows passed in, so a first page of ten says 10 even in a test where a
 * second page follows.
 */
const pageOf = (rows: unknown[]) => ({ pageNumber: 1, pageSize: 10, total: rows.length, rows });
/**
 * `range(11, 3)` gives the records 11, 12 and 13, which continue a first page made with `range(1,
 * 10)`.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => withdrawal(from + i));

/**
 * A handler awaits `opened` and so keeps its reply until the test calls `open`. The promise's
 * callback runs at once, so `open` is set before the function returns. Opening early does no harm,
 * because a later await on a resolved promise goes straight on.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

function openPage(name: string, args?: unknown): PageEntry {
  Nav.configure({ routes: [{ name: '/', page: () => null }, { name, page: () => null }] });
  void Nav.push(name, args);
  // The entry is read without awaiting the push, so this relies on `Nav.push` putting it on the
  // stack synchronously.
  return Nav.top!;
}

async function settle(): Promise<void> {
  // Twenty zero-delay timers give promises and fake replies their turns. It waits for no
  // condition, so a reply held by a gate is still held afterwards, and a much longer chain of
  // requests would need more rounds.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Counts the requests that reach the fake server, by path. */
function recordRequests(): string[] {
  // The returned array is live and goes on filling after the return, so tests read it at the end.
  // Entries look like "POST /app/user/logout", and the query is left out.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => void seen.push(`${request.method} ${new URL(request.url).pathname}`));
  return seen;
}

beforeEach(async () => {
  // Listeners added by `recordRequests` stay on the shared server until removed, so without this
  // they would pile up from test to test.
  server.events.removeAllListeners();
  await Storage.write('user_token', 'T-user');
  // These messages are only recorded and show nothing. `confirm` is left out of the list, so a
  // test that needs an answer to it has to mock it itself.
  for (const kind of ['error', 'warning', 'info', 'toast'] as const) vi.spyOn(MessageUtils, kind).mockImplementation(() => {});
});

describe.each(CONFIGS)('the finance kit with %s', (_, config) => {
  it('a failed first load of the records shows the failure, not an empty list', async () => {
    server.use(http.get(WITHDRAWALS, () => HttpResponse.error()));
    const ctrl = new WithdrawRecordController(openPage('/r'), config);
    ctrl.onReady();
    await settle();
    // Empty rows alone would also fit a successful reply with no records; only `loaded` being
    // false and the stored error tell the two apart.
    expect(ctrl.list.loaded).toBe(false);
    expect(ctrl.list.rows).toEqual([]);
    expect(ctrl.list.error).not.toBeNull();
  });

  it('a failed page is asked for again, never skipped (an unpaged list asks once)', async () => {
    const asked: string[] = [];
    let failPage2 = true;
    server.use(
      http.get(WITHDRAWALS, ({ request }) => {
        // A request without a page number is noted as "-", which is how the unpaged configuration
        // is recognised below.
        const n = new URL(request.url).searchParams.get('pageNumber') ?? '-';
        asked.push(n);
        if (n === '2' && failPage2) return fail(500, '服务器忙');
        return ok(pageOf(n === '2' ? range(11, 3) : range(1, 10)));
      }),
    );
    const ctrl = new WithdrawRecordController(openPage('/r'), config);
    ctrl.onReady();
    await settle();
    if (config.records.pageSize == null) {
      expect(asked).toEqual(['-']);
      expect(ctrl.list.hasMore).toBe(false);
      return;
    }
    // Page 2 fails here and the list must not count it as read. The next `loadMore` asks for 2
    // again, giving the requests 1, 2, 2 and 10 + 3 = 13 rows.
    await ctrl.list.loadMore();
    failPage2 = false;
    await ctrl.list.loadMore();
    expect(asked).toEqual(['1', '2', '2']);
    expect(ctrl.list.rows).toHaveLength(13);
  });

  it('a failed refresh keeps the rows it had', async () => {
    let down = false;
    server.use(http.get(WITHDRAWALS, () => (down ? HttpResponse.error() : ok(pageOf(range(1, 3))))));
    const ctrl = new WithdrawRecordController(openPage('/r'), config);
    ctrl.onReady();
    await settle();
    down = true;
    // `refresh` reports the failure by resolving to false instead of throwing, and the three rows
    // loaded earlier remain.
    expect(await ctrl.list.refresh()).toBe(false);
    expect(ctrl.list.rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('a reload asked for while the first load runs is not swallowed', async () => {
    const first = gate();
    let calls = 0;
    server.use(
      http.get(ACCOUNTS, async () => {
        calls += 1;
        // Only the first request is held, and its reply has one card. The second has two, so the
        // final rows show which reply was kept last.
        if (calls === 1) {
          await first.opened;
          return ok(pageOf([CARD]));
        }
        return ok(pageOf([CARD, { ...CARD, id: 2, isDefault: false }]));
      }),
    );
    const ctrl = new CardListController(openPage('/cards'), config);
    ctrl.onReady();
    await settle();
    // The reload is queued behind the held load, so it must not be awaited before `first.open()`,
    // or the test would hang. If it were dropped, `calls` would stay at 1 and the list would hold
    // card 1 only.
    const reload = ctrl.refetch();
    first.open();
    await reload;
    expect(calls).toBe(2);
    expect(ctrl.accountList.map((c) => c.id)).toEqual([1, 2]);
  });

  it('the edit form works on a copy: the handed record stays as it was; save puts the copy', async () => {
    let body: unknown = null;
    // The comma expression first stores the request body and then yields the reply.
    server.use(http.put(ACCOUNTS, async ({ request }) => ((body = await request.json()), ok(null))));
    // The nested user makes the comparison below cover nested data as well: a codec copy that lost
    // it would no longer equal the handed record.
    const handed = UserAccount.fromJson({ ...CARD, sysUser: { id: 1, nickname: '张小桔' } });
    const ctrl = new CardFormController(openPage('/edit', { [config.cards.argKey]: handed }), config, 'edit');
    // Both checks are needed: a different object, yet with equal content. Passing on the same
    // reference would satisfy the second one alone.
    expect(ctrl.account).not.toBe(handed);
    expect(ctrl.account).toEqual(handed);
    await ctrl.save({ ...ctrl.account!, name: '李四', isDefault: false });
    expect(handed.name).toBe('张小桔');
    expect(body).toEqual(UserAccount.toJson({ ...handed, name: '李四', isDefault: false }));
  });

  describe('a card changed on its edit form', () => {
    // Each row holds the title word, the HTTP method, the action on the form, the text told after
    // leaving, and the bank the detail then shows. After a deletion the old bank remains, because
    // the reload finds no card and keeps the one on screen.
    const acts = [
      ['saved', 'PUT', (form: CardFormController) => form.save({ ...form.account!, bank: '中国银行' }), CARD_SAVED_TEXT, '中国银行'],
      ['deleted', 'DELETE', (form: CardFormController) => form.deleteAccount(), CARD_DELETED_TEXT, '中国工商银行'],
    ] as const;

    /**
     * The server's one card, changed by the form's PUT or DELETE once `held` opens;
     * the list and the detail answer what it holds then.
     */
    function serveCard(method: 'PUT' | 'DELETE', held: ReturnType<typeof gate>) {
      // A copy for each test, so changing the server's card never alters the shared `CARD`.
      let card: typeof CARD | null = { ...CARD };
      const change = async ({ request }: { request: Request }) => {
        const body = (await request.json()) as { bank?: string };
        // The card changes only after the gate opens, so any read before that still gets the old
        // one. The body is taken beforehand and names the new bank for a PUT.
        await held.opened;
        card = method === 'PUT' ? { ...card!, bank: body.bank! } : null;
        return ok(null);
      };
      // Both reads are served because a configuration with `cards.detail` fetches the card by id,
      // while one with null there looks it up in the list.
      server.use(
        method === 'PUT' ? http.put(ACCOUNTS, change) : http.delete(ACCOUNTS, change),
        http.get(ACCOUNTS, () => ok(pageOf(card ? [card] : []))),
        http.get(`${ACCOUNTS}/detail`, () => ok(card)),
      );
    }

    /** shell → cards → the card's detail (loaded) → its edit form; the list awaits the detail's result. */
    async function onEditForm() {
      const { routes } = config;
      Nav.configure({ routes: ['/', routes.bankCard, routes.bankCardDetail, routes.bankCardEdit].map((name) => ({ name, page: () => null })) });
      void Nav.replaceAll('/');
      await settle();
      void Nav.push(routes.bankCard);
      await settle();
      // This promise stands in for the waiting card list: it resolves with whatever the detail
      // page hands back when it closes.
      const handedBack = Nav.pushFrom(Nav.top!, routes.bankCardDetail, { [config.cards.argKey]: UserAccount.fromJson(CARD) }).result;
      await settle();
      const detail = new CardDetailController(Nav.top!, config);
      detail.onReady();
      await settle();
      // `edit` cannot be awaited here, as it ends only after the form has closed with its result.
      // Both pending promises go back inside an object, since an async function would wait for a
      // promise returned bare.
      const editing = detail.edit();
      await settle();
      return { detail, editing, handedBack, form: new CardFormController(Nav.top!, config, 'edit') };
    }

    // Toasts and errors are collected together, so an empty array proves that neither kind of
    // message was shown.
    const told = () => [MessageUtils.toast, MessageUtils.error].flatMap((m) => vi.mocked(m).mock.calls.map((c) => c[0]));

    // Two actions times left or not left make four cases, and each runs for both configurations.
    it.each(acts.flatMap(([what, method, run, text, bank]) => [false, true].map((left) => ({ what, method, run, text, bank, left }))))(
      '$what, the person having left the form meanwhile: $left',
      async ({ method, run, text, bank, left }) => {
        const held = gate();
        serveCard(method, held);
        const { routes } = config;
        const { detail, editing, handedBack, form } = await onEditForm();
        // The action is started without awaiting, because the server holds its reply. The
        // following `settle` lets the request get there before the person leaves.
        const sending = run(form);
        await settle();
        // Going back must happen while the reply is held; this makes the form's success arrive
        // late and sends `edit` down its late path.
        if (left) Nav.back();
        held.open();
        await sending;
        await editing;
        // On the late path `edit` starts the card's reload without awaiting it, so the bank is up
        // to date only after this extra wait.
        await settle();
        if (!left) {
          // closed in front of the person: the detail closes too, the list reloads
          expect([Nav.stack.map((e) => e.name), told()]).toEqual([['/', routes.bankCard], []]);
        } else {
          // the detail the person looks at stays and shows the card as the server now holds it
          // (a deleted one as it was), the change is said, and the list hears of it once the detail is left
          expect([Nav.stack.map((e) => e.name), told(), detail.account?.bank]).toEqual([['/', routes.bankCard, routes.bankCardDetail], [text], bank]);
          Nav.back();
        }
        // The list gets true either way. Closing the detail with `closeOwnPage(true)` hands it
        // over directly; in the other case `setBackResult` stored it, and the plain back above
        // delivers it.
        await expect(handedBack).resolves.toBe(true);
      },
    );

    it('saved after the person left the form and opened it again: the detail shows the saved card once it is on top again', async () => {
      const held = gate();
      serveCard('PUT', held);
      const { detail, form } = await onEditForm();
      const sending = form.save({ ...form.account!, bank: '中国银行' });
      await settle();
      Nav.back();
      // A second form now covers the detail page. When the first form's save ends, the detail is
      // not on top, so its reload has to wait for `Nav.onTopAgain`.
      void detail.edit();
      await settle();
      held.open();
      await sending;
      await settle();
      // The save has already succeeded here, yet the covered detail page still shows the old bank.
      // The second form is then left without saving, so the reload that follows comes from the
      // first `edit`.
      expect([Nav.top!.name, detail.account?.bank]).toEqual([config.routes.bankCardEdit, '中国工商银行']);
      Nav.back();
      await settle();
      expect([Nav.top!.name, detail.account?.bank]).toEqual([config.routes.bankCardDetail, '中国银行']);
    });
  });

  it('a detail or edit page without its argument shows nothing and sends nothing', async () => {
    const seen = recordRequests();
    const detail = new CardDetailController(openPage('/cardDetail'), config);
    detail.onReady();
    // Arguments that exist but lack the card's key must count as no card, just like the missing
    // arguments of the detail page above.
    const edit = new CardFormController(openPage('/edit', { other: 1 }), config, 'edit');
    const record = new WithdrawDetailController(openPage('/wd'), config);
    // Gives a request sent by mistake the time to reach the server, as the empty `seen` would
    // otherwise prove nothing.
    await settle();
    expect(detail.missing).toBe(true);
    expect(edit.account).toBeNull();
    expect(record.record).toBeNull();
    expect(seen).toEqual([]);
  });

  it('a frozen part larger than the balance shows the negative available amount with its minus sign', async () => {
    server.use(
      http.get(`${BASE}/app/user/info`, () => ok({ id: 1, balance: { amount: 100, amountFrozen: 250 } })),
      http.get(`${BASE}/app/user-account/detail`, () => ok(null)),
    );
    const ctrl = new WithdrawApplyController(openPage('/apply', { type: 2 }), config);
    ctrl.onReady();
    await settle();
    // A null default card is no failure: the form counts as loaded even where it waits for both
    // loads.
    expect(ctrl.loaded).toBe(true);
    // The available part is 100 - 250 = -150 fen, shown as -1.50 yuan. The balance text ignores
    // the frozen part and stays at 1.00.
    expect(ctrl.availableText).toBe('-1.50');
    expect(ctrl.balanceText).toBe('1.00');
  });

  it.each([
    ['a card picked while the default is on its way keeps the pick, and the application goes to it', true, '6217001234565678'],
    ['no card picked: the default fills the form', false, CARD.number],
  ])('%s', async (_, pick, number) => {
    const held = gate();
    const picked = { ...CARD, id: 2, number: '6217001234565678', bank: '中国建设银行', isDefault: false };
    const bodies: unknown[] = [];
    // The balance is answered at once and only the default card is held, so the pick falls between
    // the asking for the default and its reply.
    server.use(
      http.get(`${BASE}/app/user/info`, () => ok({ id: 1, balance: { amount: 10000, amountFrozen: 0 } })),
      http.get(`${ACCOUNTS}/detail`, async () => (await held.opened, ok(CARD))),
      http.post(`${WITHDRAWALS}/withdraw`, async ({ request }) => (bodies.push(await request.json()), ok(null))),
    );
    const ctrl = new WithdrawApplyController(openPage('/apply', { type: 2 }), config);
    ctrl.onReady();
    await settle();
    if (pick) ctrl.chooseCard(UserAccount.fromJson(picked));
    held.open();
    await settle();
    expect(ctrl.account?.number).toBe(number);
    // The amount is already in fen, so the posted body must carry 500 unchanged.
    await ctrl.withdrawApply(ctrl.account!, 500 as Fen);
    expect(bodies).toEqual([expect.objectContaining({ number, amount: 500 })]);
  });

  it.each([
    ['too many digits for money', '12345678901234567', '金额过大'],
    ['nothing', '', '提现金额必须大于0'],
  ])('an amount of %s is refused with its message; nothing is asked or sent', async (_, text, warning) => {
    server.use(
      http.get(`${BASE}/app/user/info`, () => ok({ id: 1, balance: { amount: 10000, amountFrozen: 0 } })),
      http.get(`${BASE}/app/user-account/detail`, () => ok(CARD)),
    );
    const ctrl = new WithdrawApplyController(openPage('/apply', { type: 2 }), config);
    ctrl.onReady();
    await settle();
    // Recording starts after the form has loaded, so its own two requests are not counted and the
    // list must stay empty.
    const seen = recordRequests();
    // This spy only watches and keeps the real dialog in place. No call is expected, because the
    // amount is refused before the question is put.
    const confirm = vi.spyOn(MessageUtils, 'confirm');
    ctrl.setAmountText(text);
    await ctrl.submit();
    expect(MessageUtils.warning).toHaveBeenCalledWith(warning);
    expect(confirm).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('the form without figures: a failed load or a reply without data, nothing cached, shows the error view; a record without figures fails only where the role says so', async () => {
    server.use(http.get(`${BASE}/app/user/info`, () => HttpResponse.error()), http.get(`${BASE}/app/user-account/detail`, () => ok(null)));
    const failed = new WithdrawApplyController(openPage('/apply', { type: 2 }), config);
    failed.onReady();
    await settle();
    expect(failed.loaded).toBe(false);
    expect(failed.error).not.toBeNull();

    // Handlers added later take precedence, so this replaces the failing balance reply while the
    // card handler from the first call stays in force.
    server.use(http.get(`${BASE}/app/user/info`, () => ok(null)));
    const noData = new WithdrawApplyController(openPage('/apply', { type: 2 }), config);
    noData.onReady();
    await settle();
    expect(noData.loaded).toBe(false);
    expect(noData.error).toBeInstanceOf(EmptyException);

    // Here the user record arrives but has no balance in it, unlike the null reply before.
    // `noDataFails` decides whether that is an error or a form showing 0.00.
    server.use(http.get(`${BASE}/app/user/info`, () => ok({ id: 1 })));
    const empty = new WithdrawApplyController(openPage('/apply', { type: 2 }), config);
    empty.onReady();
    await settle();
    if (config.balance.noDataFails) {
      expect(empty.loaded).toBe(false);
      expect(empty.error).toBeInstanceOf(EmptyException);
    } else {
      expect(empty.loaded).toBe(true);
      expect(empty.availableText).toBe('0.00');
    }
  });
});

describe('the form that waits for both loads (the merchant and the agent)', () => {
  it('shows once the default card has come too, not with the balance alone', async () => {
    const card = gate();
    server.use(
      http.get(`${BASE}/app/user/info`, () => ok({ id: 1, balance: { amount: 10000, amountFrozen: 0 } })),
      http.get(`${BASE}/app/user-account/detail`, async () => (await card.opened, ok(null))),
    );
    const ctrl = new WithdrawApplyController(openPage('/apply', { type: 2 }), flipped);
    ctrl.onReady();
    await settle();
    // The balance of 10000 fen already reads 100.00 while `loaded` is still false, since the card
    // reply is held. This pins down that the figures alone do not open the form.
    expect([ctrl.balanceText, ctrl.loaded]).toEqual(['100.00', false]);
    card.open();
    await settle();
    expect(ctrl.loaded).toBe(true);
  });
});

describe('customer-only rules', () => {
  // The columns are the typed yuan, the server's pay order, the expected warning and the expected
  // toast. The typed 12.5 corresponds to 1250 fen in the order.
  it.each([
    ['a pay order: the pay page takes the form\'s place', '12.5', { orderId: 31, amount: 1250 }, null, null],
    ['too many digits for money: refused, nothing sent', '12345678901234567', null, '金额过大', null],
    ['a reply without its pay order: said once, the form stays', '12.5', null, null, '未知错误，请稍后重试'],
    ['a pay order without its order id: said once, the form stays', '12.5', { amount: 1250 }, null, '未知错误，请稍后重试'],
  ])('top-up with %s', async (_, text, payOrder, warning, toast) => {
    const seen = recordRequests();
    server.use(http.post(`${BASE}/app/goods-order/createBalance`, () => ok(payOrder)));
    Nav.configure({ routes: ['/', '/userPrepaidRecharge', '/pay'].map((name) => ({ name, page: () => null })) });
    void Nav.push('/userPrepaidRecharge');
    // Answers the question with yes: it runs the confirm callback to its end and then resolves to
    // true.
    vi.spyOn(MessageUtils, 'confirm').mockImplementation(async (_t, o) => {
      await o?.onConfirm?.();
      return true;
    });
    const ctrl = new UserPrepaidRechargeController(Nav.top!);
    ctrl.setAmountText(text);
    await ctrl.submit();
    await settle();
    if (warning) expect(MessageUtils.warning).toHaveBeenCalledWith(warning);
    expect(vi.mocked(MessageUtils.toast).mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    // A refused amount sends nothing. Every other case sends exactly one POST, so an unusable
    // reply must not cause a second order.
    expect(seen).toEqual(warning ? [] : ['POST /app/goods-order/createBalance']);
    // Null is ruled out first because `in` throws on it. An order with only an amount counts as
    // not payable, and the form must stay on top.
    const paid = payOrder != null && 'orderId' in payOrder;
    expect(Nav.top?.name).toBe(paid ? '/pay' : '/userPrepaidRecharge');
    if (paid) expect(Nav.arguments).toMatchObject({ orderId: 31, topUp: true });
  });

  it.each([
    ['the wallet', () => new UserWalletController(null)],
    ['total assets', () => new UserTotalAssetController(null)],
  ])('%s: a record reply without data, nothing cached, ends the loading with the failure', async (_, make) => {
    // The count request succeeds, so the failure expected below can come only from the user record
    // without data.
    server.use(http.get(`${BASE}/app/user/info`, () => ok(null)), http.get(`${BASE}/app/user/count`, () => ok({})));
    const ctrl = make();
    ctrl.onReady();
    await settle();
    expect(ctrl.loaded).toBe(false);
    expect(ctrl.error).toBeInstanceOf(EmptyException);
  });

  it('the balance log: the latest filter wins over an older reply', async () => {
    const slow = gate();
    server.use(
      http.get(`${BASE}/app/user-balance-log`, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        // The first load asks for type 0 and is held, while the later filter is answered at once.
        // Opening the gate afterwards makes the older reply land last, and its row 1 must be
        // discarded.
        if (type === '0') {
          await slow.opened;
          return ok(pageOf([{ id: 1, type: 1, amount: 100 }]));
        }
        return ok(pageOf([{ id: 2, type: Number(type), amount: 200 }]));
      }),
    );
    // The clock is passed in, and months count from 0, so this is 31 December 2026. The log's
    // start goes back to the first of that month, as checked at the end.
    const ctrl = new UserBalanceLogController(openPage('/log'), () => new Date(2026, 11, 31));
    ctrl.onReady();
    await settle();
    ctrl.chooseType({ id: 2, name: '收入记录' });
    await settle();
    slow.open();
    await settle();
    expect(ctrl.list.rows.map((r) => r.id)).toEqual([2]);
    expect(ctrl.start).toBe('2026-12-01 00:00:00.000');
  });

  // the list shows 充值记录 of December; then a change of kind or month whose reply fails
  it.each([
    ['kind', (c: UserBalanceLogController) => c.chooseType({ id: 3, name: '提现记录' })],
    ['month', (c: UserBalanceLogController) => c.chooseMonth(new Date(2026, 10, 15))],
  ] as const)('the balance log: a changed %s drops the rows of the last filter at once, and a failure shows its view', async (_, change) => {
    let down = false;
    server.use(http.get(`${BASE}/app/user-balance-log`, () => (down ? HttpResponse.error() : ok(pageOf([{ id: 1, type: 1, amount: 100 }])))));
    const ctrl = new UserBalanceLogController(openPage('/log', { selectIndex: 1, categoryId: 1 }), () => new Date(2026, 11, 31));
    ctrl.onReady();
    await settle();
    expect(ctrl.list.rows.map((r) => r.id)).toEqual([1]);
    down = true;
    change(ctrl);
    // Nothing is awaited between the change and this check, so the old rows must go and the
    // loading state must begin synchronously.
    expect([ctrl.list.rows, ctrl.list.isLoading, ctrl.list.loaded]).toEqual([[], true, false]);
    await settle();
    expect([ctrl.list.rows, ctrl.list.loaded, ctrl.list.error != null]).toEqual([[], false, true]);
    // the pull-down of the filter on screen asks for its page 1 again
    down = false;
    await ctrl.list.refresh();
    expect(ctrl.list.rows.map((r) => r.id)).toEqual([1]);
  });

  it.each([
    ['the reply replaces them', false, [7], true],
    ['a failure takes them off: they may be of another filter', true, [], false],
  ] as const)('the balance log: cached rows show at once; %s', async (_, fails, rows, loaded) => {
    // Must be written before the controller is made ready. The cached row has type 2 although the
    // page opens on type 1, which is why a failed reply may not leave it standing.
    await Storage.write('user_balance_log_list', JSON.stringify([{ id: 1, type: 2, amount: 100 }]));
    const reply = gate();
    server.use(http.get(`${BASE}/app/user-balance-log`, async () => (await reply.opened, fails ? HttpResponse.error() : ok(pageOf([{ id: 7, type: 1, amount: 100 }])))));
    const ctrl = new UserBalanceLogController(openPage('/log', { selectIndex: 1, categoryId: 1 }), () => new Date(2026, 11, 31));
    ctrl.onReady();
    // Checked straight after `onReady` with the reply still held, so this row can only have come
    // from the cache.
    expect(ctrl.list.rows.map((r) => r.id)).toEqual([1]);
    reply.open();
    await settle();
    expect([ctrl.list.rows.map((r) => r.id), ctrl.list.loaded]).toEqual([rows, loaded]);
  });

  it('the device keeps no card number in clear: cards sealed, withdrawals masked', async () => {
    server.use(
      http.get(ACCOUNTS, () => ok(pageOf([CARD]))),
      http.get(WITHDRAWALS, () => ok(pageOf([withdrawal(1)]))),
    );
    const cards = new CardListController(openPage('/cards'), userFinanceConfig);
    cards.onReady();
    const records = new WithdrawRecordController(openPage('/r'), userFinanceConfig);
    records.onReady();
    await settle();
    // Waits for the storage's pending writes; `localStorage` is read directly below and could
    // otherwise lack them.
    await Storage.flush();
    const raw = Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '').join('\n');
    // Both lists must really have been written, or the search for digits would pass without having
    // examined them.
    expect(Object.keys(localStorage)).toEqual(expect.arrayContaining(['hj:user_account_list', 'hj:user_withdraw_list']));
    // The card number has 19 digits, so a run of eight or more would give it away. Joining the
    // values with line breaks above keeps digits of two entries from forming such a run.
    expect(raw).not.toMatch(/\d{8,}/);
    // in memory the select mode still hands over the full number
    expect(cards.accountList[0].number).toBe(CARD.number);
  });

  it('measuring the picture cache asks the cache for sizes only, never fetching a picture', async () => {
    // The sizes add up to 54,000 bytes, which is about 0.05 MB.
    const fake = createFakeImageCache({ 'https://img.test/a.png': 30_000, '/standin-img/b.svg': 24_000 });
    const previous = setImageCache(fake);
    try {
      // both pictures were shown once, so the cache holds them
      await fake.load('https://img.test/a.png');
      await fake.load('/standin-img/b.svg');
      // Empties the record of the two loads above in place, so that whatever it holds later was
      // caused by the measuring.
      fake.loads.length = 0;
      const seen = recordRequests();
      Get.put(FileCacheUrlController, new FileCacheUrlController());
      // The third address is unknown to the cache: it adds nothing to the size, but clearing must
      // still evict it along with the others.
      Get.find(FileCacheUrlController).replaceFileUrls(['https://img.test/a.png', '/standin-img/b.svg', 'no-scheme.png']);
      const ctrl = new SettingController(openPage('/setting'));
      await ctrl.getAllFileSize();
      expect(ctrl.cacheSize).toBe('0.05MB');
      expect(fake.loads).toEqual([]);
      expect(seen).toEqual([]);
      expect(await ctrl.clearAllFile()).toBe(true);
      expect(fake.evicted).toEqual(['https://img.test/a.png', '/standin-img/b.svg', 'no-scheme.png']);
      expect([...Get.find(FileCacheUrlController).fileUrls]).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the fake cache does not carry over into later
      // tests.
      setImageCache(previous);
    }
  });

  it.each([
    ['a failed log-out', false, []],
    ['a log-out the server agreed to', true, ['POST /app/push-devices/remove']],
  ])('%s: push removal sent only after success', async (_, agreed, removals) => {
    // Only the registration id is replaced, giving the log-out a device to remove; everything else
    // still comes from the browser's push object.
    installPush({ ...browserPush, getRegistrationID: async () => 'RID-1' });
    try {
      const seen = recordRequests();
      server.use(
        http.post(`${BASE}/app/user/logout`, () => (agreed ? ok(null) : fail(500, '退出失败'))),
        http.post(`${BASE}/app/push-devices/remove`, () => ok(null)),
      );
      Get.put(FileCacheUrlController, new FileCacheUrlController());
      const ctrl = new SettingController(openPage('/setting'));
      expect(await ctrl.logout()).toBe(agreed);
      await settle();
      // The log-out's own POST is in `seen` too, hence the filter. After a refusal no removal may
      // appear, so a person who is still logged in keeps the device registered.
      expect(seen.filter((s) => s.includes('push-devices'))).toEqual(removals);
    } finally {
      installPush(browserPush);
    }
  });
});
