// @vitest-environment node
// The merchant's and the agent's endpoints against one world: what one role
// does shows up for the others, in each role's own copy of the records.
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './app';
import { AGENT_LOGIN, CUSTOMER_PHONE, MERCHANT_LOGIN, md5 } from './seed/people';

/**
 * T falls back to any, so a test can read deep into data without declaring a shape for each
 * endpoint. The price is that a misspelt field is not caught by the type checker and shows up as
 * undefined at run time.
 */
type Reply<T = any> = { code: number; message: string; data: T };
type Params = Record<string, string | number | (string | number)[]>;

/**
 * Replaced before each test, so paid orders, changed passwords and edited records do not carry
 * over. The helpers read this variable when they are called, so they can only run inside a test or
 * a hook, not while the describe blocks are being collected.
 */
let standIn: StandIn;
beforeEach(() => {
  standIn = createStandIn();
});

/**
 * An array repeats its key instead of being joined: { statusList: ['a', 'b'] } becomes
 * statusList=a&statusList=b. URLSearchParams also does the percent-encoding that the Chinese
 * status labels need. With no params the path comes back without a trailing question mark.
 */
function withQuery(path: string, params: Params = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const v of Array.isArray(value) ? value : [value]) query.append(key, String(v));
  }
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

async function send(method: string, path: string, token: string | null, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const init: RequestInit = { method, headers };
  // A string goes out untouched, which lets a test send broken JSON such as '{"id"'. Anything else
  // is serialised. An undefined body is left out altogether, because the fetch standard does not
  // allow a body on a GET request.
  if (body !== undefined) init.body = typeof body === 'string' ? body : JSON.stringify(body);
  const res = await standIn.request(path, init);
  // Refusals also travel with HTTP status 200. Whether the call worked is told by the code inside
  // the body, so a different HTTP status here means that the envelope convention itself was
  // broken.
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

const get = (path: string, token: string | null, params?: Params) => send('GET', withQuery(path, params), token);
/**
 * The default body is an empty object, so a call without arguments still sends valid JSON.
 */
const post = (path: string, token: string | null, body: unknown = {}) => send('POST', path, token, body);
const put = (path: string, token: string | null, body: unknown = {}) => send('PUT', path, token, body);

/**
 * Takes the promise unawaited so that calls nest easily. The reply's own message is passed to
 * expect and appears when the check fails. The returned data may be null on success, as with a
 * margin that has not been set.
 */
async function okData(reply: Promise<Reply>) {
  const r = await reply;
  expect(r, r.message).toMatchObject({ code: 200 });
  return r.data;
}

/**
 * The digest is what goes over the wire, so callers pass the plain password and must not hash it
 * first. Merchant and agent share this endpoint; the role of the token follows from the account.
 */
async function staffLogin(login: { username: string; password: string }): Promise<string> {
  const data = await okData(post('/app/agent/login', null, { username: login.username, password: md5(login.password) }));
  return data.token as string;
}

async function customerLogin(phone = CUSTOMER_PHONE): Promise<string> {
  await okData(post('/app/message/sendCode', null, { phone, type: 'app_login' }));
  const { code } = await okData(get('/__standin/sms-code', null, { phone }));
  return (await okData(post('/app/user/login', null, { phone, messageCode: code }))).token as string;
}

const merchant = () => staffLogin(MERCHANT_LOGIN);
const agent = () => staffLogin(AGENT_LOGIN);

describe('a customer order across the roles', () => {
  it('appears paid in the merchant\'s delivery list and the agent\'s store orders, and leaves them when shipped', async () => {
    const customer = await customerLogin();
    const pay = await okData(post('/app/goods-order/create', customer, {
      deliveryMethod: 1, addressId: 1, orderStores: [{ storeId: 1, orderSkus: [{ skuId: 10011, count: 2 }] }],
    }));
    // Payment is made with the orderId of the create reply, while the customer's row is found by
    // comparing its payOrderId with the id of that same reply. The two identifiers are not
    // interchangeable.
    await okData(post('/app/goods-order/balancePay', customer, { orderId: pay.orderId }));
    const mine = (await okData(get('/app/goods-order', customer))).rows.find((o: any) => o.payOrderId === pay.id);
    expect(mine.base.status).toBe(1);

    const store = await merchant();
    // The filter takes the status as a label, whereas the rows carry it as a number, here 1. The
    // same filter is used again after shipping, so the order's absence then shows that its status
    // moved on.
    const toShip = { storeId: 1, status: '待发货', deliveryMethod: 1, pageNumber: 1, pageSize: 10 };
    const listed = (await okData(get('/app/store-order', store, toShip))).rows;
    // Looking at index 0 checks the sorting too: the order just placed has to come before the
    // seeded ones.
    expect(listed[0]).toMatchObject({ id: mine.id, storeId: 1, deliveryMethod: 1, base: { status: 1 } });
    // the staff copy: no bookkeeping keys, the line with images and the agent's SKU record
    expect(listed[0]).not.toHaveProperty('catelogId');
    expect(listed[0].items[0]).toMatchObject({ skuId: 10011, count: 2, goodsImg: expect.any(String), goodsSku: { id: 10011 } });

    const agentToken = await agent();
    // Store 0 stands for all of the agent's stores, so the order must show up both under its own
    // store and under the combined view.
    for (const storeId of [1, 0]) {
      const rows = (await okData(get('/app/store-order', agentToken, { storeId }))).rows;
      expect(rows.map((o: any) => o.id)).toContain(mine.id);
    }
    // The counterpart to the loop above: a filter that was ignored would pass there but fail here.
    const otherStore = (await okData(get('/app/store-order', agentToken, { storeId: 2 }))).rows;
    expect(otherStore.map((o: any) => o.id)).not.toContain(mine.id);

    // Shipping identifies the order by orderId, while the lists and the customer's detail use id.
    await okData(post('/app/store-order/deliver', store, { orderId: mine.orderId, company: '顺丰速运', number: 'SF0001' }));
    const after = (await okData(get('/app/store-order', store, toShip))).rows;
    expect(after.map((o: any) => o.id)).not.toContain(mine.id);
    // The customer reads the same order after the merchant's action: status 1 has become 2, and
    // the carrier and tracking number entered by the merchant are visible.
    const seen = await okData(get(`/app/goods-order/${mine.id}`, customer, { id: mine.id }));
    expect(seen).toMatchObject({ base: { status: 2 }, delivery: { company: '顺丰速运', number: 'SF0001' } });
  });

  it('finds a pickup order by its scanned code only in the store that sells it', async () => {
    const store = await merchant();
    // The code is read from the world's records, since a test has no parcel label to scan. Order
    // 5011 must therefore be seeded with a pickup entry.
    const order = standIn.world.orders.find((o) => o.id === 5011)!;
    const found = await okData(get('/app/store-order/detail', store, { orderId: order.orderId, code: order.pickup!.code }));
    expect(found).toMatchObject({ id: 5011, pickup: { code: order.pickup!.code } });
    // The order number alone is not enough. With a code that does not match, the answer is the
    // same 404 as for something that does not exist.
    expect((await get('/app/store-order/detail', store, { orderId: order.orderId, code: '000000' })).code).toBe(404);
  });
});

describe('after-sales decisions', () => {
  // withQuery sends one statusList entry per element, so the repeated label reaches the endpoint
  // twice and the filter has to accept duplicates.
  const firstTab = { storeId: 1, statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'], pageNumber: 1, pageSize: 10 };

  it('the merchant agrees to a refund: its status changes for the merchant, the agent and the customer', async () => {
    const store = await merchant();
    const before = (await okData(get('/app/goods-after-sales-order', store, firstTab))).rows;
    const request = before.find((a: any) => a.id === 3001);
    expect(request).toMatchObject({ base: { status: 0 }, type: 0, user: { nickname: '张小桔' }, item: { id: expect.any(Number) } });
    // the staff copies carry the review comments as an integer (none before a review), never the customer's text
    expect(request.reviewComments).toBeNull();
    // Gives the loop below something to check: if all the values were null, its integer test would
    // never be exercised.
    expect(before.filter((a: any) => a.reviewComments !== null).length).toBeGreaterThan(0);
    for (const a of before) expect(a.reviewComments === null || Number.isInteger(a.reviewComments), String(a.id)).toBe(true);

    // A refund, type 0, goes straight from status 0 to 8. The other kinds stop at an intermediate
    // status, as the table further down shows.
    await okData(post('/app/store-order/afterSalesAgree', store, { id: 3001 }));
    const tab = (await okData(get('/app/goods-after-sales-order', store, firstTab))).rows;
    expect(tab.map((a: any) => a.id)).not.toContain(3001);
    const all = (await okData(get('/app/goods-after-sales-order', await agent(), { storeId: 0 }))).rows;
    expect(all.find((a: any) => a.id === 3001)).toMatchObject({ base: { status: 8 }, reviewComments: 1 });
    const customerView = (await okData(get('/app/goods-after-sales-order', await customerLogin()))).rows;
    // The same record and the same status, but the customer receives the review comments as text
    // where the agent just received the integer 1.
    expect(customerView.find((a: any) => a.id === 3001)).toMatchObject({ base: { status: 8 }, reviewComments: expect.any(String) });

    // decided once: a second decision is refused and changes nothing
    expect((await post('/app/store-order/afterSalesRefuse', store, { id: 3001 })).code).toBe(400);
    // Read from the world instead of an endpoint, to show that the refused call wrote nothing to
    // the record itself.
    expect(standIn.world.afterSales.find((a) => a.id === 3001)!.status).toBe(8);
  });

  // The target status depends on both the decision and the kind of request: agreeing to type 1
  // gives 3, agreeing to type 2 gives 4, and refusing type 1 gives 2.
  it.each([
    ['afterSalesAgree', 1, 3],
    ['afterSalesAgree', 2, 4],
    ['afterSalesRefuse', 1, 2],
  ])('%s on a request of kind %i moves it to status %i', async (decision, type, status) => {
    // Request 3001 is seeded as a refund. Changing its type before the decision lets one record
    // serve all rows, and works because the endpoints use these same world objects.
    standIn.world.afterSales.find((a) => a.id === 3001)!.type = type;
    await okData(post(`/app/store-order/${decision}`, await merchant(), { id: 3001 }));
    expect(standIn.world.afterSales.find((a) => a.id === 3001)!.status).toBe(status);
  });

  it('the agent completes a return in its own store but cannot touch another agent\'s', async () => {
    const agentToken = await agent();
    await okData(post('/app/store-order/returnCompleted', agentToken, { id: 3002 }));
    expect(standIn.world.afterSales.find((a) => a.id === 3002)!.status).toBe(8);
    // The request is addressed by its own id, so one from a foreign store is reported as not found
    // with 404. Where a call names the foreign store itself, as with the margins below, the answer
    // is 403.
    standIn.world.afterSales.find((a) => a.id === 3001)!.storeId = 7; // a store of the other agent
    expect((await post('/app/store-order/afterSalesAgree', agentToken, { id: 3001 })).code).toBe(404);
  });
});

describe('restocking', () => {
  it('cart lines added by the merchant are ordered; the order shows for the merchant and for the agent', async () => {
    const store = await merchant();
    // The second item has count 0, as a restock sheet has for SKUs left untouched. It must not
    // turn into a cart line.
    const sheet = { items: [{ skuId: 10031, count: 2, goodsSku: { id: 10031 } }, { skuId: 10032, count: 0 }], storeId: 1, goodsId: 1003 };
    await okData(post('/app/store-purchase-cart', store, sheet));
    // Adding a SKU that is already in the cart raises its count instead of creating a second line:
    // 2 from the first sheet plus 1 from this one gives the 3 expected below.
    await okData(post('/app/store-purchase-cart', store, { ...sheet, items: [{ skuId: 10031, count: 1 }] }));
    const cart = (await okData(get('/app/store-purchase-cart', store))).rows;
    const line = cart.find((l: any) => l.skuId === 10031);
    expect(line).toMatchObject({ count: 3, storeId: 1, selected: false, goods: { id: 1003 }, sku: { id: 10031 } });
    expect(cart.some((l: any) => l.skuId === 10032)).toBe(false);

    const seeded = cart.find((l: any) => l.skuId === 10011);
    // Two lines are ordered together, one just added and one seeded, so that the order has more
    // than one item. The orderId in the answer is compared below with the id of the merchant's
    // row.
    const { orderId } = await okData(post('/app/store-purchase-order/cart', store, {
      orderId: 1, items: [{ id: line.id, count: 3 }, { id: seeded.id, count: 4 }],
    }));
    // Ordering takes the lines out of the cart; if they stayed, the same goods could be ordered
    // twice.
    const left = (await okData(get('/app/store-purchase-cart', store))).rows.map((l: any) => l.id);
    expect(left).not.toContain(line.id);
    expect(left).not.toContain(seeded.id);

    // the merchant's copy: its id and one line as an object
    const orders = (await okData(get('/app/store-purchase-order', store))).rows;
    // The count covers the whole order, 3 + 4 = 7, although the items object shows only the first
    // line with its 3.
    expect(orders[0]).toMatchObject({ id: orderId, status: 0, count: 7, items: { skuId: 10031, count: 3, goodsSku: { id: 10031 } } });
    expect(Array.isArray(orders[0].items)).toBe(false);

    // the agent's copy: no id, the store, every line in a list
    const agentToken = await agent();
    const agentCart = (await okData(get('/app/store-purchase-cart', agentToken, { storeId: 1 }))).rows;
    expect(agentCart[0]).not.toHaveProperty('goods');
    // the agent's line reads its goods inside the SKU; the merchant's beside it
    expect(agentCart.every((l: any) => typeof l.sku.goods.title === 'string')).toBe(true);
    expect((await okData(get('/app/store-purchase-cart', store))).rows.every((l: any) => l.sku.goods === null && l.goods.title)).toBe(true);
    // Without an id in this copy, the row has to be matched to the merchant's through orderId.
    const forAgent = (await okData(get('/app/store-purchase-order', agentToken, { storeId: 1 }))).rows[0];
    expect(forAgent).not.toHaveProperty('id');
    expect(forAgent).toMatchObject({ orderId: orders[0].orderId, storeId: 1, count: 7 });
    // toEqual on the pairs fixes the number of lines, their counts and their order, which is the
    // order in which they were submitted.
    expect(forAgent.items.map((i: any) => [i.skuId, i.count])).toEqual([[10031, 3], [10011, 4]]);
  });

  it('the agent restocks a store through its cart; the merchant sees the line', async () => {
    const agentToken = await agent();
    const sheet = { items: [{ skuId: 10121, count: 5 }], storeId: 1, goodsId: 1012 };
    await okData(post('/app/store-purchase-cart', agentToken, sheet));
    // The merchant asks without a storeId, and still finds what the agent put into store 1.
    const cart = (await okData(get('/app/store-purchase-cart', await merchant()))).rows;
    expect(cart.find((l: any) => l.skuId === 10121)).toMatchObject({ count: 5 });
    // all stores is no store to restock
    expect((await post('/app/store-purchase-cart', agentToken, { ...sheet, storeId: 0 })).code).toBe(400);
  });

  it('cancel and delete follow the order status', async () => {
    const store = await merchant();
    await okData(post('/app/store-purchase-order/cancel', store, { id: 401 }));
    // Cancelling is not repeatable: the first call changed the status, so the same request is now
    // refused.
    expect((await post('/app/store-purchase-order/cancel', store, { id: 401 })).code).toBe(400);
    expect((await send('DELETE', '/app/store-purchase-order?id=403', store, { id: 403 })).code).toBe(400);
    // The id in the query and the id in the body must agree. Order 401 is deleted by the next
    // call, so the mismatch alone is what causes this refusal.
    expect((await send('DELETE', '/app/store-purchase-order?id=401', store, { id: 402 })).code).toBe(400);
    await okData(send('DELETE', '/app/store-purchase-order?id=401', store, { id: 401 }));
    expect((await okData(get('/app/store-purchase-order', store))).rows.map((o: any) => o.id)).not.toContain(401);
  });
});

describe.each([
  ['merchant', merchant, '/app/store/detail', '/app/store-account/detail', '/app/store-balance-withdrawals'],
  ['agent', agent, '/app/agent/detail', '/app/agent-account/detail', '/app/agent-balance-withdrawals'],
] as const)('the %s\'s withdrawal', (_role, login, detailPath, cardPath, withdrawPath) => {
  // What can be withdrawn is the amount less its frozen part: 100 with 30 frozen leaves 70. The
  // tests compare this difference, so it does not matter to them which of the two fields a
  // withdrawal changes.
  const available = (d: any) => d.balance.amount - d.balance.amountFrozen;

  it('lowers the available balance and is listed first, under review', async () => {
    const token = await login();
    const before = available(await okData(get(detailPath, token)));
    const card = await okData(get(cardPath, token));
    // Amounts are whole fen, so 12_345 is 123.45 yuan. The card details are taken from the
    // account's own record.
    await okData(post(`${withdrawPath}/withdraw`, token, { name: card.name, number: card.number, bank: card.bank, amount: 12_345 }));
    expect(available(await okData(get(detailPath, token)))).toBe(before - 12_345);
    const list = (await okData(get(withdrawPath, token))).rows;
    expect(list[0]).toMatchObject({ amount: 12_345, status: 0, bank: card.bank, base: { orderNo: expect.any(String) } });
  });

  // The amounts are functions because the balance is known only after login. The first case
  // exceeds it by a single fen, which tests the exact limit.
  it.each([
    ['more than is available', (a: number) => a + 1],
    ['nothing', () => 0],
    ['a fraction of a fen', () => 10.5],
  ])('refuses %s and leaves the balance alone', async (_case, amountOf) => {
    const token = await login();
    const before = available(await okData(get(detailPath, token)));
    const card = await okData(get(cardPath, token));
    const reply = await post(`${withdrawPath}/withdraw`, token, { name: card.name, number: card.number, bank: card.bank, amount: amountOf(before) });
    expect(reply.code).toBe(400);
    expect(reply.message).not.toBe('');
    // Read again from the endpoint, since a refused withdrawal must not leave any money frozen.
    expect(available(await okData(get(detailPath, token)))).toBe(before);
  });
});

describe('the agent\'s margins and store-opening applications', () => {
  it('a margin added and then edited shows in the detail; a second add and another agent\'s store are refused', async () => {
    const token = await agent();
    const key = { skuId: 10011, storeId: 2 };
    // A margin that was never set is not an error: the code is 200 and data is null, so okData
    // lets it through.
    expect(await okData(get('/app/store-margin/detail', token, key))).toBeNull();
    const fresh = { id: null, ...key, amount: 0, margin: 0.0, type: null, sku: { id: 10011 }, store: { id: 2 } };
    await okData(post('/app/store-margin', token, { ...fresh, amount: 1_250, margin: 0.1234 }));
    const added = await okData(get('/app/store-margin/detail', token, key));
    expect(added).toMatchObject({ ...key, amount: 1_250, margin: 0.1234, sku: { id: 10011 }, store: { id: 2, balance: expect.any(Object) } });
    // One margin exists per SKU and store. A second POST is refused even though its values differ;
    // changes go through PUT.
    expect((await post('/app/store-margin', token, fresh)).code).toBe(400);

    // The edit sends back the whole record as read, including its id, with one field replaced. The
    // amount of 1_250 must survive and the id must stay the same.
    await okData(put('/app/store-margin', token, { ...added, margin: 0.2 }));
    expect(await okData(get('/app/store-margin/detail', token, key))).toMatchObject({ id: added.id, margin: 0.2, amount: 1_250 });
    expect((await post('/app/store-margin', token, { ...fresh, storeId: 7 })).code).toBe(403);

    await okData(post('/app/store-package-margin', token, { packageId: 2, storeId: 1, amount: 500, margin: 0.05 }));
    expect(await okData(get('/app/store-package-margin/detail', token, { packageId: 2, storeId: 1 })))
      .toMatchObject({ packageId: 2, salesPackage: { id: 2, price: 19_900 }, margin: 0.05 });
  });

  it('cancelling an application under review changes its status once', async () => {
    const token = await agent();
    await okData(post('/app/store-certification/cancel', token, { id: 1 }));
    const rows = (await okData(get('/app/store-certification', token))).rows;
    // Status 3 is the cancelled state. From there a further cancel is refused with 400.
    expect(rows.find((r: any) => r.id === 1).status).toBe(3);
    expect((await post('/app/store-certification/cancel', token, { id: 1 })).code).toBe(400);
  });

  it('switching the current store scopes the parameterless order counters', async () => {
    const token = await agent();
    const all = await okData(get('/app/store-home/orderCount', token));
    // The choice is stored with the agent and not passed along, so the identical orderCount
    // request gives a smaller figure afterwards. This needs pending services outside store 2 in
    // the seed.
    await okData(put('/app/agent', token, { currentStoreId: 2 }));
    expect(await okData(get('/app/agent/detail', token))).toMatchObject({ currentStoreId: 2, store: { id: 2 } });
    const one = await okData(get('/app/store-home/orderCount', token));
    expect(one.pendingService).toBeLessThan(all.pendingService);
    expect((await put('/app/agent', token, { currentStoreId: 7 })).code).toBe(403);
  });
});

describe('goods on the shelf', () => {
  // The types are 0 for everything, 1 on the shelf, 2 off it, 3 sold out and 4 low stock. A page
  // size of 50 is meant to hold a whole tab, as the comparison of tab lengths relies on complete
  // lists.
  const tab = async (token: string, type: number, storeId = 1) =>
    (await okData(get('/app/agent-goods', token, { storeId, type, pageNumber: 1, pageSize: 50 }))).rows as any[];

  it('lists each tab by the store\'s shelf and stock, and the shelf switch moves a goods between tabs', async () => {
    const store = await merchant();
    const all = await tab(store, 0);
    const onShelf = await tab(store, 1);
    const offShelf = await tab(store, 2);
    // Tabs 1 and 2 split the full list between them, so no goods may be missing from both or
    // counted in both.
    expect(onShelf.length + offShelf.length).toBe(all.length);
    expect(offShelf.map((g) => g.id)).toEqual([1011]);
    expect(onShelf.every((g) => g.status === 1)).toBe(true);
    expect((await tab(store, 3)).every((g) => g.stock === 0)).toBe(true);
    // Low stock runs from 1 to 10 inclusive. Zero belongs to the sold-out tab instead.
    expect((await tab(store, 4)).every((g) => g.stock > 0 && g.stock <= 10)).toBe(true);
    // the merchant's copy has no storeStock; the agent's carries it
    expect(all[0]).not.toHaveProperty('storeStock');
    expect((await tab(await agent(), 0))[0]).toHaveProperty('storeStock');
    // for all of the agent's stores (store 0) the stock is summed over them, not left out
    const overAll = await tab(await agent(), 0, 0);
    expect(overAll.length).toBeGreaterThan(0);
    for (const g of overAll) {
      expect(g.storeStock, String(g.id)).toMatchObject({ storeId: 0, goodsId: g.id, status: expect.any(Number), stock: expect.any(Number) });
    }
    expect(overAll.some((g) => g.storeStock.status === 1 && g.storeStock.stock > 0)).toBe(true);
    const shirt = overAll.find((g) => g.id === 1001)!;
    const storeIds = (await okData(get('/app/store', await agent()))).rows.map((s: any) => s.id as number);
    // A store that does not carry the goods, or has no stock record for it, counts as 0. Stocks of
    // 4, none and 6 would thus have to appear as 10 in the combined row.
    const perStore = await Promise.all(storeIds.map(async (id: number) => (await tab(await agent(), 0, id)).find((g) => g.id === 1001)?.storeStock?.stock ?? 0));
    expect(shirt.storeStock.stock).toBe(perStore.reduce((a, b) => a + b, 0));

    await okData(post('/app/agent-goods/status', store, { storeId: 1, goodsId: 1011, status: 1 }));
    // Putting 1011 on the shelf and taking 1001 off swaps them, so tab 2 must afterwards hold
    // exactly 1001. Here 2 is a shelf status; 3 is valid as a tab type but not as a status.
    await okData(post('/app/agent-goods/status', store, { storeId: 1, goodsId: 1001, status: 2 }));
    expect((await tab(store, 2)).map((g) => g.id)).toEqual([1001]);
    expect((await post('/app/agent-goods/status', store, { storeId: 1, goodsId: 1001, status: 3 })).code).toBe(400);
  });

  it('a row carries the SKUs its restock sheet lists, as the detail does; details and specs stay out', async () => {
    const store = await merchant();
    const rows = await tab(store, 0);
    const phone = rows.find((g) => g.id === 1003)!;
    const detail = await okData(get('/app/agent-goods/detail', store, { id: 1003, storeId: 1 }));
    expect(phone.skus.length).toBeGreaterThan(1);
    // Full equality with the detail, so a restock sheet opened from the list shows the same SKUs
    // without another request.
    expect(phone.skus).toEqual(detail.skus);
    // The omitted fields are present as null, not missing from the row.
    expect(phone.details).toBeNull();
    expect(phone.specs).toBeNull();
    for (const g of rows) expect(Array.isArray(g.skus), String(g.id)).toBe(true);
  });
});

describe('password', () => {
  it('changes with the old digest and logs in with the new one; a wrong old password changes nothing', async () => {
    const token = await merchant();
    const change = { userId: MERCHANT_LOGIN.userId, oldPassword: md5(MERCHANT_LOGIN.password), newPassword: md5('n3w-pass') };
    // Both refused attempts come before the valid one. That one still succeeds with the original
    // old password, which shows that neither of them altered it.
    expect((await put('/app/agent/changePassword', token, { ...change, oldPassword: md5('wrong') })).code).toBe(400);
    // The userId must belong to the token's own account; a correct old password does not make up
    // for a foreign id.
    expect((await put('/app/agent/changePassword', token, { ...change, userId: AGENT_LOGIN.userId })).code).toBe(403);
    await okData(put('/app/agent/changePassword', token, change));
    expect(await staffLogin({ username: MERCHANT_LOGIN.username, password: 'n3w-pass' })).toEqual(expect.any(String));
    expect((await post('/app/agent/login', null, { username: MERCHANT_LOGIN.username, password: md5(MERCHANT_LOGIN.password) })).code).toBe(400);
  });
});

describe('paging', () => {
  it('gives the whole list without paging keys, numbered pages, and keyset pages by lastId', async () => {
    const token = await agent();
    const whole = await okData(get('/app/store', token));
    expect(whole.rows).toHaveLength(whole.total);
    expect(whole.total).toBe(whole.rows.length);
    // With more than 8 stores, pages of 4 need at least three requests, so lastId has to advance
    // more than once.
    expect(whole.total).toBeGreaterThan(8);
    const numbered = await okData(get('/app/store-order', token, { pageNumber: 2, pageSize: 3 }));
    expect(numbered).toMatchObject({ pageNumber: 2, pageSize: 3 });
    expect(numbered.rows).toHaveLength(3);
    // keyset pages of 4 until a short one, together the whole list in order
    const paged: any[] = [];
    // Starts at lastId 0 and continues from the last id received. Ten stores come as 4, 4 and 2,
    // and the short page ends the loop. With twelve, the third page is full, so a fourth request
    // returns nothing and the break ends it.
    for (let lastId = 0, page: any[] = []; paged.length === 0 || page.length === 4; lastId = page.at(-1)?.id ?? lastId) {
      page = (await okData(get('/app/store', token, { lastId, pageSize: 4 }))).rows;
      paged.push(...page);
      if (page.length === 0) break;
    }
    // Comparing the ids in sequence catches gaps, repeats and a different sort order between the
    // two ways of reading.
    expect(paged.map((s: any) => s.id)).toEqual(whole.rows.map((s: any) => s.id));
  });
});

describe('authorisation and malformed requests', () => {
  // A valid token of the wrong role gets the same 401 as no token at all. The last column names
  // the token sent, not the role the endpoint is for.
  it.each([
    ['GET', '/app/store/detail', 'agent'],
    ['POST', '/app/store-purchase-order/cart', 'agent'],
    ['GET', '/app/store-balance-withdrawals', 'agent'],
    ['GET', '/app/agent/detail', 'store'],
    ['GET', '/app/store-margin/detail', 'store'],
    ['POST', '/app/store-certification/cancel', 'store'],
    ['GET', '/app/store-order', 'user'],
    ['GET', '/app/store-home/count', 'user'],
    ['GET', '/app/store-home/count', 'none'],
    ['GET', '/app/agent-goods', 'none'],
  ])('%s %s answers 401 to a %s token', async (method, path, who) => {
    const token = who === 'agent' ? await agent() : who === 'store' ? await merchant() : who === 'user' ? await customerLogin() : null;
    const reply = await send(method, path, token, method === 'GET' ? undefined : {});
    expect(reply).toMatchObject({ code: 401, data: null });
  });

  // Staff read this same path. The token decides which copy is returned, and the customer's has no
  // user field.
  it('leaves the customer\'s after-sales list to the customer', async () => {
    const rows = (await okData(get('/app/goods-after-sales-order', await customerLogin()))).rows;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).not.toHaveProperty('user');
  });

  // Each case is sent with a valid merchant token, so the refusal comes from the content: broken
  // JSON, an incomplete or ill-typed body, or a bad query value. The queries are written into the
  // path directly and bypass withQuery.
  it.each([
    ['POST', '/app/store', '{"id"'],
    ['POST', '/app/store', { id: 1 }],
    ['POST', '/app/store', { id: 1, businessHours: '9点-21点' }],
    ['POST', '/app/store-balance-withdrawals/withdraw', { name: 'x', number: '6228480010012345671', bank: 'y', amount: '100' }],
    ['POST', '/app/store-purchase-cart', { storeId: 1, items: 'all' }],
    ['GET', '/app/store-order?pageNumber=abc', undefined],
    ['GET', '/app/store-order?status=%E9%A9%AC%E4%B8%8A', undefined],
  ])('%s %s with %j gets a failure code and a message', async (method, path, body) => {
    const reply = await send(method, path, await merchant(), body);
    expect(reply.code).toBe(400);
    expect(reply.message).not.toBe('');
  });

  it('refuses another store\'s id for the merchant', async () => {
    // 403 and not 401: the merchant may use this endpoint, just not for a store other than its
    // own.
    expect((await get('/app/store-order', await merchant(), { storeId: 2 })).code).toBe(403);
  });
});
