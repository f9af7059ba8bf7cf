import { StoreOrderApi } from '../../api/store/StoreOrder';
import type { PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { handOver, readHandOverArgs } from '../staff/hand_over_page';
import type { HandOverArgs } from '../staff/staff_order_actions';

/** Route "/storeOrderDeliver": ships an order with its carrier and tracking number; closes with true. */
export class StoreOrderDeliverController extends BaseController {
  readonly order: HandOverArgs | null;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.order = readHandOverArgs(page?.arguments);
  }

  /** A refusal shows the server's message (the request layer) and the page stays. */
  async deliver(values: { company?: string; number?: string }): Promise<void> {
    if (!this.order) return;
    const body = { orderId: this.order.orderId, company: (values.company ?? '').trim(), number: (values.number ?? '').trim() };
    await handOver(this, () => StoreOrderApi.deliver(body));
  }
}
