// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './app';
import { AGENT_LOGIN, CUSTOMER_PHONE, MERCHANT_LOGIN, md5 } from './seed/people';
import { TODAY } from './world';

/**
 * The envelope of an `/app` reply. `T` defaults to `any`, so a test can reach into `data` without
 * declaring its shape; nothing checks that shape except the expectations of the test itself.
 */
interface Reply<T = any> { code: number; message: string; data: T }

/**
 * Shared by the helpers below, which read it at call time, so they talk to the instance made for
 * the running test.
 */
let standIn: StandIn;
beforeEach(() => {
  // Tests pay, cancel and withdraw, and they assert exact seeded ids and counts, such as the 12
  // orders of the first customer. A new instance for each test keeps one journey from shifting the
  // numbers another relies on.
  standIn = createStandIn();
});

/**
 * Sends one request in process and returns the parsed envelope. The HTTP status must be 200 even
 * when a test expects a refusal, because failures are told by `code` inside the envelope. Replies
 * that are not JSON envelopes, or that use a real 404, have to go through `standIn.request`
 * instead.
 */
async function call<T = any>(method: string, path: string, token = '', body?: unknown): Promise<Reply<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // An empty token sends no Authorization header, so '' stands for a caller who is not logged in,
  // not for one with a bad token.
  if (token) headers.Authorization = `Bearer ${token}`;
  // Only `undefined` leaves the body out. A `null` would be sent as the JSON text `null`.
  const res = await standIn.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply<T>;
}

async function smsLogin(phone = CUSTOMER_PHONE): Promise<string> {
  expect(await call('POST', '/app/message/sendCode', '', { phone, type: 'app_login' })).toMatchObject({ code: 200 });
  const { data } = await call<{ code: string }>('GET', `/__standin/sms-code?phone=${phone}`);
  const login = await call('POST', '/app/user/login', '', { phone, messageCode: data.code, inviterCode: '' });
  // Checking the token here makes a failed login stop at this line, not later as a confusing 401.
  // The pattern wants exactly 48 lowercase hex digits.
  expect(login).toMatchObject({ code: 200, data: { phone, token: expect.stringMatching(/^[0-9a-f]{48}$/) } });
  return login.data.token;
}

/**
 * Merchants and agents share this endpoint, and the password travels as its MD5 digest. The reply
 * is returned whole, not just the token, so that refusals can be tested too.
 */
const staffLogin = (username: string, password: string) => call('POST', '/app/agent/login', '', { username, password: md5(password) });

describe('accounts', () => {
  it('logs a customer in by SMS code once per code, and a new phone becomes a new customer', async () => {
    const token = await smsLogin();
    // The token is handed out by the login reply only; the profile carries the key with null.
    expect((await call('GET', '/app/user/info', token)).data).toMatchObject({ id: 1, nickname: '张小桔', token: null, balance: { userId: 1 } });

    // the code was used up
    expect(await call('GET', `/__standin/sms-code?phone=${CUSTOMER_PHONE}`)).toMatchObject({ code: 404 });

    // This phone is not in the seed, so the login itself has to register the customer.
    const fresh = await smsLogin('13512345678');
    const me = (await call('GET', '/app/user/info', fresh)).data;
    expect(me).toMatchObject({ phone: '13512345678', nickname: '用户5678', createdAt: expect.stringMatching(new RegExp(`^${TODAY} `)) });
    expect(me.id).toBeGreaterThan(1000);
  });

  it.each([
    ['a wrong code', { phone: CUSTOMER_PHONE, messageCode: '000000' }, 400],
    ['a malformed phone', { phone: '12345', messageCode: '123456' }, 400],
    ['a missing code', { phone: CUSTOMER_PHONE }, 400],
  ])('refuses a customer login with %s', async (_name, body, code) => {
    // A code is outstanding for the seeded phone in each case, so a refusal comes from the body
    // sent and not from there being no code at all.
    await call('POST', '/app/message/sendCode', '', { phone: CUSTOMER_PHONE, type: 'app_login' });
    const reply = await call('POST', '/app/user/login', '', body);
    // `data` has to be null as well, so a refused login cannot leak a token or a profile next to
    // its error code.
    expect(reply).toMatchObject({ code, data: null });
    expect(reply.message).not.toBe('');
  });

  it.each([
    ['merchant', MERCHANT_LOGIN.username, MERCHANT_LOGIN.password, 'store'],
    ['agent', AGENT_LOGIN.username, AGENT_LOGIN.password, 'agent'],
  ])('logs the seeded %s in with the password digest; the reply names the role', async (_name, username, password, inherit) => {
    const reply = await staffLogin(username, password);
    expect(reply).toMatchObject({ code: 200, data: { username, inherit, token: expect.any(String) } });
    // The same profile endpoint serves staff, and `inherit` there has to agree with the login
    // reply: 'store' for the merchant, 'agent' for the agent.
    expect((await call('GET', '/app/user/info', reply.data.token)).data).toMatchObject({ inherit, token: null });
    // The helper digests 'wrong' too, so this is a well-formed digest that does not match, not a
    // malformed one.
    expect(await staffLogin(username, 'wrong')).toMatchObject({ code: 400, data: null });
  });

  it('a sent code survives only a few wrong tries', async () => {
    await call('POST', '/app/message/sendCode', '', { phone: CUSTOMER_PHONE, type: 'app_login' });
    const { code } = (await call('GET', `/__standin/sms-code?phone=${CUSTOMER_PHONE}`)).data;
    // Picks a guess that is sure to differ from the code: 222222 if the code happens to be 111111,
    // otherwise 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    // Four wrong tries get the plain refusal. The fifth, on the next line, gets the message about
    // too many errors, so the limit is reached at five.
    for (let i = 0; i < 4; i++) expect((await call('POST', '/app/user/login', '', { phone: CUSTOMER_PHONE, messageCode: wrong })).code).toBe(400);
    expect(await call('POST', '/app/user/login', '', { phone: CUSTOMER_PHONE, messageCode: wrong })).toMatchObject({ code: 400, message: '验证码错误次数过多，请重新获取' });
    // Even the right code is refused now, which shows that the fifth error voided the code and did
    // not merely change the message.
    expect(await call('POST', '/app/user/login', '', { phone: CUSTOMER_PHONE, messageCode: code })).toMatchObject({ code: 400 });
  });

  it('logout ends the token; tokens differ per login', async () => {
    const first = await smsLogin();
    // A second login does not end the first session. Both tokens are live here, and the checks
    // below show that logging out with one leaves the other working.
    const second = await smsLogin();
    expect(first).not.toBe(second);
    expect(await call('POST', '/app/user/logout', first, {})).toMatchObject({ code: 200 });
    expect(await call('GET', '/app/user/info', first)).toMatchObject({ code: 401 });
    expect(await call('GET', '/app/user/info', second)).toMatchObject({ code: 200 });
  });
});

describe('nearby stores', () => {
  it('lists the closed stores that carry the goods among the open ones, nearest first', async () => {
    const rows = (await call('GET', '/app/store/vicinity?goodsId=1001&skuId=10011&lat=30.25&lng=120.16&pageNumber=1&pageSize=20')).data.rows;
    // In these rows status 2 is a closed store and status 1 an open one.
    const closed = rows.filter((r: any) => r.status === 2);
    expect(closed.map((r: any) => r.name)).toContain('禾桔店铺·南山路店');
    // With at least two open stores besides the closed one, the order check below has several
    // distances to compare.
    expect(rows.filter((r: any) => r.status === 1).length).toBeGreaterThan(1);
    const distances = rows.map((r: any) => r.distance);
    // The rows are compared with a sorted copy. `sort` works in place, so sorting `distances`
    // itself would make the comparison pass whatever the order was.
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));
    // a goods page opened without a store still gets an open one
    expect((await call('GET', '/app/goods/1001?lat=30.25&lng=120.16')).data.store.status).toBe(1);
  });
});

describe('authorisation', () => {
  it('answers open endpoints without a token', async () => {
    for (const path of ['/app/goods?pageNumber=1&pageSize=10', '/app/goods/1001?storeId=1', '/app/category/listTree', '/app/slideshow/list', '/app/store/vicinity?goodsId=1001&skuId=10011&lat=30.27&lng=120.15']) {
      // The path is passed as the assertion message, so a failure inside the loop names the
      // endpoint that asked for a token.
      expect((await call('GET', path)).code, path).toBe(200);
    }
  });

  it('answers 401 in the envelope to a missing, unknown or wrong-role token', async () => {
    const merchant = (await staffLogin(MERCHANT_LOGIN.username, MERCHANT_LOGIN.password)).data.token;
    // Besides the empty and the unknown token, 'constructor' is tried because a lookup in a plain
    // object would find that name on its prototype and take it for a session. The merchant's token
    // is valid, but for another role.
    for (const token of ['', 'not-a-token', 'constructor', merchant]) {
      // `toEqual` pins the whole envelope, so the four cases cannot be told apart from the reply.
      expect(await call('GET', '/app/shopping-cart', token)).toEqual({ code: 401, message: '登录已过期，请重新登录', data: null });
    }
    const customer = await smsLogin();
    // The role check works the other way round too: a customer's valid token does not open a store
    // endpoint.
    expect(await call('GET', '/app/store-home/count?storeId=1', customer)).toMatchObject({ code: 401 });
  });

  it('the after-sales list shared by the roles answers each caller its own rows', async () => {
    // A customer other than the default one, with no after-sales rows. An empty list shows that
    // the rows of others are held back.
    const customer = await smsLogin('13900139000');
    expect((await call('GET', '/app/goods-after-sales-order', customer)).data.rows).toEqual([]);
    const merchant = (await staffLogin(MERCHANT_LOGIN.username, MERCHANT_LOGIN.password)).data.token;
    const rows = (await call('GET', '/app/goods-after-sales-order?storeId=1', merchant)).data.rows;
    expect(rows.length).toBeGreaterThan(0);
    // The merchant's rows all belong to the store asked for and carry a `user` key. The length
    // check above matters because `every` is true for an empty list.
    expect(rows.every((r: any) => r.storeId === 1 && 'user' in r)).toBe(true);
  });
});

describe('customer journeys', () => {
  it('a cart line added shows in the cart of its store, merged with an earlier line of the same SKU', async () => {
    const token = await smsLogin();
    expect(await call('POST', '/app/shopping-cart', token, { storeId: 4, skuId: 10021, count: 2 })).toMatchObject({ code: 200 });
    expect(await call('POST', '/app/shopping-cart', token, { storeId: 4, skuId: 10021, count: 1 })).toMatchObject({ code: 200 });
    const cart = (await call<any[]>('GET', '/app/shopping-cart?lastId=0&pageSize=10', token)).data;
    // Lines are grouped by store, with the store just added to in front. Stores 2 and 1 come from
    // the seed.
    expect(cart.map((g) => g.store.id)).toEqual([4, 2, 1]);
    // The two posts of 2 and 1 give one line with count 3, already selected, not two lines.
    expect(cart[0].items).toEqual([expect.objectContaining({ count: 3, select: true, goodsSku: expect.objectContaining({ id: 10021 }) })]);

    // the worked example's 红M has no stock
    expect(await call('POST', '/app/shopping-cart', token, { storeId: 1, skuId: 10012, count: 1 })).toMatchObject({ code: 400, message: '该规格暂时缺货' });
  });

  it('an order created appears in the customer\'s list and in its store\'s rows; the cart line is gone; cancelling restores stock', async () => {
    const token = await smsLogin();
    // Read from the world directly and kept as a number, since the stock record is looked up again
    // after the order and after the cancellation.
    const stockBefore = standIn.world.storeSkus.find((s) => s.storeId === 1 && s.skuId === 10011)!.stock;
    const pay = await call('POST', '/app/goods-order/create', token, {
      orderStores: [{ storeId: 1, orderSkus: [{ skuId: 10011, count: 2 }] }],
      addressId: 1, deliveryMethod: 1, recipientName: '张小桔', recipientPhone: CUSTOMER_PHONE, pickupTime: '06:00-00:00', remark: '',
    });
    expect(pay).toMatchObject({ code: 200, data: { amount: 11_800, base: { status: 0 } } });

    const pending = (await call('GET', '/app/goods-order?statusList=待付款&pageNumber=1&pageSize=10', token)).data;
    // The new order comes first in the list, which the steps below rely on when they take its id
    // from `rows[0]`.
    expect(pending.rows[0]).toMatchObject({ storeId: 1, amount: 11_800, base: { status: 0 }, items: [{ skuId: 10011, count: 2 }] });
    expect(pending.rows.every((o: any) => o.base.status === 0)).toBe(true);
    const merchant = (await staffLogin(MERCHANT_LOGIN.username, MERCHANT_LOGIN.password)).data.token;
    const storeRows = (await call('GET', '/app/store-order?storeId=1&pageNumber=1&pageSize=50', merchant)).data.rows;
    expect(storeRows.map((o: any) => o.id)).toContain(pending.rows[0].id);
    expect(standIn.world.cartLines.some((l) => l.userId === 1 && l.skuId === 10011)).toBe(false);
    // The order is still unpaid, so stock is taken when an order is created, not when it is paid.
    // From a stock of 5, an order for 2 leaves 3.
    expect(standIn.world.storeSkus.find((s) => s.storeId === 1 && s.skuId === 10011)!.stock).toBe(stockBefore - 2);

    expect(await call('DELETE', `/app/goods-order/${pending.rows[0].id}`, token, { id: pending.rows[0].id })).toMatchObject({ code: 200 });
    // A cancelled order stays readable with status 7; the DELETE does not remove it.
    expect((await call('GET', `/app/goods-order/${pending.rows[0].id}`, token)).data.base.status).toBe(7);
    expect(standIn.world.storeSkus.find((s) => s.storeId === 1 && s.skuId === 10011)!.stock).toBe(stockBefore);
  });

  it('balance payment moves the order on; the payment parameters of WeChat and Alipay come as text', async () => {
    const token = await smsLogin();
    const pay = (await call('POST', '/app/goods-order/create', token, {
      orderStores: [{ storeId: 1, orderSkus: [{ skuId: 10091, count: 1 }] }],
      addressId: 0, deliveryMethod: 2, recipientName: '张小桔', recipientPhone: CUSTOMER_PHONE, pickupTime: '06:00-00:00', remark: '',
    })).data;
    // `body` is a JSON string inside the JSON reply, so it needs a second parse. The `toEqual`
    // below also fails on an extra or missing key.
    const wx = (await call('POST', '/app/goods-order/wxPay', token, { orderId: pay.orderId })).data;
    expect(JSON.parse(wx.body)).toEqual({ appid: expect.any(String), partnerId: expect.any(String), prepayId: expect.any(String), packageVal: 'Sign=WXPay', nonceStr: expect.any(String), timestamp: expect.stringMatching(/^\d+$/), sign: expect.any(String) });
    expect((await call('POST', '/app/goods-order/alipay', token, { orderId: pay.orderId })).data.body).toMatch(/^app_id=/);

    // Asking for WeChat and Alipay parameters does not commit the order to either: it is still
    // unpaid and can be settled from the balance.
    expect(await call('POST', '/app/goods-order/balancePay', token, { orderId: pay.orderId })).toMatchObject({ code: 200 });
    expect((await call('GET', `/app/pay-order/${pay.orderId}`, token)).data.base.status).toBe(1);
    const pickup = (await call('GET', '/app/goods-order?statusList=待自提', token)).data.rows;
    // With delivery method 2, payment leads to the list of orders waiting for pickup, and the code
    // the customer shows there has six digits.
    expect(pickup[0]).toMatchObject({ deliveryMethod: 2, pickup: { code: expect.stringMatching(/^\d{6}$/) } });
    expect(await call('POST', '/app/goods-order/balancePay', token, { orderId: pay.orderId })).toMatchObject({ code: 400, message: '订单已支付' });
  });

  it('a withdrawal lowers the available balance by freezing the amount, and is listed', async () => {
    const token = await smsLogin();
    // What can be withdrawn is the balance less its frozen part. A request raises the frozen part,
    // so the result falls by the requested amount while the withdrawal is still at status 0.
    const available = (u: any) => u.balance.amount - u.balance.amountFrozen;
    const before = available((await call('GET', '/app/user/info', token)).data);
    const card = (await call('GET', '/app/user-account/detail', token)).data;
    const apply = { type: 2, name: card.name, number: card.number, bank: card.bank, amount: 10_000 };
    expect(await call('POST', '/app/user-balance-withdrawals/withdraw', token, apply)).toMatchObject({ code: 200 });
    expect(available((await call('GET', '/app/user/info', token)).data)).toBe(before - 10_000);
    const list = (await call('GET', '/app/user-balance-withdrawals?pageNumber=1&pageSize=10', token)).data;
    expect(list.rows[0]).toMatchObject({ amount: 10_000, status: 0, type: 2 });

    // `before` was fully available at the start, but 10,000 of it is now frozen, so asking for the
    // same sum again is 10,000 too much.
    expect(await call('POST', '/app/user-balance-withdrawals/withdraw', token, { ...apply, amount: before })).toMatchObject({ code: 400, message: '可提现余额不足' });
  });

  it('cancelling an after-sales request changes its status; a finished one cannot be cancelled', async () => {
    const token = await smsLogin();
    const list = (await call('GET', '/app/goods-after-sales-order?pageNumber=1&pageSize=10', token)).data.rows;
    const pending = list.find((r: any) => r.base.status === 0);
    expect(await call('POST', '/app/goods-after-sales-order/cancel', token, { id: pending.id })).toMatchObject({ code: 200 });
    expect((await call('GET', `/app/goods-after-sales-order/${pending.id}`, token)).data.base.status).toBe(11);
    // The request is at status 11 after the first cancellation, so repeating the call is refused
    // instead of succeeding silently.
    expect(await call('POST', '/app/goods-after-sales-order/cancel', token, { id: pending.id })).toMatchObject({ code: 400 });
  });

  it('lists filter by the status texts, the whole list comes without paging keys, and unknown texts are refused', async () => {
    const token = await smsLogin();
    const all = (await call('GET', '/app/goods-order', token)).data;
    // one order in every status, and a second unpaid, 待发货 and 已关闭 one in store 2
    expect(all.total).toBe(12);
    expect(all.rows).toHaveLength(12);
    expect(new Set(all.rows.map((o: any) => o.base.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    // `as const` keeps each pair a tuple, so `text` is typed as a string and `codes` as a list of
    // numbers. The repeated codes stand for the statuses that hold two orders.
    for (const [text, codes] of [['待付款', [0, 0]], ['待发货', [1, 1]], ['已发货', [2]], ['待自提', [4]]] as const) {
      const page = (await call('GET', `/app/goods-order?statusList=${encodeURIComponent(text)}&pageNumber=1&pageSize=10`, token)).data;
      expect(page.rows.map((o: any) => o.base.status)).toEqual(codes);
    }
    // An unknown text is an error, not an empty or unfiltered list, so a misspelt status in the
    // app shows up at once.
    expect(await call('GET', '/app/goods-order?statusList=whatever', token)).toMatchObject({ code: 400 });
  });
});

describe('catalogue', () => {
  it('the worked example goods carries its specs and the stock of its SKUs in the store', async () => {
    const goods = (await call('GET', '/app/goods/1001?id=1001&storeId=1&skuId=0')).data;
    expect(goods.specs.map((s: any) => [s.name, s.values.map((v: any) => v.name)])).toEqual([['颜色', ['红', '蓝']], ['尺码', ['S', 'M']]]);
    // Three of the four possible combinations exist: there is no 蓝M. 红M is listed with stock 0, so
    // a sold-out SKU stays visible.
    expect(goods.skus.map((s: any) => [s.specValues.map((v: any) => v.name).join(''), s.stock])).toEqual([['红S', 5], ['红M', 0], ['蓝S', 3]]);
    // The request asks for SKU 0, and the reply settles on 10011 and carries its details.
    expect(goods).toMatchObject({ skuId: 10011, store: { id: 1 }, sku: { id: 10011, images: expect.any(Array) } });
  });

  it('a store\'s goods filtered by a top-level category include its sub-categories', async () => {
    const token = await smsLogin();
    const rows = (await call('GET', '/app/store/goods?storeId=1&categoryId=1', token)).data.rows;
    // The filter names category 1, yet the rows carry 11, 12 and 13, so goods are matched through
    // the parent of their category.
    expect(new Set(rows.map((g: any) => g.categoryId))).toEqual(new Set([11, 12, 13]));
  });

  it('the purchase check refuses the seeded SKU with its message', async () => {
    const token = await smsLogin();
    expect(await call('POST', '/app/goods/check', token, { skuId: 10081, storeId: 1 })).toMatchObject({ code: 400, message: '该商品为会员专享，暂不支持立即购买' });
    expect(await call('POST', '/app/goods/check', token, { skuId: 10011, storeId: 1 })).toMatchObject({ code: 200 });
  });

  it('serves the seeded pictures the data points at', async () => {
    const goods = (await call('GET', '/app/goods/1002?storeId=1')).data;
    // Requested directly because the reply is a picture: `call` would try to parse it as JSON, and
    // would reject the real 404 expected below.
    const res = await standIn.request(goods.img);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toContain('image/svg+xml');
    expect((await standIn.request('/standin-img/nothing-red.svg')).status).toBe(404);
  });
});

it('an uploaded picture is served back from the given address; other file kinds are refused', async () => {
  const agent = (await staffLogin(AGENT_LOGIN.username, AGENT_LOGIN.password)).data.token;
  // Sends the form without setting a Content-Type. The request derives it from the FormData,
  // including the boundary the server needs to split the parts; the JSON header used by `call`
  // would break that.
  const upload = async (file: File) => {
    const form = new FormData();
    form.append('files', file);
    form.append('pathPrefix', 'agent');
    const res = await standIn.request('/app/file/upload', { method: 'POST', headers: { Authorization: `Bearer ${agent}` }, body: form });
    return (await res.json()) as Reply;
  };
  // The eight signature bytes that open every PNG. There is no image behind them, so acceptance
  // rests on the signature and not on decoding.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const reply = await upload(new File([png], '门脸图.png', { type: 'image/png' }));
  // The address is built from the path prefix, a number and the extension. The uploaded name 门脸图
  // does not appear in it.
  expect(reply).toMatchObject({ code: 200, data: [{ fileUrl: expect.stringMatching(/^\/standin-upload\/agent\/\d+\.png$/) }] });
  const served = await standIn.request(reply.data[0].fileUrl);
  expect(served.headers.get('Content-Type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);

  // An SVG is markup that can run script when opened, so it is refused although its declared type
  // is an image.
  expect(await upload(new File(['<svg onload="alert(1)"/>'], 'x.svg', { type: 'image/svg+xml' }))).toMatchObject({ code: 400 });

  // the app sends its pictures as application/octet-stream: the bytes decide
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  const asSent = await upload(new File([jpeg], 'license.jpg', { type: 'application/octet-stream' }));
  expect(asSent).toMatchObject({ code: 200, data: [{ fileUrl: expect.stringMatching(/\.jpg$/) }] });
  // Both the name and the declared type say PNG here, but the content is HTML, and the content
  // wins.
  const html = new File(['<html><script>alert(1)</script></html>'], 'x.png', { type: 'image/png' });
  expect(await upload(html)).toMatchObject({ code: 400 });
});

it('reset restores the seed after a journey changed the world', async () => {
  // The world is kept as text, so the later comparison covers each value and the key order, and
  // cannot be affected by changes to live objects.
  const seeded = JSON.stringify((await call('GET', '/__standin/world')).data);
  const token = await smsLogin('13612345678');
  await call('POST', '/app/shopping-cart', token, { storeId: 1, skuId: 10021, count: 1 });
  // Makes sure the journey did change something; otherwise the comparison after the reset would
  // prove nothing.
  expect(JSON.stringify((await call('GET', '/__standin/world')).data)).not.toBe(seeded);
  await call('POST', '/__standin/reset');
  expect(JSON.stringify((await call('GET', '/__standin/world')).data)).toBe(seeded);
});

describe('payment channel', () => {
  // Creates an unpaid pickup order and returns both sides of it: `pay`, which the payment
  // endpoints take, and the store order, which carries the pickup code. The two have different
  // ids, so the order is found in the unpaid list through its `pay.orderId`.
  async function pickupOrder(token: string) {
    const body = { orderStores: [{ storeId: 1, orderSkus: [{ skuId: 10011, count: 1 }] }], addressId: 0, deliveryMethod: 2, recipientName: '张小桔', recipientPhone: CUSTOMER_PHONE, pickupTime: '06:00-00:00', remark: null };
    const pay = (await call('POST', '/app/goods-order/create', token, body)).data;
    const orders = (await call('GET', '/app/goods-order?statusList=' + encodeURIComponent('待付款'), token)).data.rows;
    return { pay, order: orders.find((o: any) => o.pay?.orderId === pay.orderId) };
  }

  it('a notice by prepayId pays the order and only then issues its pickup code; a second notice is refused', async () => {
    const token = await smsLogin();
    const { pay, order } = await pickupOrder(token);
    expect(order.pickup.code).toBeNull();
    const params = JSON.parse((await call('POST', '/app/goods-order/wxPay', token, { orderId: pay.orderId })).data.body);
    // The notice is sent without a token, as it comes from the payment channel and not from the
    // customer. The status 1 in the reply is that of the pay order; the store order goes to 4, as
    // checked below.
    expect(await call('POST', '/__standin/pay-notify', '', { prepayId: params.prepayId })).toMatchObject({ code: 200, data: { base: { status: 1 } } });
    const paid = (await call('GET', `/app/goods-order/${order.id}`, token)).data;
    expect(paid.base.status).toBe(4);
    expect(paid.pickup.code).toMatch(/^\d{6}$/);
    expect(await call('POST', '/__standin/pay-notify', '', { prepayId: params.prepayId })).toMatchObject({ code: 400 });
  });

  it('a notice by the Alipay order string finds its pay order by out_trade_no; an unknown one is refused', async () => {
    const token = await smsLogin();
    const { pay } = await pickupOrder(token);
    const orderString = (await call('POST', '/app/goods-order/alipay', token, { orderId: pay.orderId })).data.body;
    // Decoded, the string is biz_content={"out_trade_no":"nope"}: well formed, but naming no pay
    // order. It is sent before the real one, which still has to succeed afterwards.
    expect(await call('POST', '/__standin/pay-notify', '', { orderString: 'biz_content=%7B%22out_trade_no%22%3A%22nope%22%7D' })).toMatchObject({ code: 400 });
    expect(await call('POST', '/__standin/pay-notify', '', { orderString })).toMatchObject({ code: 200 });
    // The method is recorded on the pay order once the notice has been accepted.
    expect((await call('GET', `/app/pay-order/${pay.orderId}`, token)).data).toMatchObject({ method: 'alipay', base: { status: 1 } });
  });

  it('the SDK script starts installed and paying, merges what a POST names, and a reset puts it back', async () => {
    expect((await call('GET', '/__standin/sdk')).data).toEqual({ wechat: { installed: true, outcome: 'success' }, alipay: { installed: true, resultStatus: '9000' } });
    await call('POST', '/__standin/sdk', '', { wechat: { installed: false } });
    // The merge reaches into `wechat`: only `installed` changes, while its `outcome` and all of
    // `alipay` keep their values.
    expect((await call('GET', '/__standin/sdk')).data).toEqual({ wechat: { installed: false, outcome: 'success' }, alipay: { installed: true, resultStatus: '9000' } });
    await call('POST', '/__standin/reset');
    expect((await call('GET', '/__standin/sdk')).data.wechat.installed).toBe(true);
  });
});
