import { StorePurchaseCart } from '../../models/store/store_purchase_cart';
import { StaffPurchaseCartService } from '../staff/staff_purchase_cart_service';

/** The merchant's restock cart at the agent. */
export class StorePurchaseCartService extends StaffPurchaseCartService<StorePurchaseCart> {
  constructor() {
    super({ record: StorePurchaseCart });
  }
}
