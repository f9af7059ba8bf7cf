import { EmptyException } from '../../exception/empty_exception';
import { TransportException } from '../../exception/transport_exception';
import type { PickupCode } from '../../helper/pickup_code';
import type { GoodsOrder } from '../../models/store/goods_order';
import { StoreOrderService } from '../../services/store/store_order_service';
import { MessageUtils } from '../../utils/message_utils';
import { reportFailure } from '../request';

/**
 * The order a scanned pickup code belongs to (the home's scan and the order card's
 * share it). A refusal shows the server's message as an error banner, a transport
 * failure a toast of its message; an order without data is only logged.
 */
export async function lookupPickupOrder(
  pickup: Extract<PickupCode, { orderId: number }>,
  service: StoreOrderService = new StoreOrderService(),
): Promise<GoodsOrder | undefined> {
  try {
    const result = await service.detail({ orderId: pickup.orderId, code: pickup.code });
    if (!result.data) throw new EmptyException();
    return result.data;
  } catch (e) {
    reportFailure(e);
    if (e instanceof TransportException) MessageUtils.toast(e.message);
    return undefined;
  }
}
