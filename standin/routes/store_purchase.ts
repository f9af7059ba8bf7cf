/**
 * Restocking a store from its agent: the restock cart and the purchase orders,
 * one table each for both roles. The merchant's copy of an order carries one
 * line as an object and its id; the agent's carries the store and every line
 * in a list.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import type { Account } from '../auth';
import { BadRequestBody, ok, readObject } from '../envelope';
import { compactDate } from '../seed/time';
import type { PurchaseCartRow, PurchaseOrderRow, Role, StoreRow } from '../seed/types';
import { goodsById, goodsJson, skuById, skuJson, stockOf } from '../shape';
import {
  MERCHANT, Refusal, STAFF, actingStore, bodyInt, bodyObjects, merchantStore, pageFrom, queryInt, requireBodyInt,
  newestFirst, staffRoute, storesInScope, type Ctx,
} from './store_support';

type Json = Record<string, unknown>;

/**
 * Both places that build these lines for an order merge them first, so a new order has one line
 * per SKU with a count above 0.
 */
interface Line {
  skuId: number;
  count: number;
}

/** The store buys at its cost price. */
function unitCost(c: Ctx, storeId: number, skuId: number): number {
  const world = c.var.world;
  // The store's own stock row comes first, then the SKU's general cost, then 0. A cost of 0 in the
  // stock row is kept, because ?? falls through on null and undefined only.
  return stockOf(world, storeId, skuId)?.costPrice ?? skuById(world, skuId)?.costPrice ?? 0;
}

/** The lines of a restock request ({items, storeId, goodsId}); lines with no count are left out. */
function requestedLines(c: Ctx, body: Json): Line[] {
  const goodsId = bodyInt(body, 'goodsId');
  const items = bodyObjects(body, 'items');
  if (!items || items.length === 0) throw new BadRequestBody('缺少参数 items');
  const world = c.var.world;
  const lines: Line[] = [];
  for (const item of items) {
    const skuId = requireBodyInt(item, 'skuId');
    const count = requireBodyInt(item, 'count');
    const sku = skuById(world, skuId);
    // A goodsId that is absent or 0 switches off the check that the SKU belongs to the goods. This
    // test stands before the zero-count skip, so a line with count 0 must still name a known SKU.
    if (!sku || (goodsId !== undefined && goodsId !== 0 && sku.goodsId !== goodsId)) throw new Refusal(404, `商品规格不存在：${skuId}`);
    if (count < 0) throw new BadRequestBody('补货数量不能为负数');
    if (count === 0) continue;
    const same = lines.find((l) => l.skuId === skuId);
    if (same) same.count += count;
    else lines.push({ skuId, count });
  }
  if (lines.length === 0) throw new BadRequestBody('请选择补货数量');
  return lines;
}

/**
 * Stores a new order in status 0 and returns it. The row gets two numbers: id, which ownOrder
 * looks up, and orderId, which goes out in the order's base record.
 */
function newOrder(c: Ctx, store: StoreRow, lines: Line[]): PurchaseOrderRow {
  const world = c.var.world;
  const createdAt = world.stamp();
  const id = world.nextId();
  // padStart fills the id to six digits and never cuts it: 42 becomes 000042, and 1234567 stays
  // whole. Each item's amount is the line total at the current cost, so 3 units at 1200 store
  // 3600, and a later cost change leaves the order as it was.
  const order: PurchaseOrderRow = {
    id, orderId: world.nextId(), orderNo: `PU${compactDate(createdAt)}${String(id).padStart(6, '0')}`, storeId: store.id,
    status: 0, company: '', number: '', desc: '', approveDesc: '', createdAt,
    items: lines.map((l) => ({ id: world.nextId(), skuId: l.skuId, count: l.count, amount: unitCost(c, store.id, l.skuId) * l.count })),
  };
  world.purchaseOrders.push(order);
  return order;
}

function orderItemJson(c: Ctx, o: PurchaseOrderRow, item: PurchaseOrderRow['items'][number], role: Role): Json {
  const sku = skuById(c.var.world, item.skuId);
  return {
    id: item.id, orderId: o.id, skuId: item.skuId, count: item.count, amount: item.amount,
    goodsSku: sku ? skuJson(c.var.world, sku, role, { storeId: o.storeId }) : null,
  };
}

export function purchaseOrderJson(c: Ctx, o: PurchaseOrderRow, role: Role): Json {
  // count and amount cover the whole order, also in the merchant's copy, which shows just the
  // first line: lines of 2 and 3 units give a count of 5 beside the line of 2. Amounts are summed
  // without multiplying, since each is already a line total.
  const head = {
    count: o.items.reduce((n, i) => n + i.count, 0), amount: o.items.reduce((n, i) => n + i.amount, 0),
    company: o.company, number: o.number, desc: o.desc, status: o.status, approveDesc: o.approveDesc, createdAt: o.createdAt,
    base: { id: o.orderId, orderNo: o.orderNo, status: o.status, type: 4 },
  };
  if (role === 'store') {
    const first = o.items[0];
    return { id: o.id, orderId: o.orderId, ...head, items: first ? orderItemJson(c, o, first, role) : null };
  }
  return { orderId: o.orderId, storeId: o.storeId, ...head, items: o.items.map((i) => orderItemJson(c, o, i, role)) };
}

function cartLineJson(c: Ctx, line: PurchaseCartRow, role: Role): Json {
  const world = c.var.world;
  const sku = skuById(world, line.skuId);
  // Goods are reached through the SKU, so a line with an unknown SKU goes out with null in place
  // of these records.
  const goods = sku ? goodsById(world, sku.goodsId) : undefined;
  // both copies carry the merchant's SKU record; the agent's line reads its goods through it
  const skuRecord = sku ? skuJson(world, sku, 'store', { storeId: line.storeId, withGoods: role !== 'store' }) : null;
  const head = { id: line.id, orderId: null, skuId: line.skuId, storeId: line.storeId, status: line.status, count: line.count };
  if (role === 'store') {
    return { ...head, goods: goods ? goodsJson(world, goods, 'store', { storeId: line.storeId, skuId: line.skuId, brief: true }) : null, sku: skuRecord, selected: false };
  }
  return { ...head, sku: skuRecord, selected: false };
}


/** The merchant's order named by `id`. */
function ownOrder(c: Ctx, account: Account, id: number): PurchaseOrderRow {
  const store = merchantStore(c, account);
  // The store is part of the search, so another store's order gets the same 404 as an unknown id.
  const order = c.var.world.purchaseOrders.find((o) => o.id === id && o.storeId === store.id);
  if (!order) throw new Refusal(404, '补货单不存在');
  return order;
}

export function mountStorePurchase(app: Hono<StandInEnv>): void {
  app.get('/app/store-purchase-cart', staffRoute(STAFF, (c, account) => {
    const ids = new Set(storesInScope(c, account, queryInt(c, 'storeId')).map((s) => s.id));
    const rows = c.var.world.purchaseCarts.filter((l) => ids.has(l.storeId)).sort((a, b) => b.id - a.id);
    return ok(c, pageFrom(c, rows, (l) => cartLineJson(c, l, account.role)));
  }));

  /** Adds the sheet's lines to the store's cart; a SKU already in the cart gets the count added. */
  app.post('/app/store-purchase-cart', staffRoute(STAFF, async (c, account) => {
    const body = await readObject(c);
    const store = actingStore(c, account, bodyInt(body, 'storeId'));
    const world = c.var.world;
    // requestedLines has checked the whole request before the loop starts, so a bad item adds
    // nothing. A cart line of 4 with 3 more requested becomes 7.
    for (const line of requestedLines(c, body)) {
      const existing = world.purchaseCarts.find((l) => l.storeId === store.id && l.skuId === line.skuId);
      if (existing) existing.count += line.count;
      else world.purchaseCarts.push({ id: world.nextId(), storeId: store.id, skuId: line.skuId, count: line.count, status: 0 });
    }
    return ok(c, null, '加入补货车成功');
  }));

  app.get('/app/store-purchase-order', staffRoute(STAFF, (c, account) => {
    const ids = new Set(storesInScope(c, account, queryInt(c, 'storeId')).map((s) => s.id));
    const rows = c.var.world.purchaseOrders.filter((o) => ids.has(o.storeId)).sort(newestFirst);
    return ok(c, pageFrom(c, rows, (o) => purchaseOrderJson(c, o, account.role)));
  }));

  app.get('/app/store-purchase-order/detail', staffRoute(MERCHANT, (c, account) => {
    const id = queryInt(c, 'id');
    if (id === undefined) throw new BadRequestBody('缺少参数 id');
    return ok(c, purchaseOrderJson(c, ownOrder(c, account, id), 'store'));
  }));

  /** The merchant orders straight from a goods' restock sheet. */
  app.post('/app/store-purchase-order', staffRoute(MERCHANT, async (c, account) => {
    const body = await readObject(c);
    const store = actingStore(c, account, bodyInt(body, 'storeId'));
    const order = newOrder(c, store, requestedLines(c, body));
    // The reply's orderId holds the row's id, the number that detail, cancel, received and delete
    // expect as id, not the orderId field of the row.
    return ok(c, { orderId: order.id }, '补货成功');
  }));

  /** Orders ticked cart lines ({orderId: the store's id, items: [{id, count}]}); they leave the cart. */
  app.post('/app/store-purchase-order/cart', staffRoute(MERCHANT, async (c, account) => {
    const body = await readObject(c);
    const store = merchantStore(c, account);
    const storeId = requireBodyInt(body, 'orderId');
    if (storeId !== store.id) throw new Refusal(403, '无权为该门店补货');
    const items = bodyObjects(body, 'items');
    if (!items || items.length === 0) throw new BadRequestBody('请选择商品');
    const world = c.var.world;
    // Checks each ticked line before anything is written, so one bad item leaves the cart and the
    // orders untouched. The count ordered comes from the request, not from the cart line.
    const picked = items.map((item) => {
      const id = requireBodyInt(item, 'id');
      const count = requireBodyInt(item, 'count');
      const line = world.purchaseCarts.find((l) => l.id === id && l.storeId === store.id);
      if (!line) throw new Refusal(404, `补货车中没有该商品：${id}`);
      if (count <= 0) throw new BadRequestBody('补货数量必须大于0');
      return { line, count };
    });
    // Ticking one cart line twice adds the counts: 2 and 3 give an order line of 5, as
    // requestedLines does for repeated SKUs.
    const merged: Line[] = [];
    for (const { line, count } of picked) {
      const same = merged.find((l) => l.skuId === line.skuId);
      if (same) same.count += count;
      else merged.push({ skuId: line.skuId, count });
    }
    const order = newOrder(c, store, merged);
    // The set holds the row objects themselves, taken from the same array that is filtered next. A
    // ticked line leaves the cart whole, whatever count was ordered: with 10 in the cart and 4
    // ordered, none of the 10 stays.
    const used = new Set(picked.map((p) => p.line));
    world.purchaseCarts = world.purchaseCarts.filter((l) => !used.has(l));
    return ok(c, { orderId: order.id }, '补货成功');
  }));

  app.post('/app/store-purchase-order/cancel', staffRoute(MERCHANT, async (c, account) => {
    const body = await readObject(c);
    const order = ownOrder(c, account, requireBodyInt(body, 'id'));
    // Status 0 is what newOrder sets, and 4 is one of the states the delete route accepts.
    if (order.status !== 0) throw new Refusal(400, '只有待审核的补货单可以取消');
    order.status = 4;
    return ok(c, null, '取消成功');
  }));

  /** Confirms the goods of a shipped order arrived; the store's stock grows by the lines. */
  app.post('/app/store-purchase-order/received', staffRoute(MERCHANT, async (c, account) => {
    const body = await readObject(c);
    const order = ownOrder(c, account, requireBodyInt(body, 'id'));
    if (order.status !== 2) throw new Refusal(400, '只有待收货的补货单可以确认收货');
    // Leaving status 2 is what makes the stock grow once: a second call fails the test above.
    order.status = 3;
    for (const item of order.items) {
      const stock = stockOf(c.var.world, order.storeId, item.skuId);
      if (stock) stock.stock += item.count;
    }
    return ok(c, null, '收货成功');
  }));

  /** The id comes in the query and again in the body; they must agree. */
  app.delete('/app/store-purchase-order', staffRoute(MERCHANT, async (c, account) => {
    const body = await readObject(c);
    const inQuery = queryInt(c, 'id');
    const inBody = bodyInt(body, 'id');
    if (inQuery !== undefined && inBody !== undefined && inQuery !== inBody) throw new BadRequestBody('参数 id 不一致');
    const id = inQuery ?? inBody;
    if (id === undefined) throw new BadRequestBody('缺少参数 id');
    const order = ownOrder(c, account, id);
    // 0 is a new order and 4 a cancelled one; an order in 2, waiting for receipt, or in 3,
    // received, stays.
    if (![0, 4, 5].includes(order.status)) throw new Refusal(400, '该补货单当前不能删除');
    const world = c.var.world;
    world.purchaseOrders = world.purchaseOrders.filter((o) => o !== order);
    return ok(c, null, '删除成功');
  }));
}
