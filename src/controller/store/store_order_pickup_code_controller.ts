/*
 * Takes the order from the page's arguments at construction, then sends its id with the trimmed
 * code through the shared `handOver` step, which is given this controller along with the call.
 */
import { StoreOrderApi } from '../../api/store/StoreOrder';
import type { PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { handOver, readHandOverArgs } from '../staff/hand_over_page';
import type { HandOverArgs } from '../staff/staff_order_actions';

/** Route "/storeOrderPickupCode": hands over a pickup order by its code; closes with true. */
export class StoreOrderPickupCodeController extends BaseController {
  readonly order: HandOverArgs | null;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.order = readHandOverArgs(page?.arguments);
  }

  async pickup(values: { code?: string }): Promise<void> {
    // Arguments that yielded no order leave nothing to hand over, so nothing is sent.
    if (!this.order) return;
    const { orderId } = this.order;
    await handOver(this, () => StoreOrderApi.pickup({ orderId, code: (values.code ?? '').trim() }));
  }
}
