import { StorePurchaseCart } from '../../models/agent/store_purchase_cart';
import { StaffPurchaseCartService } from '../staff/staff_purchase_cart_service';

/** The restock cart of the agent's current store. */
export class StorePurchaseCartService extends StaffPurchaseCartService<StorePurchaseCart> {
  constructor() {
    super({ record: StorePurchaseCart });
  }
}
