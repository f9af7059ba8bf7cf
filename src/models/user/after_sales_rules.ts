import { AfterSalesStatus as A } from '../../enums/order_status';
import type { GoodsAfterSalesOrder } from './goods_after_sales_order';

/** Rules of the after-sales cards and detail screens. */

export type AfterSalesScreen = 'refund' | 'return' | 'exchange';

/** The detail route of each request kind. */
export const DETAIL_ROUTES: readonly string[] = ['/orderRefundDetail', '/goodsAfterSalesOrderReturnDetail', '/orderAfterSalesExchangeDetail'];
/** The application route of each request kind ("/orderAfterSalesReturn" and "/orderAfterSalesExchange" have no page). */
export const APPLY_ROUTES: readonly string[] = ['/orderAfterSalesRefund', '/orderAfterSalesReturn', '/orderAfterSalesExchange'];

export function detailRoute(type: number | null | undefined): string | null {
  return type != null ? (DETAIL_ROUTES[type] ?? null) : null;
}

export const NOT_OPEN_TEXT = '功能暂未开放，敬请期待。';

/** "删除记录" on a card: the landed set of statuses (3, 5, 6, 7, 8). */
export function canDeleteRecord(request: GoodsAfterSalesOrder): boolean {
  const s = A.fromOrder(request);
  return s === A.returning || s === A.repairing || s === A.replenishing || s === A.refunding || s === A.refundSuccessful;
}

/** "取消申请": status code 0 only. */
export function canCancel(request: GoodsAfterSalesOrder): boolean {
  return A.fromOrder(request) === A.pendingReview;
}

/** "重新提交": after a cancellation or a refusal. */
export function canResubmit(request: GoodsAfterSalesOrder): boolean {
  const s = A.fromOrder(request);
  return s === A.cancelledByUser || s === A.rejected;
}

export type Marker = 'reached' | 'open' | 'current' | 'finished';

export interface StepBar {
  labels: string[];
  markers: Marker[];
}

const R: Marker = 'reached';
const O: Marker = 'open';
const C: Marker = 'current';
const F: Marker = 'finished';

function table(labels: string[], first: string, rows: [number[], Marker[]][], failedCodes: number[]): [number[], string[], Marker[]][] {
  return [
    ...rows.map(([codes, markers]) => [codes, labels, markers] as [number[], string[], Marker[]]),
    [[11], [first, '已取消'], [R, R]],
    [failedCodes, [first, '失败'], [R, R]],
  ];
}

const STEP_TABLES: Readonly<Record<AfterSalesScreen, [number[], string[], Marker[]][]>> = {
  refund: table(['待商家处理', '退款中', '售后完成'], '待商家处理', [[[0], [R, O, O]], [[7], [R, C, O]], [[10, 8], [R, R, F]]], [2, 9]),
  return: table(['审核中', '退货/换货中', '退款中', '完成'], '审核中', [[[0], [R, O, O, O]], [[3], [R, C, O, O]], [[7], [R, R, C, O]], [[10, 8], [R, R, R, F]]], [2]),
  exchange: table(['审核中', '换货中', '完成'], '审核中', [[[0], [R, O, O]], [[4], [R, C, O]], [[10, 8], [R, R, F]]], [2, 9]),
};

/** The step bar of a screen for the request's status; null for a status its table does not list. */
export function stepBar(screen: AfterSalesScreen, request: GoodsAfterSalesOrder): StepBar | null {
  const s = A.fromOrder(request);
  if (s === A.unknown) return null;
  const row = STEP_TABLES[screen].find(([codes]) => codes.includes(s.code));
  return row ? { labels: row[1], markers: row[2] } : null;
}

export interface AddressBox {
  /** The box's text with its heading; null: the box is empty (no store address). */
  text: string | null;
  /** What the copy icon puts on the clipboard. */
  copy: string;
}

const part = (v: string | null | undefined) => v ?? '';

/** The return box: shown for a return request at 商家审核通过, 退货中, 退款中, 退款成功 and 售后完成. */
export function returnAddressBox(request: GoodsAfterSalesOrder): AddressBox | null {
  const s = A.fromOrder(request);
  const shown = request.type === 1 && [A.approved, A.returning, A.refunding, A.refundSuccessful, A.afterSaleCompleted].includes(s as never);
  if (!shown) return null;
  const a = request.store?.deliveryAddress;
  if (!a) return { text: null, copy: '' };
  const copy = `${part(a.recipientName)} ${part(a.phone)} \n${part(a.province)}${part(a.city)}${part(a.address)}`;
  return { text: `退货地址： \n${copy}`, copy };
}

/** The exchange box: for a return or exchange request past its first status. */
export function exchangeAddressBox(request: GoodsAfterSalesOrder): AddressBox | null {
  const status = request.base?.status;
  if ((request.type !== 1 && request.type !== 2) || status == null || status === 0) return null;
  const a = request.store?.deliveryAddress;
  if (!a) return { text: null, copy: '' };
  const copy = `${part(a.recipientName)}${part(a.phone)} \n${part(a.province)}${part(a.city)}${part(a.address)}`;
  return { text: `换货地址： \n${copy}`, copy };
}
