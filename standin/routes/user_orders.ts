/**
 * The customer's cart, orders, payments and after-sales requests. Orders live in
 * the one `orders` table (with their storeId), so a new order shows in the
 * merchant's lists as well.
 */
import { randomInt } from 'node:crypto';
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { currentAccount, withRole } from '../auth';
import { BadRequestBody, fail, ok, readJson, readObject } from '../envelope';
import { compactDate, TODAY } from '../seed/time';
import type { OrderRow, PayOrderRow, UserRow } from '../seed/types';
import {
  AFTER_SALES_STATUS, afterSalesJson, ORDER_STATUS, orderAmount, orderJson, pageOf, payOrderJson, shelfOf, skuById, skuJson,
  statusCodes, stockOf, storeById, storeJson,
} from '../shape';
import type { World } from '../world';
import { PHONE } from './account';
import {
  bodyInt, bodyList, bodyObject, optionalBodyInt, optionalBodyText, paramId, query, queryTexts,
} from './user_support';

/** After-sales states in which a line's request still stands (a new one is refused). */
const OPEN_REQUEST = new Set([0, 1, 3, 4, 5, 6, 7, 8, 10]);
/** States a customer may withdraw a request from. */
const CANCELLABLE_REQUEST = new Set([0, 1, 3, 4, 5]);
/** Finished states whose requests the customer may delete. */
const DELETABLE_REQUEST = new Set([2, 8, 9, 10, 11, 12]);
/** Order states a customer may delete the order in (finished or closed). */
const DELETABLE_ORDER = new Set([3, 5, 6, 7, 8]);

/**
 * Pads an id to six digits for the order numbers: 42 becomes "000042". A longer id is not cut, so
 * 1234567 stays whole and numbers built from different ids stay different.
 */
const serial = (id: number) => String(id).padStart(6, '0');

/** Marks a pay order paid and moves what it pays on: goods orders to shipping or pickup, a top-up into the prepaid balance. */
export function markPaid(w: World, pay: PayOrderRow, method: string): void {
  // The payment's own status is not checked here, so a caller must be sure that it is unpaid. A
  // second call for a top-up would credit the amount again; balancePay and the payment notice ask
  // unpaid() first, and the bulk order route passes a pay order it has just made.
  const now = w.stamp();
  Object.assign(pay, { status: 1, method, successAt: now, outTradeNo: pay.outTradeNo ?? `T${compactDate(now)}${serial(pay.id)}` });
  // Orders that have left status 0 are skipped. A payment can cover several stores, and an order
  // the customer has cancelled in the meantime must stay closed and must not count as sold.
  for (const order of w.orders.filter((o) => pay.goodsOrderIds.includes(o.id) && o.status === 0)) {
    // Delivery method 2 is pickup and goes to status 4; delivery orders go to status 1 to wait for
    // shipment.
    order.status = order.deliveryMethod === 2 ? 4 : 1;
    // the pickup code exists only once the order is paid
    if (order.pickup && !order.pickup.code) order.pickup.code = String(randomInt(100_000, 1_000_000));
    for (const item of order.items) {
      // The stock itself was taken when the order was created, so payment raises the sales figure
      // and leaves stock alone.
      const stock = stockOf(w, order.storeId, item.skuId);
      if (stock) stock.sales += item.count;
    }
  }
  const user = w.users.find((u) => u.id === pay.userId);
  if (pay.kind === 'topup' && user) {
    // Read before the addition, since the log needs both ends: a balance of 5000 fen and a top-up
    // of 10000 are logged as 5000 and 15000.
    const before = user.balance.prepaidAmount;
    user.balance.prepaidAmount += pay.amount;
    w.balanceLogs.push({ id: w.nextId(), owner: 'user', ownerId: user.id, amount: pay.amount, balanceBefore: before, balanceAfter: before + pay.amount, categoryId: 1, type: 1, orderId: pay.orderId, status: 1, desc: '零钱充值', createdAt: now });
  }
}

/** Gives back the stock an unpaid order held and closes its payment. */
function cancelOrder(w: World, order: OrderRow): void {
  // The status has to change before the payment is examined below, because that test looks for
  // covered orders still at 0 and would otherwise find this one.
  order.status = 7;
  for (const item of order.items) {
    const stock = stockOf(w, order.storeId, item.skuId);
    if (stock) stock.stock += item.count;
  }
  const pay = w.payOrders.find((p) => p.id === order.payOrderId);
  // The payment closes (status 2) once none of its orders is unpaid. With orders A and B on one
  // payment, cancelling A leaves it open for B; cancelling B as well closes it.
  if (pay && pay.status === 0 && w.orders.every((o) => !pay.goodsOrderIds.includes(o.id) || o.status !== 0)) pay.status = 2;
}

/**
 * Searches by the pay order's orderId, which is a different number from its id, and by owner.
 * Another customer's payment therefore looks the same as one that does not exist.
 */
function ownPayOrder(w: World, user: UserRow, orderId: number): PayOrderRow | undefined {
  return w.payOrders.find((p) => p.orderId === orderId && p.userId === user.id);
}

/**
 * Returns the message of refusal, or null when the payment can go ahead. After a null the callers
 * may use pay! without a further test, as a missing pay order has been refused here.
 */
function unpaid(pay: PayOrderRow | undefined): string | null {
  if (!pay) return '支付订单不存在';
  if (pay.status === 1) return '订单已支付';
  if (pay.status !== 0) return '订单已关闭';
  return null;
}

/** Seconds of a fixed clock for payment parameters, so replies repeat from run to run. */
const payClock = (w: World) => String(Date.UTC(Number(TODAY.slice(0, 4)), Number(TODAY.slice(5, 7)) - 1, Number(TODAY.slice(8, 10)), 4) / 1000 + w.clock * 60);

/**
 * Derived from the creation time and the id and stored nowhere. wxPay sends it and the payment
 * notice computes it again to find the pay order, so both have to use this one function.
 */
const prepayIdOf = (pay: PayOrderRow) => `wx${compactDate(pay.createdAt)}${serial(pay.id)}`;

/** The `out_trade_no` inside an Alipay order string's biz_content; null when it has none. */
function outTradeNoOf(orderString: string): string | null {
  try {
    // URLSearchParams undoes the percent encoding that the alipay route applied, which leaves
    // plain JSON to parse.
    const biz = new URLSearchParams(orderString).get('biz_content');
    const no = biz ? (JSON.parse(biz) as { out_trade_no?: unknown }).out_trade_no : null;
    return typeof no === 'string' ? no : null;
  } catch {
    // Text that is not valid JSON, or JSON null, throws above and ends here, so the notice treats
    // it as a payment that was not found.
    return null;
  }
}

/**
 * createdAt is compared as text, so its format must sort in time order. The orders of one checkout
 * share a single stamp, and for them the higher id comes first.
 */
const ordersNewestFirst = (a: OrderRow, b: OrderRow) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id);

/**
 * Customer routes look up orders, payments, addresses and requests by id and userId together, so a
 * row of someone else is answered like a missing one. Routes under /__standin/ work without an
 * account and take the customer or the payment from the body.
 */
export function mount(app: Hono<StandInEnv>): void {
  // --- cart ----------------------------------------------------------------------

  /** One group per store, the store with the newest line first. */
  app.get('/app/shopping-cart', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const lines = w.cartLines.filter((l) => l.userId === account.userId).sort((a, b) => b.id - a.id);
    const storeIds = [...new Set(lines.map((l) => l.storeId))];
    const lastId = Number(c.req.query('lastId') ?? 0);
    // The whole cart is sent in the first reply, so a request for what follows a lastId gets an
    // empty list. Text that is no number becomes NaN, which is not above 0, and is answered with
    // the full cart.
    if (lastId > 0) return ok(c, []);
    return ok(c, storeIds.map((storeId) => {
      const store = storeById(w, storeId)!;
      return {
        id: storeId,
        items: lines.filter((l) => l.storeId === storeId).map((l) => {
          // A line whose SKU is gone stays visible with goodsSku null, and one without a stock row
          // gets a maxCount of 0.
          const sku = skuById(w, l.skuId);
          return {
            id: l.id, count: l.count, maxCount: stockOf(w, storeId, l.skuId)?.stock ?? 0, select: l.select,
            goodsSku: sku ? skuJson(w, sku, 'user', { storeId, withGoods: true }) : null,
            delivery: storeJson(w, store, 'user'),
          };
        }),
        store: storeJson(w, store, 'user'),
      };
    }));
  }));

  app.post('/app/shopping-cart', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const store = storeById(w, bodyInt(body, 'storeId'));
    const sku = skuById(w, bodyInt(body, 'skuId'));
    const count = bodyInt(body, 'count');
    if (count < 1) return fail(c, 400, '数量至少为1');
    if (!store) return fail(c, 400, '门店不存在');
    if (!sku) return fail(c, 400, '商品不存在');
    if (store.status !== 1) return fail(c, 400, '门店已歇业');
    if (shelfOf(w, store.id, sku.goodsId) !== 1) return fail(c, 400, '该门店暂未销售此商品');
    const stock = stockOf(w, store.id, sku.id)?.stock ?? 0;
    // The cart keeps one line per store and SKU when filled through this route; adding the same
    // SKU again raises the count of that line, which keeps its id and place.
    const line = w.cartLines.find((l) => l.userId === account.userId && l.storeId === store.id && l.skuId === sku.id);
    // The limit applies to the line as a whole, not to the added part: with 5 in stock and 3 in
    // the cart, adding 3 makes 6 and is refused.
    const total = (line?.count ?? 0) + count;
    if (total > stock) return fail(c, 400, stock > 0 ? `库存不足，仅剩${stock}件` : '该规格暂时缺货');
    if (line) line.count = total;
    else w.cartLines.push({ id: w.nextId(), userId: account.userId, storeId: store.id, skuId: sku.id, count, select: true });
    return ok(c, null, '加入购物车成功');
  }));

  app.delete('/app/shopping-cart/batch', withRole(['user'], async (c, account) => {
    const body = await readJson(c, {});
    // Splitting an empty string gives one empty entry, and "1,,2" has one in the middle; both are
    // removed so that they do not count as bad ids.
    const fromQuery = (c.req.query('ids') ?? '').split(',').filter((s) => s !== '');
    const fromBody = body && typeof body === 'object' && Array.isArray((body as { ids?: unknown }).ids) ? (body as { ids: unknown[] }).ids : [];
    const ids = [...fromQuery, ...fromBody].map((v) => {
      // Ids may arrive as digits in the query or as numbers or digit strings in the body. Fifteen
      // digits stay below the largest exact integer of a JavaScript number. A value like 1.5 or
      // "a" ends in the exception, and nothing is deleted.
      const n = typeof v === 'number' ? v : /^\d{1,15}$/.test(String(v)) ? Number(v) : NaN;
      if (!Number.isInteger(n)) throw new BadRequestBody('参数 ids 必须是整数列表');
      return n;
    });
    if (ids.length === 0) return fail(c, 400, '请选择要删除的商品');
    const w = c.var.world;
    // Ids that belong to other customers or no longer exist are passed over without an error.
    w.cartLines = w.cartLines.filter((l) => !(l.userId === account.userId && ids.includes(l.id)));
    return ok(c, null, '删除成功');
  }));

  // --- orders ------------------------------------------------------------------

  app.post('/app/goods-order/create', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const method = bodyInt(body, 'deliveryMethod');
    if (method !== 1 && method !== 2) return fail(c, 400, '参数 deliveryMethod 必须是 1 或 2');
    const groups = bodyList(body, 'orderStores').map((g, i) => {
      // The position goes into the name, for example orderStores[0].orderSkus[1], so each entry is
      // checked under its own place in the request.
      const group = bodyObject(g, `orderStores[${i}]`);
      return {
        storeId: bodyInt(group, 'storeId'),
        lines: bodyList(group, 'orderSkus').map((s, j) => {
          const line = bodyObject(s, `orderStores[${i}].orderSkus[${j}]`);
          return { skuId: bodyInt(line, 'skuId'), count: bodyInt(line, 'count') };
        }),
      };
    });
    // A store group without lines refuses the whole request, as it would become an order without
    // items.
    if (groups.length === 0 || groups.some((g) => g.lines.length === 0)) return fail(c, 400, '请选择要购买的商品');
    const remark = optionalBodyText(body, 'remark');
    let recipient: { name: string; phone: string; address: string };
    if (method === 1) {
      const address = w.addresses.find((a) => a.id === optionalBodyInt(body, 'addressId') && a.userId === account.userId);
      if (!address) return fail(c, 400, '请选择收货地址');
      // The address is copied into the order as text. Later changes to the customer's address book
      // do not reach it; the address route below is what replaces it.
      recipient = { name: address.recipientName, phone: address.phone, address: `${address.province}${address.city}${address.county}${address.address}` };
    } else {
      recipient = { name: optionalBodyText(body, 'recipientName'), phone: optionalBodyText(body, 'recipientPhone'), address: '' };
      if (!recipient.name) return fail(c, 400, '请填写提货人');
      if (!PHONE.test(recipient.phone)) return fail(c, 400, '请填写正确的提货人手机号');
    }
    // check everything before changing anything
    for (const g of groups) {
      const store = storeById(w, g.storeId);
      if (!store) return fail(c, 400, '门店不存在');
      if (store.status !== 1) return fail(c, 400, `${store.name}已歇业`);
      // Pickup needs a store of type 2; one unsuitable store in the request refuses all groups.
      if (method === 2 && store.type !== 2) return fail(c, 400, `${store.name}不支持到店自提`);
      for (const l of g.lines) {
        const sku = skuById(w, l.skuId);
        if (!sku) return fail(c, 400, '商品不存在');
        if (l.count < 1) return fail(c, 400, '数量至少为1');
        if (shelfOf(w, store.id, sku.goodsId) !== 1) return fail(c, 400, `${sku.title}已下架`);
        // Equal SKUs within a group are added up before the comparison. Two lines of 3 need 6
        // pieces, so a stock of 5 is refused although each line alone would fit.
        const need = g.lines.filter((o) => o.skuId === l.skuId).reduce((n, o) => n + o.count, 0);
        if ((stockOf(w, store.id, sku.id)?.stock ?? 0) < need) return fail(c, 400, `${sku.title}库存不足`);
      }
    }
    const now = w.stamp();
    // Drawn before the orders because each order stores it as payOrderId; the pay order itself is
    // built last, when the amounts are known.
    const payId = w.nextId();
    // Each store group becomes an order of its own, and one payment covers them all. The price is
    // copied from the stock row, so a later price change does not alter the order. The ! marks
    // rest on the checks above: at least one piece is needed, so a SKU without a stock row has
    // already been refused.
    const created: OrderRow[] = groups.map((g) => {
      const id = w.nextId();
      const pickupTime = optionalBodyText(body, 'pickupTime') || '06:00-00:00';
      return {
        id, orderId: w.nextId(), orderNo: `GO${compactDate(now)}${serial(id)}`, userId: account.userId, storeId: g.storeId, status: 0,
        deliveryMethod: method, freight: 0, remark, payOrderId: payId, createdAt: now,
        items: g.lines.map((l) => ({ id: w.nextId(), goodsId: skuById(w, l.skuId)!.goodsId, skuId: l.skuId, count: l.count, price: stockOf(w, g.storeId, l.skuId)!.price })),
        delivery: method === 1 ? { id: w.nextId(), recipientName: recipient.name, phone: recipient.phone, address: recipient.address, company: null, number: null, status: 0, createdAt: now } : null,
        pickup: method === 2 ? { id: w.nextId(), recipientName: recipient.name, recipientPhone: recipient.phone, code: '', pickupTime, status: 0, createdAt: now } : null,
      };
    });
    for (const order of created) {
      // Stock is held from the creation of the order, not from its payment; cancelOrder gives it
      // back.
      for (const item of order.items) stockOf(w, order.storeId, item.skuId)!.stock -= item.count;
      // A bought SKU leaves the cart as a whole line, whatever its count: buying 2 of a line of 5
      // removes the line. Lines for the same SKU at another store stay.
      w.cartLines = w.cartLines.filter((l) => !(l.userId === account.userId && l.storeId === order.storeId && order.items.some((i) => i.skuId === l.skuId)));
      w.orders.push(order);
    }
    const pay: PayOrderRow = {
      id: payId, orderId: w.nextId(), orderNo: `PO${compactDate(now)}${serial(payId)}`, userId: account.userId, goodsOrderIds: created.map((o) => o.id),
      kind: 'goods', amount: created.reduce((n, o) => n + orderAmount(o), 0), status: 0, method: null, outTradeNo: null, successAt: null, createdAt: now,
    };
    w.payOrders.push(pay);
    return ok(c, payOrderJson(pay), '下单成功');
  }));

  /** A prepaid top-up order; "amount" in fen (100.00 yuan when absent). */
  app.post('/app/goods-order/createBalance', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const amount = optionalBodyInt(body, 'amount') ?? 10_000;
    if (amount < 1) return fail(c, 400, '充值金额必须大于0');
    const w = c.var.world;
    const now = w.stamp();
    const id = w.nextId();
    // The list of goods orders is empty, so markPaid moves no order and the kind alone makes it
    // credit the balance.
    const pay: PayOrderRow = {
      id, orderId: w.nextId(), orderNo: `RC${compactDate(now)}${serial(id)}`, userId: account.userId, goodsOrderIds: [], kind: 'topup',
      amount, status: 0, method: null, outTradeNo: null, successAt: null, createdAt: now,
    };
    w.payOrders.push(pay);
    return ok(c, payOrderJson(pay));
  }));

  app.post('/app/goods-order/wxPay', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const pay = ownPayOrder(w, account.user, bodyInt(body, 'orderId'));
    const refused = unpaid(pay);
    if (refused) return fail(c, 400, refused);
    // The payment notice searches by this method. Choosing Alipay afterwards overwrites it, and
    // the earlier prepayId then no longer finds the pay order. The status stays 0 until the notice
    // arrives.
    pay!.method = 'wxPay';
    const nonceStr = `standin${serial(pay!.id)}`;
    const params = {
      appid: 'wxstandin0000000', partnerId: '1900000109', prepayId: prepayIdOf(pay!),
      packageVal: 'Sign=WXPay', nonceStr, timestamp: payClock(w), sign: `STANDIN-${nonceStr.toUpperCase()}`,
    };
    // The parameters travel as a JSON string inside body, so the receiver has to parse them a
    // second time.
    return ok(c, { body: JSON.stringify(params) });
  }));

  app.post('/app/goods-order/alipay', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const pay = ownPayOrder(w, account.user, bodyInt(body, 'orderId'));
    const refused = unpaid(pay);
    if (refused) return fail(c, 400, refused);
    pay!.method = 'alipay';
    // Amounts are kept in fen and sent here in yuan with two decimals: 5900 becomes "59.00". The
    // encoding keeps the "&" and "=" of the JSON from splitting the order string, and out_trade_no
    // carries the orderNo by which the notice finds the payment.
    const biz = encodeURIComponent(JSON.stringify({ out_trade_no: pay!.orderNo, total_amount: (pay!.amount / 100).toFixed(2), subject: '禾桔店铺订单' }));
    return ok(c, { body: `app_id=2021000000000000&biz_content=${biz}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${payClock(w)}&version=1.0&sign=STANDIN` });
  }));

  /** Pays from the prepaid balance (available = amount − frozen). */
  app.post('/app/goods-order/balancePay', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const pay = ownPayOrder(w, account.user, bodyInt(body, 'orderId'));
    const refused = unpaid(pay);
    if (refused) return fail(c, 400, refused);
    // markPaid would add the amount back to the same balance it was just taken from.
    if (pay!.kind === 'topup') return fail(c, 400, '充值订单不能用余额支付');
    const b = account.user.balance;
    // The frozen part cannot be spent: with 10000 fen of which 3000 are frozen, 7000 are available
    // and a payment of 8000 is refused.
    const available = b.prepaidAmount - b.prepaidAmountFrozen;
    if (available < pay!.amount) return fail(c, 400, '余额不足');
    b.prepaidAmount -= pay!.amount;
    // The amount is logged as negative, and both balances in the entry are available ones, without
    // the frozen part.
    w.balanceLogs.push({ id: w.nextId(), owner: 'user', ownerId: account.userId, amount: -pay!.amount, balanceBefore: available, balanceAfter: available - pay!.amount, categoryId: 1, type: 4, orderId: pay!.orderId, status: 1, desc: '余额支付', createdAt: w.stamp() });
    markPaid(w, pay!, 'balance');
    return ok(c, { orderId: pay!.orderId, paid: true }, '支付成功');
  }));

  app.get('/app/goods-order', withRole(['user'], (c, account) => {
    const w = c.var.world;
    // The filter may come under either name and the two are merged. When statusCodes returns
    // nothing, orders of every status are listed.
    const codes = statusCodes([...queryTexts(c, 'statusList'), ...queryTexts(c, 'status')], ORDER_STATUS);
    const rows = w.orders.filter((o) => o.userId === account.userId && (!codes || codes.has(o.status))).sort(ordersNewestFirst);
    return ok(c, pageOf(rows, query(c), (o) => orderJson(w, o, 'user')));
  }));

  app.post('/app/goods-order/received', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const order = w.orders.find((o) => o.id === bodyInt(body, 'id') && o.userId === account.userId);
    if (!order) return fail(c, 404, '订单不存在');
    // Receipt can be confirmed from status 2 or 3 and leads to 6. An order without a delivery
    // record has just its own status changed.
    if (order.status !== 2 && order.status !== 3) return fail(c, 400, '当前订单状态不可确认收货');
    order.status = 6;
    if (order.delivery) order.delivery.status = 2;
    return ok(c, null, '已确认收货');
  }));

  app.put('/app/goods-order/:id/address', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const order = w.orders.find((o) => o.id === paramId(c) && o.userId === account.userId);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.deliveryMethod !== 1 || !order.delivery) return fail(c, 400, '自提订单无需收货地址');
    // The address may change while the order is unpaid or waiting for shipment (0 or 1). The new
    // address id is read from the query string, not from a body.
    if (order.status !== 0 && order.status !== 1) return fail(c, 400, '订单已发货，无法修改地址');
    const raw = c.req.query('addressId') ?? '';
    if (!/^\d{1,15}$/.test(raw)) return fail(c, 400, '参数 addressId 必须是整数');
    const address = w.addresses.find((a) => a.id === Number(raw) && a.userId === account.userId);
    if (!address) return fail(c, 404, '地址不存在');
    // Only name, phone and address text are overwritten; the id, company, number and status of the
    // delivery stay.
    Object.assign(order.delivery, { recipientName: address.recipientName, phone: address.phone, address: `${address.province}${address.city}${address.county}${address.address}` });
    return ok(c, orderJson(w, order, 'user'), '修改成功');
  }));

  app.get('/app/goods-order/:id', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const order = w.orders.find((o) => o.id === paramId(c) && o.userId === account.userId);
    return ok(c, order ? orderJson(w, order, 'user') : null);
  }));

  /** Cancels an unpaid order, or deletes a finished or closed one. */
  app.delete('/app/goods-order/:id', withRole(['user'], async (c, account) => {
    await readJson(c, {});
    const w = c.var.world;
    const order = w.orders.find((o) => o.id === paramId(c) && o.userId === account.userId);
    if (!order) return fail(c, 404, '订单不存在');
    // An unpaid order is kept as cancelled with status 7. As 7 is among the deletable states, a
    // second delete of the same order removes the row.
    if (order.status === 0) {
      cancelOrder(w, order);
      return ok(c, null, '订单已取消');
    }
    if (!DELETABLE_ORDER.has(order.status)) return fail(c, 400, '当前订单状态不可删除');
    // Only the order row goes; its pay order and its after-sales requests remain in their own
    // tables.
    w.orders = w.orders.filter((o) => o !== order);
    return ok(c, null, '删除成功');
  }));

  app.get('/app/pay-order/:orderId', withRole(['user'], (c, account) => {
    const pay = ownPayOrder(c.var.world, account.user, paramId(c, 'orderId'));
    return ok(c, pay ? payOrderJson(pay) : null);
  }));

  // --- after-sales -----------------------------------------------------------------

  /** The customer's requests; merchants and agents ask the same path with their store, answered by their module. */
  app.get('/app/goods-after-sales-order', async (c, next) => {
    const account = currentAccount(c);
    // A guest or an account of another role is passed on with next(), so this handler answers
    // customers alone and refuses nobody itself.
    if (account?.role !== 'user') return next();
    const w = c.var.world;
    const codes = statusCodes(queryTexts(c, 'statusList'), AFTER_SALES_STATUS);
    const rows = w.afterSales.filter((a) => a.userId === account.userId && (!codes || codes.has(a.status))).sort((a, b) => b.id - a.id);
    return ok(c, pageOf(rows, query(c), (a) => afterSalesJson(w, a, 'user')));
  });

  /** A refund request per ticked line of a paid order. */
  app.post('/app/goods-after-sales-order/refund', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const order = w.orders.find((o) => o.id === bodyInt(body, 'id') && o.userId === account.userId);
    if (!order) return fail(c, 404, '订单不存在');
    // Statuses 1 to 6 may ask for a refund; an unpaid order (0) and those above 6, such as a
    // cancelled one (7), may not.
    if (order.status < 1 || order.status > 6) return fail(c, 400, '该订单不支持申请售后');
    const skuIds = bodyList(body, 'skuIds').map((v) => {
      // Unlike the cart's deletion, digit strings are not accepted here: "10011" is refused and
      // 10011 passes.
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new BadRequestBody('参数 skuIds 必须是整数列表');
      return v;
    });
    if (skuIds.length === 0) return fail(c, 400, '请选择要退款的商品');
    const type = bodyInt(body, 'type');
    if (type < 0 || type > 2) return fail(c, 400, '不支持的售后类型');
    const reason = bodyInt(body, 'reason');
    const lines = skuIds.map((skuId) => order.items.find((i) => i.skuId === skuId));
    // A SKU that is not in the order gives undefined in lines; after this refusal line! is sound
    // in the loops below.
    if (lines.some((l) => !l)) return fail(c, 400, '所选商品不在该订单中');
    for (const line of lines) {
      // A request the customer has withdrawn (11) is not in the set, so the same line can be
      // submitted again. All lines are tested before the first request is stored, so one refusal
      // leaves nothing behind.
      const standing = w.afterSales.find((a) => a.goodsOrderItemId === line!.id && OPEN_REQUEST.has(a.status));
      if (standing) return fail(c, 400, '该商品已申请过售后');
    }
    const now = w.stamp();
    // A SKU named twice finds the same item object twice, and the Set reduces it to one request.
    // The amount covers the full line: 2 pieces at 5900 fen make 11800.
    for (const line of new Set(lines)) {
      const id = w.nextId();
      w.afterSales.push({
        id, orderId: w.nextId(), orderNo: `AS${compactDate(now)}${serial(id)}`, userId: account.userId, storeId: order.storeId,
        goodsOrderId: order.id, goodsOrderItemId: line!.id, amount: line!.price * line!.count, reason, type, status: 0,
        remark: optionalBodyText(body, 'remark'), reviewComments: '', approvalBy: null, createdAt: now,
      });
    }
    return ok(c, null, '申请已提交');
  }));

  app.post('/app/goods-after-sales-order/cancel', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const request = w.afterSales.find((a) => a.id === bodyInt(body, 'id') && a.userId === account.userId);
    if (!request) return fail(c, 404, '售后申请不存在');
    if (!CANCELLABLE_REQUEST.has(request.status)) return fail(c, 400, '当前售后状态不可撤销');
    // Status 11 is outside OPEN_REQUEST and inside DELETABLE_REQUEST, so after a withdrawal the
    // customer can apply again or delete the request.
    request.status = 11;
    return ok(c, null, '已撤销申请');
  }));

  app.get('/app/goods-after-sales-order/:id', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const request = w.afterSales.find((a) => a.id === paramId(c) && a.userId === account.userId);
    return ok(c, request ? afterSalesJson(w, request, 'user') : null);
  }));

  app.delete('/app/order/refund/:id', withRole(['user'], async (c, account) => {
    await readJson(c, {});
    const w = c.var.world;
    const request = w.afterSales.find((a) => a.id === paramId(c) && a.userId === account.userId);
    if (!request) return fail(c, 404, '售后申请不存在');
    if (!DELETABLE_REQUEST.has(request.status)) return fail(c, 400, '售后处理中，无法删除');
    w.afterSales = w.afterSales.filter((a) => a !== request);
    return ok(c, null, '删除成功');
  }));

  // --- test-only -------------------------------------------------------------------

  /**
   * The payment channel's notice: pays the pay order named by {"orderId"}, by its
   * WeChat {"prepayId"} or by its Alipay {"orderString"}, through the method its
   * WeChat or Alipay call chose. Sent without a customer token, as a channel would.
   */
  app.post('/__standin/pay-notify', async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    let pay: PayOrderRow | undefined;
    if (typeof body.prepayId === 'string') {
      // The id is computed for each WeChat payment and compared, as it is not stored. The method
      // must still be wxPay, so a prepayId stops matching once the customer has switched to
      // another channel.
      pay = w.payOrders.find((p) => p.method === 'wxPay' && prepayIdOf(p) === body.prepayId);
    } else if (typeof body.orderString === 'string') {
      const no = outTradeNoOf(body.orderString);
      // When the order string holds no number, no is null, which equals no orderNo; the reply is
      // then the usual one for a missing payment.
      pay = w.payOrders.find((p) => p.method === 'alipay' && p.orderNo === no);
    } else {
      pay = w.payOrders.find((p) => p.orderId === bodyInt(body, 'orderId'));
    }
    // A repeated notice for a paid order is refused here, which keeps markPaid from crediting a
    // top-up twice.
    const refused = unpaid(pay);
    if (refused) return fail(c, 400, refused);
    // The fallback applies to a payment found by orderId before either channel was chosen.
    markPaid(w, pay!, pay!.method ?? 'wxPay');
    return ok(c, payOrderJson(pay!));
  });

  /**
   * Many unpaid orders for one customer at once (the order-list benchmarks):
   * {"userId", "count", "storeId", "lines"}; each a delivery order of `lines` (1 when
   * absent) lines of one 红 S in the store (store 1 when absent) with its pay order.
   * {"paid": true} marks them paid (by the balance), so they wait for shipment (the long
   * refund and delivery pages).
   */
  app.post('/__standin/orders', async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    const userId = bodyInt(body, 'userId');
    const count = bodyInt(body, 'count');
    const lines = optionalBodyInt(body, 'lines') ?? 1;
    const user = w.users.find((u) => u.id === userId && u.role === 'user');
    if (!user) return fail(c, 404, '用户不存在');
    if (count < 1 || count > 5000) return fail(c, 400, '参数 count 必须在 1 到 5000 之间');
    if (lines < 1 || lines > 5000) return fail(c, 400, '参数 lines 必须在 1 到 5000 之间');
    // Only a real boolean is accepted: "true" as a string is refused instead of quietly leaving
    // the orders unpaid.
    if (body.paid !== undefined && typeof body.paid !== 'boolean') return fail(c, 400, '参数 paid 必须是 true 或 false');
    // a store's long list (the staff benchmark) names the store; the customer's takes store 1
    const storeId = optionalBodyInt(body, 'storeId') ?? 1;
    if (!w.stores.some((s) => s.id === storeId)) return fail(c, 404, '门店不存在');
    const price = stockOf(w, storeId, 10011)?.price ?? 5900;
    for (let i = 0; i < count; i++) {
      const now = w.stamp();
      const id = w.nextId();
      // Taken before the order is built, so that order and pay order can point at each other.
      const payId = w.nextId();
      const order: OrderRow = {
        id, orderId: w.nextId(), orderNo: `GO${compactDate(now)}${serial(id)}`, userId, storeId, status: 0, deliveryMethod: 1, freight: 0,
        remark: '', payOrderId: payId, createdAt: now,
        items: Array.from({ length: lines }, () => ({ id: w.nextId(), goodsId: 1001, skuId: 10011, count: 1, price })),
        delivery: { id: w.nextId(), recipientName: user.nickname, phone: user.phone, address: '浙江省杭州市拱墅区环城北路208号', company: null, number: null, status: 0, createdAt: now },
        pickup: null,
      };
      w.orders.push(order);
      // Each line holds one piece, so the amount is price times lines: 3 lines at 5900 fen make
      // 17700.
      const pay: PayOrderRow = {
        id: payId, orderId: w.nextId(), orderNo: `PO${compactDate(now)}${serial(payId)}`, userId, goodsOrderIds: [id], kind: 'goods',
        amount: price * lines, status: 0, method: null, outTradeNo: null, successAt: null, createdAt: now,
      };
      w.payOrders.push(pay);
      // "balance" is recorded as the method, but no money is taken from the customer's balance and
      // no balance log is written for it.
      if (body.paid === true) markPaid(w, pay, 'balance');
    }
    // The number counts all orders of the customer, including those from before this call, so it
    // can be higher than the requested count.
    return ok(c, { count: w.orders.filter((o) => o.userId === userId).length });
  });

  /**
   * Replaces a customer's cart with {"count"} lines (0–5000) in one store (store 1 when
   * absent) over the SKUs it stocks, quantities 1 to 3 (the long-cart tests); answers `{ids}`.
   */
  app.post('/__standin/cart', async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    const userId = bodyInt(body, 'userId');
    const count = bodyInt(body, 'count');
    const storeId = optionalBodyInt(body, 'storeId') ?? 1;
    if (!w.users.some((u) => u.id === userId && u.role === 'user')) return fail(c, 404, '用户不存在');
    if (count < 0 || count > 5000) return fail(c, 400, '参数 count 必须在 0 到 5000 之间');
    // A stock row is enough, even with stock 0. An unknown store has no such rows, so the refusal
    // below covers it as well.
    const stocked = w.skus.filter((sku) => stockOf(w, storeId, sku.id));
    if (stocked.length === 0) return fail(c, 404, '门店不存在或没有商品');
    // The old cart is cleared after all checks, so a refused request leaves it untouched; a count
    // of 0 simply empties it.
    w.cartLines = w.cartLines.filter((l) => l.userId !== userId);
    const ids: number[] = [];
    for (let i = 0; i < count; i++) {
      const id = w.nextId();
      // SKUs and quantities repeat in turn: with 2 stocked SKUs, five lines take SKUs 1, 2, 1, 2,
      // 1 with counts 1, 2, 3, 1, 2. Several lines may therefore share a SKU, and the counts are
      // not compared with the stock.
      w.cartLines.push({ id, userId, storeId, skuId: stocked[i % stocked.length].id, count: 1 + (i % 3), select: false });
      ids.push(id);
    }
    return ok(c, { ids });
  });

  /** The script of the app's simulated WeChat and Alipay in this world; a POST merges what it names. */
  app.get('/__standin/sdk', (c) => ok(c, c.var.world.sdk));
  app.post('/__standin/sdk', async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    // A part that is missing or no object becomes an empty one, which changes nothing in the
    // merge.
    const wechat = body.wechat && typeof body.wechat === 'object' ? (body.wechat as Partial<World['sdk']['wechat']>) : {};
    const alipay = body.alipay && typeof body.alipay === 'object' ? (body.alipay as Partial<World['sdk']['alipay']>) : {};
    // The merge is one level deep: a named key replaces its old value entirely, and the others
    // keep theirs. Posting only wechat leaves the alipay settings as they were.
    w.sdk = { wechat: { ...w.sdk.wechat, ...wechat }, alipay: { ...w.sdk.alipay, ...alipay } };
    return ok(c, w.sdk);
  });
}
