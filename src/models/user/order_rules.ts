import { AfterSalesStatus, GoodsOrderStatus } from '../../enums/order_status';
import { EmptyException } from '../../exception/empty_exception';
import type { GoodsOrder } from './goods_order';
import type { GoodsOrderConfirm } from './goods_order_confirm';
import type { GoodsOrderItem } from './goods_order_item';
import type { GoodsPayOrder } from './goods_pay_order';
import { UserAddress } from './user_address';

/** Rules of the customer's order screens, over the status members the lookups find. */

export type OrderButton = 'cancel' | 'delete' | 'continuePay' | 'received' | 'pickupCode';

export const ORDER_BUTTON_TEXT: Readonly<Record<OrderButton, string>> = {
  cancel: '取消订单',
  delete: '删除订单',
  continuePay: '继续付款',
  received: '确认收货',
  pickupCode: '自提码取货',
};

/** The order card's buttons, in their order on the card. */
export function orderButtons(order: GoodsOrder): OrderButton[] {
  const s = GoodsOrderStatus.fromOrder(order);
  const out: OrderButton[] = [];
  if (s === GoodsOrderStatus.pending) out.push('cancel');
  if (s === GoodsOrderStatus.completed || s === GoodsOrderStatus.closed) out.push('delete');
  if (s === GoodsOrderStatus.pending) out.push('continuePay');
  if (s === GoodsOrderStatus.shipped) out.push('received');
  if (s === GoodsOrderStatus.awaitingPickup) out.push('pickupCode');
  return out;
}

/** The after-sales button of a line in the detail form. */
export type LineAction =
  | { kind: 'refund'; label: '申请退款' }
  | { kind: 'afterSales'; label: '退货/售后' }
  | { kind: 'request'; label: string };

export function lineAction(order: GoodsOrder, item: GoodsOrderItem): LineAction | null {
  const s = GoodsOrderStatus.fromOrder(order);
  const request = item.afterSales;
  if (s === GoodsOrderStatus.awaitingShipment || s === GoodsOrderStatus.awaitingPickup) {
    return request ? { kind: 'request', label: AfterSalesStatus.descFromOrder(request) } : { kind: 'refund', label: '申请退款' };
  }
  if (s === GoodsOrderStatus.completed) {
    return request ? { kind: 'request', label: AfterSalesStatus.descFromOrder(request) } : { kind: 'afterSales', label: '退货/售后' };
  }
  return null;
}

/** The list form's mark: a pay record refunded in full. */
export function refundMark(order: GoodsOrder): string | null {
  if (!order.pay) return null;
  return order.pay.base?.status === 5 ? '退款成功' : '';
}

/**
 * The pay order a creation (an order, a top-up) answered with, for the pay page; a
 * reply that names none (no record, no order id) is a failure, so the page that
 * asked stays with what was entered.
 */
export function payableOrder(pay: GoodsPayOrder | null | undefined): GoodsPayOrder {
  if (!pay || typeof pay.orderId !== 'number' || pay.orderId <= 0) throw new EmptyException();
  return pay;
}

const isPaid = (pay: GoodsPayOrder | null | undefined) => pay?.base?.status === 1;

/** "支付方式" of the delivery layout: unpaid reads "待付款". */
export function deliveryPayText(pay: GoodsPayOrder | null | undefined): string {
  if (!isPaid(pay)) return '待付款';
  switch (pay!.method) {
    case 'wxPay':
      return '微信支付';
    case 'alipay':
      return '支付宝支付';
    case 'unionPay':
      return '银行卡支付';
    default:
      return '在线支付';
  }
}

/** "支付方式" of the pickup layout: only WeChat and Alipay are named. */
export function pickupPayText(pay: GoodsPayOrder | null | undefined): string {
  if (!isPaid(pay)) return '在线支付';
  if (pay!.method === 'wxPay') return '微信支付';
  if (pay!.method === 'alipay') return '支付宝支付';
  return '在线支付';
}

export function isOrderPaid(order: GoodsOrder): boolean {
  return isPaid(order.pay);
}

/** "修改" of the delivery address: before shipping only. */
export function canChangeAddress(order: GoodsOrder): boolean {
  const s = GoodsOrderStatus.fromOrder(order);
  return s === GoodsOrderStatus.pending || s === GoodsOrderStatus.awaitingShipment;
}

// --- order confirmation -------------------------------------------------------------

/** The goods total of the hand-off, in fen. */
export function goodsTotal(confirm: GoodsOrderConfirm): number {
  return (confirm.goodsOrderItem ?? []).reduce((sum, line) => sum + (line.goodsSku?.price ?? 0) * (line.count ?? 0), 0);
}

/** A hand-off the screen can work on: a store object and a list of lines. */
export function isOrderConfirm(v: unknown): v is GoodsOrderConfirm {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Partial<GoodsOrderConfirm>;
  return typeof c.store === 'object' && c.store !== null && !Array.isArray(c.store) && Array.isArray(c.goodsOrderItem);
}

export const PICKUP_TIME = '06:00-00:00';

export type CreateCheck = { ok: true; body: Record<string, unknown> } | { ok: false; warning: string };

/**
 * The create body, or the warning that stops it. The one selected address holds
 * the recipient for both methods (the pickup form writes into it); the remark is
 * one text for both tabs, empty sent as null.
 */
export function createOrderBody(confirm: GoodsOrderConfirm, address: UserAddress, method: number, remark: string): CreateCheck {
  if (method === 1 && !address.id) return { ok: false, warning: '请选择地址' };
  if (method === 2) {
    if (!address.recipientName) return { ok: false, warning: '请输入提货人姓名' };
    if (!address.phone) return { ok: false, warning: '请输入提货人手机号' };
  }
  return {
    ok: true,
    body: {
      orderStores: [
        {
          storeId: confirm.store?.id ?? null,
          orderSkus: (confirm.goodsOrderItem ?? []).map((line) => ({ skuId: line.goodsSku?.id ?? null, count: line.count ?? null })),
        },
      ],
      addressId: method === 1 ? address.id : 0,
      deliveryMethod: method,
      recipientName: address.recipientName ?? null,
      recipientPhone: address.phone ?? null,
      pickupTime: PICKUP_TIME,
      remark: remark === '' ? null : remark,
    },
  };
}

/** The first line of an address card: the region and the detail run together. */
export function addressLine(a: UserAddress): string {
  return `${a.province ?? ''}${a.city ?? ''}${a.county ?? ''}${a.address ?? ''}`;
}

/** The last default address of the list, else the one held. */
export function defaultAddress(rows: readonly UserAddress[], held: UserAddress): UserAddress {
  let chosen = held;
  for (const row of rows) if (row.isDefault === true) chosen = row;
  return chosen;
}

/**
 * The held address while the list still has it; once deleted, the default one
 * again, or none (an empty record): an order must not name a deleted address.
 */
export function addressStillThere(rows: readonly UserAddress[], held: UserAddress): UserAddress {
  if (held.id == null || held.id === 0) return held;
  if (rows.some((row) => row.id === held.id)) return held;
  return defaultAddress(rows, UserAddress.create());
}
