import type { JsonMap } from '../../utils/base_response';
import { StorePurchaseOrder } from '../../models/store/store_purchase_order';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import { pathOf } from '../../utils/params';
import { StaffPurchaseOrderService } from '../staff/staff_purchase_order_service';

/** The merchant's restock orders to the agent: the list of both roles, and the merchant's own ordering. */
export class StorePurchaseOrderService extends StaffPurchaseOrderService<StorePurchaseOrder> {
  constructor() {
    super({ record: StorePurchaseOrder });
  }

  /** The JSON object of a `StorePurchaseOrderConfirm`. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-purchase-order', map, Result.command())).data;
  }

  /** Orders the ticked cart lines: "orderId" (the store id, so named), "items" [{id, count}]; the reply holds `orderId`. */
  async cart(map: Record<string, unknown>): Promise<Result<JsonMap>> {
    return (await StaffHttp.post('/app/store-purchase-order/cart', map, Result.map())).data;
  }

  /** "id" */
  async cancel(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-purchase-order/cancel', map, Result.command())).data;
  }

  /** Marks a shipped order as received: "id". */
  async received(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-purchase-order/received', map, Result.command())).data;
  }

  /** The id goes in the path's query and, with the whole map, in the body. */
  async delete(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.delete(pathOf('/app/store-purchase-order?id={id}', map), map, Result.command())).data;
  }
}
