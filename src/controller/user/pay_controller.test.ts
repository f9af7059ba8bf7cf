/*
 * Exercises PayController from opening the page to the outcome, with a mocked server and fake
 * WeChat and Alipay SDKs. serve() answers from the shared statuses and logs into sent, and openPay
 * or overShell opens the page; a test then picks a channel, calls pay() and, for WeChat, emits the
 * outcome itself. What counts as paid is the status the pay order reports, not what the payment
 * app says. The later groups cover pages left midway, result pages that do not open, the balance
 * text and orders that cannot be paid.
 */
import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../platform/navigation';
import { installAlipay, browserAlipay } from '../../platform/sdk/alipay';
import { createFakeAlipay, createFakeWechat, type FakeAlipay, type FakeWechat } from '../../platform/sdk/sdk_fakes';
import { browserWechat, installWechat } from '../../platform/sdk/wechat';
import { BASE, bench, deferred, ok } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { User } from '../../models/user';
import { balanceText, PayController, wechatParams } from './pay_controller';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });

/**
 * The body as the server sends it, with packageVal and a timestamp in text. The SDK is expected to
 * get packageValue and the number 1767225600 instead, so the mapping is checked along with the
 * payment.
 */
const WX_BODY = JSON.stringify({ appid: 'wx1', partnerId: 'p', prepayId: 'wx20260101', packageVal: 'Sign=WXPay', nonceStr: 'n', timestamp: '1767225600', sign: 's' });

/**
 * Emptied before each test. Loading the page logs a GET of its own, so tests that check the
 * payment's requests empty it again once the page is open.
 */
let sent: string[];
/** the pay order's status on each GET, the last one repeating */
let statuses: number[];
/**
 * The fakes are made anew for each test, so recorded payments, listener counts and results do not
 * carry over.
 */
let wx: FakeWechat;
let ali: FakeAlipay;

/**
 * The handlers read sent and statuses when a request comes in, so a test may assign new ones after
 * calling this.
 */
function serve(wxBody = WX_BODY) {
  server.use(
    http.get(`${BASE}/app/pay-order/:id`, () => {
      sent.push('GET pay-order');
      // Takes the next status and keeps the last one for good: [0, 0, 1] answers 0, 0, 1, 1 and so
      // on.
      const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
      // -1: the check goes unanswered
      if (status < 0) return HttpResponse.error();
      return ok({ orderId: 77, amount: 14700, base: { orderNo: 'PO1', status } });
    }),
    http.get(`${BASE}/app/user/info`, () => ok({ id: 1, balance: { prepaidAmount: 100000, prepaidAmountFrozen: 0 } })),
    http.post(`${BASE}/app/goods-order/:kind`, ({ params }) => {
      sent.push(`POST ${params.kind}`);
      if (params.kind === 'wxPay') return ok({ body: wxBody });
      if (params.kind === 'alipay') return ok({ body: 'app_id=1&biz_content=x' });
      // the balance's success carries no data: only the pay order's check says whether it paid
      return HttpResponse.json({ code: 200, message: 'ok' });
    }),
  );
}

async function openPay(args: unknown = { orderId: 77, amount: 14700 }) {
  Nav.configure({ routes: ['/', '/pay', '/payResult'].map((name) => ({ name, page: () => null })) });
  void Nav.push('/pay', args);
  const ctrl = new PayController(Nav.top!);
  ctrl.onReady();
  // Wrong arguments never lead to a load, so waiting for loaded alone would time out in those
  // cases.
  await vi.waitFor(() => expect(ctrl.loaded || ctrl.invalid).toBe(true));
  return ctrl;
}

/** The pay page over the shell, as a person reaches it. */
async function overShell() {
  Nav.configure({ routes: ['/', '/pay', '/payResult'].map((name) => ({ name, page: () => null })) });
  void Nav.push('/');
  void Nav.push('/pay', { orderId: 77 });
  const ctrl = new PayController(Nav.top!);
  ctrl.onReady();
  // Waits for the end of the fetch rather than for loaded, because one caller expects the load to
  // fail.
  await vi.waitFor(() => expect(ctrl.fetching).toBe(false));
  return ctrl;
}

beforeEach(() => {
  sent = [];
  // Unpaid by default, so the page offers a payment when it opens.
  statuses = [0];
  wx = createFakeWechat(true);
  ali = createFakeAlipay(true, '9000');
  installWechat(wx);
  installAlipay(ali);
  // Resolves at once, so the cases with three looks at the pay order need no real waiting.
  PayController.delay = async () => {};
  // Vitest runs a function returned from beforeEach after the test, which puts the browser SDKs
  // back.
  return () => {
    installWechat(browserWechat);
    installAlipay(browserAlipay);
  };
});

describe('paying by channel, installed or not, by outcome', () => {
  // Fields left out have a meaning: no wechat code means no outcome is emitted, installed counts
  // as true, alipay as '9000', and without after the order stays unpaid.
  type Case = {
    what: string;
    type: number;
    installed?: boolean;
    wechat?: number;
    alipay?: string;
    /** statuses of the pay order on the GETs after the outcome */
    after?: number[];
    sent: string[];
    banner: [kind: 'error' | 'info', text: string] | null;
    route: string;
  };
  // A reported success leads to at most three looks at the pay order, ending early once the status
  // is 1. If it stays 0, the balance is told as failed, while WeChat and Alipay are told as still
  // being confirmed; an unanswered check is also told as unconfirmed. A cancelled or failed
  // payment is told without any look, so its row has no GET after the POST.
  const cases: Case[] = [
    { what: 'balance, the server holding it paid', type: 5, after: [1], sent: ['POST balancePay', 'GET pay-order'], banner: null, route: '/payResult' },
    { what: 'balance, the server holding it unpaid', type: 5, after: [0], sent: ['POST balancePay', 'GET pay-order', 'GET pay-order', 'GET pay-order'], banner: ['error', '支付失败'], route: '/pay' },
    { what: 'balance, the check unanswered', type: 5, after: [-1], sent: ['POST balancePay', 'GET pay-order', 'GET pay-order', 'GET pay-order'], banner: ['info', '支付结果确认中，请稍后在订单中查看'], route: '/pay' },
    { what: 'WeChat not installed', type: 1, installed: false, sent: ['POST wxPay'], banner: ['error', '未安装微信，请安装后再试！'], route: '/pay' },
    { what: 'WeChat paid', type: 1, wechat: 0, after: [1], sent: ['POST wxPay', 'GET pay-order'], banner: null, route: '/payResult' },
    { what: 'WeChat paid on the third look', type: 1, wechat: 0, after: [0, 0, 1], sent: ['POST wxPay', 'GET pay-order', 'GET pay-order', 'GET pay-order'], banner: null, route: '/payResult' },
    { what: 'WeChat success the server never saw', type: 1, wechat: 0, after: [0], sent: ['POST wxPay', 'GET pay-order', 'GET pay-order', 'GET pay-order'], banner: ['info', '支付结果确认中，请稍后在订单中查看'], route: '/pay' },
    { what: 'WeChat cancelled', type: 1, wechat: -2, sent: ['POST wxPay'], banner: ['error', '订单支付失败'], route: '/pay' },
    { what: 'WeChat failed', type: 1, wechat: -1, sent: ['POST wxPay'], banner: ['error', '订单支付失败'], route: '/pay' },
    { what: 'Alipay not installed', type: 2, installed: false, sent: ['POST alipay'], banner: ['error', '未安装支付宝，请安装后再试！'], route: '/pay' },
    { what: 'Alipay 9000 paid', type: 2, alipay: '9000', after: [1], sent: ['POST alipay', 'GET pay-order'], banner: null, route: '/payResult' },
    { what: 'Alipay 9000 unpaid', type: 2, alipay: '9000', after: [0], sent: ['POST alipay', 'GET pay-order', 'GET pay-order', 'GET pay-order'], banner: ['info', '支付结果确认中，请稍后在订单中查看'], route: '/pay' },
    { what: 'Alipay 6001', type: 2, alipay: '6001', sent: ['POST alipay'], banner: ['error', '您已取消支付！'], route: '/pay' },
    { what: 'Alipay 4000', type: 2, alipay: '4000', sent: ['POST alipay'], banner: ['error', '订单支付失败！'], route: '/pay' },
    { what: 'Alipay 8000', type: 2, alipay: '8000', sent: ['POST alipay'], banner: ['error', '支付系统异常！'], route: '/pay' },
  ];
  it.each(cases)('$what', async (c) => {
    serve();
    const ctrl = await openPay();
    sent = [];
    const error = vi.spyOn(MessageUtils, 'error');
    const info = vi.spyOn(MessageUtils, 'info');
    wx.installed = ali.installed = c.installed ?? true;
    ali.result = { resultStatus: c.alipay ?? '9000' };
    // Copied, because the server mock removes entries and would otherwise change the table.
    if (c.after) statuses = [...c.after];
    ctrl.choose(c.type);
    await ctrl.pay();
    // Compared with undefined, since 0 is the code for a paid WeChat order and would be skipped by
    // a plain truth test.
    if (c.wechat !== undefined) {
      expect(wx.payments).toEqual([{ appId: 'wx1', partnerId: 'p', prepayId: 'wx20260101', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1767225600, sign: 's' }]);
      // Handing over to WeChat already ends the paying state; the outcome arrives later through
      // the listener, not through pay().
      expect(ctrl.paying).toBe(false);
      wx.emit({ errCode: c.wechat });
    }
    await vi.waitFor(() => expect(ctrl.paying).toBe(false));
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(c.route));
    // The exact list matters: it fixes the number of looks as well as their place after the POST.
    expect(sent).toEqual(c.sent);
    const banners = [...error.mock.calls.map((a) => ['error', a[0]]), ...info.mock.calls.map((a) => ['info', a[0]])];
    expect(banners).toEqual(c.banner ? [c.banner] : []);
    // The page was opened with an amount too, but the result page is given the order id alone.
    if (c.route === '/payResult') expect(Nav.arguments).toEqual({ orderId: 77 });
  });

  it('a WeChat body that is not the parameters says "支付失败" and opens nothing', async () => {
    // Valid JSON, but its timestamp is not a number and most of the fields are absent.
    serve('{"appid":"wx1","timestamp":"12a"}');
    const ctrl = await openPay();
    const error = vi.spyOn(MessageUtils, 'error');
    ctrl.choose(1);
    await ctrl.pay();
    expect(error).toHaveBeenCalledWith('支付失败');
    // The body is checked before the SDK is asked whether WeChat is installed, so an unusable one
    // gets no further.
    expect(wx.installedAsked).toBe(0);
    expect(wx.payments).toEqual([]);
    expect(wechatParams('not json')).toBeNull();
  });

  it('a top-up hands its flag to the result, never to the server', async () => {
    serve();
    const ctrl = await openPay({ orderId: 77, topUp: true });
    ctrl.choose(2);
    // Set once the page is open: if the load itself had found the order paid, there would be no
    // payment to make.
    statuses = [1];
    await ctrl.pay();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/payResult'));
    expect(Nav.arguments).toEqual({ orderId: 77, topUp: true });
  });

  // The id must be a positive whole number of type number, so '77' is refused just like 0, -3 and
  // 1.5.
  it.each([[null], ['x'], [{ amount: 1 }], [{ orderId: '77' }], [{ orderId: 1.5 }], [{ orderId: 0 }], [{ orderId: -3 }]])('arguments %j: nothing is fetched and nothing can be paid', async (args) => {
    serve();
    const ctrl = await openPay(args);
    expect(ctrl.invalid).toBe(true);
    expect(ctrl.canPay).toBe(false);
    // Called although canPay is false: pay() has to hold back by itself, not rely on a disabled
    // button.
    await ctrl.pay();
    expect(sent).toEqual([]);
  });

  it('the WeChat listener ends with the page', async () => {
    serve();
    const ctrl = await openPay();
    expect(wx.listeners).toBe(1);
    ctrl.onClose();
    expect(wx.listeners).toBe(0);
  });

  it.each([
    ['paid', 0, [1], { toasts: ['支付成功'], errors: [] }],
    ['failed', -1, [0], { toasts: [], errors: ['订单支付失败'] }],
  ])('WeChat %s after its page was left: the outcome is still heard and told where the person is', async (_, errCode, after, told) => {
    serve();
    const ctrl = await overShell();
    const toast = vi.spyOn(MessageUtils, 'toast');
    const error = vi.spyOn(MessageUtils, 'error');
    ctrl.choose(1);
    await ctrl.pay();
    expect(wx.payments).toHaveLength(1);
    Nav.back();
    ctrl.onClose();
    // Closing the page normally drops the listener, but a WeChat payment is under way here. It
    // stays until the outcome has been heard, and the last check finds it gone.
    expect(wx.listeners).toBe(1);
    statuses = [...after];
    wx.emit({ errCode });
    await vi.waitFor(() => expect(ctrl.paying).toBe(false));
    expect({ toasts: toast.mock.calls.map((a) => a[0]), errors: error.mock.calls.map((a) => a[0]) }).toEqual(told);
    expect([Nav.currentRoute, wx.listeners]).toEqual(['/', 0]);
  });
});

describe('a payment whose result page cannot come', () => {
  // Shared by the whole group, but only the last case pushes '/asked', so it is resolved once.
  const slow = deferred<{ page: () => null }>();
  it.each([
    // [paid by, why no result page, the way's code, WeChat's outcome]
    ['the balance', 'its code refused', 5, null],
    ['WeChat', 'its code refused', 1, 0],
    ['Alipay', 'its code refused', 2, null],
    ['the balance', 'a page asked for after the tap, on its way', 5, null],
  ] as const)('paid by %s, no result page (%s): told "支付成功", and the pay page shows the order paid', async (_, why, type, wechatCode) => {
    serve();
    // Counts the refused page loads: one when the result page's code fails, none when another page
    // was asked for in the meantime.
    const refused = vi.fn();
    const routes = ['/', '/pay'].map((name) => ({ name, page: () => null }));
    Nav.configure({
      routes: [
        ...routes,
        { name: '/payResult', page: () => null, load: () => (why === 'its code refused' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({ page: () => null })) },
        { name: '/asked', page: () => null, load: () => slow.promise },
      ],
      onLoadError: refused,
    });
    void Nav.push('/');
    void Nav.push('/pay', { orderId: 77 });
    const ctrl = new PayController(Nav.top!);
    ctrl.onReady();
    await vi.waitFor(() => expect(ctrl.loaded).toBe(true));
    const toast = vi.spyOn(MessageUtils, 'toast');
    statuses = [1];
    ctrl.choose(type);
    const paying = ctrl.pay();
    // Pushed while the payment is still running, which is why pay() was not awaited. This later
    // wish of the person wins over the result page.
    const asked = why === 'its code refused' ? null : Nav.pushFrom(Nav.top!, '/asked');
    await paying;
    if (wechatCode !== null) wx.emit({ errCode: wechatCode });
    await vi.waitFor(() => expect(ctrl.paying).toBe(false));
    expect([refused.mock.calls.length, Nav.currentRoute, toast.mock.calls.map((c) => c[0])]).toEqual([asked ? 0 : 1, '/pay', ['支付成功']]);
    // With no result page to cover it, the pay page itself must stop offering the payment, or the
    // order could be paid twice.
    expect([ctrl.paid, ctrl.canPay]).toEqual([true, false]);
    if (!asked) return;
    // the page the person asked for opens once its code has come
    slow.resolve({ page: () => null });
    await expect(asked.placed).resolves.toBe(true);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/', '/pay', '/asked']);
  });
});

describe('the balance row', () => {
  // Amounts are in hundredths and the frozen part is taken off first: (100000 - 2550) / 100 gives
  // 974.50. The third row would be below zero and is held at 0.00; null figures count as 0.
  it.each([
    [{ prepaidAmount: 100000, prepaidAmountFrozen: 0 }, '1000.00'],
    [{ prepaidAmount: 100000, prepaidAmountFrozen: 2550 }, '974.50'],
    [{ prepaidAmount: 100, prepaidAmountFrozen: 500 }, '0.00'],
    [{ prepaidAmount: null, prepaidAmountFrozen: null }, '0.00'],
    [null, '0.00'],
  ])('%j → %s', (balance, text) => {
    expect(balanceText(User.fromJson({ id: 1, balance }))).toBe(text);
  });

  it('shows the server figure once it arrives', async () => {
    serve();
    const ctrl = await openPay();
    // The balance comes from a request of its own, so the page can be loaded before the figure is
    // there.
    await vi.waitFor(() => expect(ctrl.balanceText).toBe('1000.00'));
  });
});

describe('what the fetched pay order allows', () => {
  it('an order paid meanwhile offers no payment and sends none', async () => {
    statuses = [1];
    serve();
    const ctrl = await openPay();
    expect([ctrl.paid, ctrl.canPay]).toEqual([true, false]);
    sent = [];
    await ctrl.pay();
    expect([sent, Nav.currentRoute]).toEqual([[], '/pay']);
  });

  it('a record of nulls is a failed load, not "¥0.00" with a payment', async () => {
    serve();
    // A handler added later is asked first, so this one replaces the pay order answer from
    // serve().
    server.use(http.get(`${BASE}/app/pay-order/:id`, () => ok({ orderId: null, amount: null, base: { orderNo: null } })));
    const ctrl = await overShell();
    expect([ctrl.loaded, ctrl.canPay, ctrl.error instanceof Error]).toEqual([false, false, true]);
  });

  it('a balance payment left by back stays paid, opens no result over the page beneath, and is told there, which reloads', async () => {
    serve();
    // The load takes the 0 and so allows a payment; the check after it takes the 1.
    statuses = [0, 1];
    let release: (() => void) | undefined;
    // Holds the answer back until release is called, so the page can be left in the middle of the
    // payment.
    server.use(http.post(`${BASE}/app/goods-order/balancePay`, () => new Promise<Response>((r) => (release = () => r(ok(null) as Response)))));
    const ctrl = await overShell();
    const toast = vi.spyOn(MessageUtils, 'toast');
    let reloads = 0;
    Nav.onTopAgain(Nav.stack[0], () => (reloads += 1));
    // No channel is chosen first, so this pays by the preselected one, the balance; otherwise the
    // held request would not be reached.
    const paying = ctrl.pay();
    // release is set when the request arrives, so this also proves that the payment is on its way
    // before the page is left.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(ctrl.paying).toBe(true);
    Nav.back();
    // the shell reloaded as it came back, before the payment ended
    expect([reloads, toast.mock.calls]).toEqual([1, []]);
    release!();
    await paying;
    // The second reload is the point: the first ran before the payment ended, so the shell would
    // otherwise keep figures from before it.
    expect([Nav.currentRoute, ctrl.paying, reloads, toast.mock.calls.map((a) => a[0])]).toEqual(['/', false, 2, ['支付成功']]);
  });

  it.each([
    ['WeChat', 1, 'wxPay'],
    ['Alipay', 2, 'alipay'],
  ] as const)('%s left by back while its order is asked for: the payment app never opens', async (_, type, kind) => {
    serve();
    let release: (() => void) | undefined;
    const body = kind === 'wxPay' ? WX_BODY : 'app_id=1&biz_content=x';
    server.use(http.post(`${BASE}/app/goods-order/${kind}`, () => new Promise<Response>((r) => (release = () => r(ok({ body }) as Response)))));
    const ctrl = await overShell();
    const paySpy = vi.spyOn(ali, 'pay');
    ctrl.choose(type);
    const paying = ctrl.pay();
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    // Leaving comes before the answer. The order's parameters then arrive for a page that is gone,
    // and neither SDK may be opened with them.
    Nav.back();
    release!();
    await paying;
    expect([wx.payments, paySpy.mock.calls.length, Nav.currentRoute, ctrl.paying]).toEqual([[], 0, '/', false]);
  });
});
