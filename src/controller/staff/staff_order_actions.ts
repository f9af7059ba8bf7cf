import { statusOf } from '../../enums/enumeration';
import { parsePickupCode } from '../../helper/pickup_code';
import { Nav, type Asker, type PageEntry } from '../../platform/navigation';
import { MessageUtils } from '../../utils/message_utils';
import type { StaffAfterSalesRequest, StaffOrder, StaffOrderItem } from './staff_order_records';

/** Said where a role may not (yet) act: the reminder, the agent's decisions. */
export const NOT_OPEN = '功能暂未开放，敬请期待。';

/** What the hand-over pages receive: the order's header id, number and lines (and a scanned code). */
export interface HandOverArgs {
  orderId: number;
  orderNo: string;
  items: StaffOrderItem[];
  code?: string;
}

export type OrderButton = 'copyDelivery' | 'deliver' | 'remind' | 'pickupCode' | 'scan';

/** An order card's buttons, by status code; only a role that hands orders over gets the hand-over ones. */
export function orderButtons(order: StaffOrder, handsOver: boolean): OrderButton[] {
  switch (statusOf(order)) {
    case 1: {
      const buttons: OrderButton[] = order.delivery ? ['copyDelivery'] : [];
      return handsOver ? [...buttons, 'deliver'] : buttons;
    }
    case 2:
      return ['remind'];
    case 4:
      return handsOver ? ['pickupCode', 'scan'] : [];
    default:
      return [];
  }
}

/** The delivery record as one line to paste: "name phone address", absent parts empty. */
export function deliveryLine(order: StaffOrder): string {
  const d = order.delivery;
  return `${d?.recipientName ?? ''} ${d?.phone ?? ''} ${d?.address ?? ''}`;
}

/** The phone a card shows: the pickup recipient's for pickup orders, else the delivery record's. */
export function orderPhone(order: StaffOrder): string {
  return (order.deliveryMethod === 2 ? order.pickup?.recipientPhone : order.delivery?.phone) ?? '';
}

export function handOverArgs(order: StaffOrder, code?: string): HandOverArgs {
  const args: HandOverArgs = { orderId: order.orderId ?? 0, orderNo: order.base?.orderNo ?? '', items: [...(order.items ?? [])] };
  if (code !== undefined) args.code = code;
  return args;
}

/** The order a scanned pickup code names, from the server; undefined when refused (the look-up said why). */
export type PickupLookup = (pickup: { orderId: number; code: string }) => Promise<StaffOrder | undefined>;

/** The merchant's hand-over of a customer order, through the delivery and pickup pages. */
export class OrderHandOver {
  constructor(private readonly lookup: PickupLookup) {}

  // each tap names the page its card is drawn on: the hand-over pages open over it

  /** "发货完成": an order without lines cannot be shipped here. */
  async deliver(from: PageEntry | null, order: StaffOrder, changed: () => void): Promise<void> {
    if (!order.items || order.items.length === 0) {
      MessageUtils.toast('发货失败, 请联系客服');
      return;
    }
    const done = await Nav.pushFrom(from, '/storeOrderDeliver', handOverArgs(order)).result;
    if (done == null) return;
    changed();
    MessageUtils.toast('订单发货成功');
  }

  /** "自提码取货": the merchant types the customer's code on the pickup page. */
  pickupByCode(from: PageEntry | null, order: StaffOrder, changed: () => void): Promise<void> {
    return this.pickup(from, handOverArgs(order), changed);
  }

  /**
   * "扫码取货": the customer's pickup QR code. The pickup page shows and hands over
   * the order the code names (looked up first), never the card's own, so a code of
   * another order cannot complete this card's order unseen. Texts that are no pickup
   * code are ignored; a pickup code without its order or code says so.
   */
  async scan(from: PageEntry | null, changed: () => void): Promise<void> {
    // the order's lookup may end after the person left the page that scanned
    const text = await Nav.pushFrom(from, '/qrScan').result;
    if (typeof text !== 'string' || text === '') return;
    // the hand-over page belongs to this scan: not once the person went back or on during the lookup
    const wish = from && Nav.intend(from);
    const pickup = parsePickupCode(text);
    if (!pickup) return;
    if ('error' in pickup) {
      MessageUtils.toast(pickup.error);
      return;
    }
    const order = await this.lookup(pickup);
    if (!order) return;
    await this.pickup(wish, { ...handOverArgs(order, pickup.code), orderId: order.orderId ?? pickup.orderId }, changed);
  }

  private async pickup(from: Asker | null, args: HandOverArgs, changed: () => void): Promise<void> {
    const done = await Nav.pushFrom(from, '/storeOrderPickupCode', args).result;
    if (done == null) return;
    changed();
    MessageUtils.toast('取货成功');
  }
}

export type AfterSalesButton = 'refuse' | 'agree' | 'returnCompleted' | 'exchangeCompleted';

/** An after-sales card's buttons, by status code (both roles show the same). */
export function afterSalesButtons(request: StaffAfterSalesRequest): AfterSalesButton[] {
  switch (statusOf(request)) {
    case 0:
      return ['refuse', 'agree'];
    case 3:
      return ['returnCompleted'];
    case 4:
      return ['exchangeCompleted'];
    default:
      return [];
  }
}

export type Decision = 'agree' | 'refuse' | 'returnCompleted';

/** The question before a decision and the toast after the server said yes. */
export const DECISION_TEXTS: Readonly<Record<Decision, { ask: string; done: string }>> = {
  agree: { ask: '确定要同意该用户的申请吗？', done: '已同意申请' },
  refuse: { ask: '确定要拒绝用户申请吗？', done: '已拒绝申请' },
  returnCompleted: { ask: '确定要退货完成入库吗？', done: '退货成功' },
};

/** Sends a decision; null when it failed (the request layer has shown why). */
export type AfterSalesDecider = (decision: Decision, body: { id: unknown }) => Promise<unknown>;

/** After a confirmation: the decision goes out once; a reply shows its toast and reloads the list. */
export async function decide(decider: AfterSalesDecider, decision: Decision, request: StaffAfterSalesRequest, changed: () => void): Promise<void> {
  const reply = await decider(decision, { id: request.id });
  if (reply == null) return;
  MessageUtils.toast(DECISION_TEXTS[decision].done);
  changed();
}

/** "换货完成": the exchange page of the customer order's delivery method; a result reloads the list. */
export async function completeExchange(from: PageEntry | null, request: StaffAfterSalesRequest, changed: () => void): Promise<void> {
  const method = request.goodsOrder?.deliveryMethod;
  const route = method === 2 ? '/storeAfterSalesPickupExchanging' : method === 1 ? '/storeAfterSalesDeliverExchanging' : null;
  if (!route) return;
  const done = await Nav.pushFrom(from, route, { goodsAfterSalesOrder: request }).result;
  if (done != null) changed();
}
