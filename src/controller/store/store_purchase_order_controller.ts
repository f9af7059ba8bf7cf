import { Goods } from '../../models/store/goods';
import type { StorePurchaseCart } from '../../models/store/store_purchase_cart';
import type { StorePurchaseOrder } from '../../models/store/store_purchase_order';
import { StorePurchaseOrderConfirm } from '../../models/store/store_purchase_order_confirm';
import { StorePurchaseOrderItem } from '../../models/store/store_purchase_order_item';
import { Get } from '../../platform/registry';
import { StorePurchaseCartService } from '../../services/store/store_purchase_cart_service';
import { StorePurchaseOrderService } from '../../services/store/store_purchase_order_service';
import { RestockController, restockRecords } from '../staff/restock_controller';
import { StoreController } from './store_controller';

/**
 * The merchant's restocking: the sheets order at once or add to the cart, and
 * the restock page orders ticked cart lines and acts on its orders.
 */
export class StorePurchaseOrderController extends RestockController<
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
      currentStore: () => Get.find(StoreController),
      ...restockRecords(Goods, StorePurchaseOrderItem, StorePurchaseOrderConfirm),
      listOrders: () => orders.list({}),
      listCart: () => cart.list({}),
      addCart: (body) => cart.add(body),
      orders: {
        add: (body) => orders.add(body),
        cart: async (body) => (await orders.cart(body)).data,
        cancel: (body) => orders.cancel(body),
        remove: (body) => orders.delete(body),
        received: (body) => orders.received(body),
      },
      cartTitle: (line) => line.goods?.title ?? '',
      cartMinCount: 1,
    });
  }

  /** The goods whose SKUs the sheets list. */
  get goods(): Goods {
    return this.restockGoods;
  }

  /** The record the sheets edit and send. */
  get purchaseOrderConfirm(): StorePurchaseOrderConfirm {
    return this.restockConfirm;
  }
}
