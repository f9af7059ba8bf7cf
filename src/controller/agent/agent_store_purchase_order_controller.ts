import { Goods } from '../../models/agent/goods';
import type { StorePurchaseCart } from '../../models/agent/store_purchase_cart';
import type { StorePurchaseOrder } from '../../models/agent/store_purchase_order';
import { StorePurchaseOrderConfirm } from '../../models/agent/store_purchase_order_confirm';
import { StorePurchaseOrderItem } from '../../models/agent/store_purchase_order_item';
import { Get } from '../../platform/registry';
import { StorePurchaseCartService } from '../../services/agent/store_purchase_cart_service';
import { StorePurchaseOrderService } from '../../services/agent/store_purchase_order_service';
import { RestockController, restockRecords } from '../staff/restock_controller';
import { AgentController } from './agent_controller';

/**
 * The agent's restocking of the current store: the sheets add to the store's
 * restock cart; the restock page only reads its two lists (ticks and counts stay
 * on screen).
 */
export class AgentStorePurchaseOrderController extends RestockController<
  Goods,
  StorePurchaseOrderItem,
  StorePurchaseOrderConfirm,
  StorePurchaseOrder,
  StorePurchaseCart
> {
  constructor() {
    const orders = new StorePurchaseOrderService();
    const cart = new StorePurchaseCartService();
    super({
      currentStore: () => Get.find(AgentController),
      ...restockRecords(Goods, StorePurchaseOrderItem, StorePurchaseOrderConfirm),
      listOrders: (storeId) => orders.list({ storeId }),
      listCart: (storeId) => cart.list({ storeId }),
      addCart: (body) => cart.add(body),
      cartTitle: (line) => line.sku?.goods?.title ?? '',
      cartMinCount: null,
    });
  }

  /** The goods whose restock sheet is open. */
  get purchaseGoods(): Goods {
    return this.restockGoods;
  }

  /** What `addPurchaseCart` sends. */
  get purchaseConfirm(): StorePurchaseOrderConfirm {
    return this.restockConfirm;
  }
}
