import { Nav } from '../../platform/navigation';
import { isArgMap, type BaseController } from '../base_controller';
import type { HandOverArgs } from './staff_order_actions';
import type { StaffAfterSalesRequest, StaffOrderItem } from './staff_order_records';

/** The hand-over arguments of a page, or null when they name no order. */
export function readHandOverArgs(args: unknown): HandOverArgs | null {
  if (!isArgMap(args)) return null;
  const orderId = args.orderId;
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId) || orderId <= 0) return null;
  const items = Array.isArray(args.items) ? (args.items.filter((i) => isArgMap(i)) as StaffOrderItem[]) : [];
  const read: HandOverArgs = { orderId, orderNo: typeof args.orderNo === 'string' ? args.orderNo : '', items };
  if (typeof args.code === 'string') read.code = args.code;
  return read;
}

/** The after-sales request an exchange page completes, or null. */
export function readExchangeArgs(args: unknown): StaffAfterSalesRequest | null {
  if (!isArgMap(args) || !isArgMap(args.goodsAfterSalesOrder)) return null;
  const request = args.goodsAfterSalesOrder as StaffAfterSalesRequest;
  return typeof request.id === 'number' ? request : null;
}

const sending = new WeakSet<BaseController>();

/**
 * Sends a hand-over (the request layer shows a refusal) and closes its page with
 * true once the server said yes. One send at a time; a page left meanwhile closes
 * nothing, and its opener still hears of the success.
 */
export async function handOver(ctrl: BaseController, send: () => Promise<unknown>): Promise<void> {
  if (sending.has(ctrl)) return;
  sending.add(ctrl);
  const release = ctrl.page ? Nav.hold(ctrl.page) : () => {};
  try {
    if ((await send()) != null) ctrl.closeOwnPage(true);
  } finally {
    sending.delete(ctrl);
    release();
  }
}
