/*
 * Reads an after-sales request from the page arguments once, at construction, and reports its
 * exchange as completed through the store order API. The shared `handOver` helper runs that call
 * on behalf of this controller.
 */
import { StoreOrderApi } from '../../api/store/StoreOrder';
import type { PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { handOver, readExchangeArgs } from '../staff/hand_over_page';
import type { StaffAfterSalesRequest } from '../staff/staff_order_records';

/**
 * Routes "/storeAfterSalesPickupExchanging" and "/storeAfterSalesDeliverExchanging"
 * (merchant and agent): completes an exchange; closes with true.
 */
export class StoreAfterSalesExchangingController extends BaseController {
  readonly request: StaffAfterSalesRequest | null;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.request = readExchangeArgs(page?.arguments);
  }

  async complete(): Promise<void> {
    // Arguments that gave no request end here, before anything is sent.
    if (!this.request) return;
    const { id } = this.request;
    await handOver(this, () => StoreOrderApi.exchangeCompleted({ id }));
  }
}
