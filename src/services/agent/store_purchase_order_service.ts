import { StorePurchaseOrder } from '../../models/agent/store_purchase_order';
import { StaffPurchaseOrderService } from '../staff/staff_purchase_order_service';

/** The restock orders of the agent's current store (the agent restocks through the cart). */
export class StorePurchaseOrderService extends StaffPurchaseOrderService<StorePurchaseOrder> {
  constructor() {
    super({ record: StorePurchaseOrder });
  }
}
