import { EmptyException } from '../../exception/empty_exception';
import type { PickupCode } from '../../helper/pickup_code';
import type { GoodsOrder } from '../../models/store/goods_order';
import { StoreOrderService } from '../../services/store/store_order_service';
import { reportFailure } from '../request';

/**
 * The order a scanned pickup code belongs to (the home's scan and the order card's
 * share it). A failure is told as every request's is (`reportFailure`): a refusal
 * as the server's banner, no reply or an unreadable one as a toast.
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
    return undefined;
  }
}
