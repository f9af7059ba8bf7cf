/**
 * The customer orders of a store as the merchant and the agent see them, the
 * after-sales requests with the store's decisions, and the hand-over of an
 * order (shipping, pickup by code).
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { currentAccount, type Account } from '../auth';
import { BadRequestBody, ok, readObject } from '../envelope';
import type { AfterSalesRow, OrderRow } from '../seed/types';
import { AFTER_SALES_STATUS, ORDER_STATUS, afterSalesJson, orderJson, statusCodes } from '../shape';
import {
  Refusal, STAFF, bodyText, newestFirst, pageFrom, queryInt, queryList, requireBodyInt, requireBodyText, staffRoute, storesInScope,
  type Ctx,
} from './store_support';


/** What each decision does to a request, by its current status and kind. */
interface Decision {
  from: number[];
  to: (request: AfterSalesRow) => number;
  comment: string;
  message: string;
}

const DECISIONS: Record<string, Decision> = {
  // refund only is paid out at once; a return or exchange waits for the goods
  afterSalesAgree: { from: [0], to: (a) => (a.type === 1 ? 3 : a.type === 2 ? 4 : 8), comment: '商家已同意申请', message: '已同意申请' },
  afterSalesRefuse: { from: [0], to: () => 2, comment: '商家已拒绝申请', message: '已拒绝申请' },
  returnCompleted: { from: [3], to: () => 8, comment: '退货已入库，退款成功', message: '退货成功' },
  exchangeCompleted: { from: [4], to: () => 10, comment: '换货已完成', message: '换货完成' },
};

/** The request named by the body's "id", within the caller's stores. */
function requestInScope(c: Ctx, account: Account, id: number): AfterSalesRow {
  const ids = new Set(storesInScope(c, account, undefined).map((s) => s.id));
  const request = c.var.world.afterSales.find((a) => a.id === id);
  if (!request || !ids.has(request.storeId)) throw new Refusal(404, '售后申请不存在');
  return request;
}

/** The order whose header id is `orderId`, within the caller's stores. */
function orderInScope(c: Ctx, account: Account, orderId: number): OrderRow {
  const ids = new Set(storesInScope(c, account, undefined).map((s) => s.id));
  const order = c.var.world.orders.find((o) => o.orderId === orderId);
  if (!order || !ids.has(order.storeId)) throw new Refusal(404, '订单不存在');
  return order;
}

export function mountStoreOrders(app: Hono<StandInEnv>): void {
  app.get('/app/store-order', staffRoute(STAFF, (c, account) => {
    const ids = new Set(storesInScope(c, account, queryInt(c, 'storeId')).map((s) => s.id));
    const codes = statusCodes(queryList(c, 'status'), ORDER_STATUS);
    const method = queryInt(c, 'deliveryMethod');
    const world = c.var.world;
    const rows = world.orders
      .filter((o) => ids.has(o.storeId) && (!codes || codes.has(o.status)) && (method === undefined || o.deliveryMethod === method))
      .sort(newestFirst);
    return ok(c, pageFrom(c, rows, (o) => orderJson(world, o, account.role)));
  }));

  /** The order a scanned pickup code picks up: its header id and the code must both match. */
  app.get('/app/store-order/detail', staffRoute(STAFF, (c, account) => {
    const orderId = queryInt(c, 'orderId');
    const code = c.req.query('code') ?? '';
    if (orderId === undefined || code === '') throw new BadRequestBody('提货码无效');
    const ids = new Set(storesInScope(c, account, undefined).map((s) => s.id));
    const world = c.var.world;
    const order = world.orders.find((o) => o.orderId === orderId && ids.has(o.storeId) && o.pickup?.code === code);
    if (!order) throw new Refusal(404, '提货码无效或不属于本店');
    return ok(c, orderJson(world, order, account.role));
  }));

  /** Ships an order waiting for delivery: {orderId, company, number}. */
  app.post('/app/store-order/deliver', staffRoute(STAFF, async (c, account) => {
    const body = await readObject(c);
    const order = orderInScope(c, account, requireBodyInt(body, 'orderId'));
    const company = requireBodyText(body, 'company').trim();
    const number = requireBodyText(body, 'number').trim();
    if (order.status !== 1 || !order.delivery) throw new Refusal(400, '该订单当前不能发货');
    order.status = 2;
    Object.assign(order.delivery, { company, number, status: 1 });
    return ok(c, null, '发货成功');
  }));

  /** Hands over an order waiting for pickup: {orderId, code}; the code must be the order's. */
  app.post('/app/store-order/pickup', staffRoute(STAFF, async (c, account) => {
    const body = await readObject(c);
    const order = orderInScope(c, account, requireBodyInt(body, 'orderId'));
    const code = bodyText(body, 'code') ?? '';
    if (order.status !== 4 || !order.pickup) throw new Refusal(400, '该订单当前不能提货');
    if (code !== order.pickup.code) throw new Refusal(400, '提货码错误');
    order.status = 5;
    order.pickup.status = 1;
    return ok(c, null, '取货成功');
  }));

  // the customer's list has the same path: staff callers are answered here, others go on
  const staffAfterSales = staffRoute(STAFF, (c, account) => {
    const ids = new Set(storesInScope(c, account, queryInt(c, 'storeId')).map((s) => s.id));
    const codes = statusCodes(queryList(c, 'statusList'), AFTER_SALES_STATUS);
    const world = c.var.world;
    const rows = world.afterSales.filter((a) => ids.has(a.storeId) && (!codes || codes.has(a.status))).sort(newestFirst);
    return ok(c, pageFrom(c, rows, (a) => afterSalesJson(world, a, account.role)));
  });
  app.get('/app/goods-after-sales-order', async (c, next) => {
    const role = currentAccount(c)?.role;
    if (role === 'store' || role === 'agent') return staffAfterSales(c);
    await next();
  });

  for (const [name, decision] of Object.entries(DECISIONS)) {
    app.post(`/app/store-order/${name}`, staffRoute(STAFF, async (c, account) => {
      const body = await readObject(c);
      const request = requestInScope(c, account, requireBodyInt(body, 'id'));
      if (!decision.from.includes(request.status)) throw new Refusal(400, '该售后申请当前状态不能执行此操作');
      request.status = decision.to(request);
      request.reviewComments = decision.comment;
      request.approvalBy = account.user.id;
      return ok(c, null, decision.message);
    }));
  }
}
