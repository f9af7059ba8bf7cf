import { StoreOrderApi } from '../../api/store/StoreOrder';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StoreOrderService } from '../../services/store/store_order_service';
import { OrderHandOver, type AfterSalesDecider } from '../staff/staff_order_actions';
import {
  StaffAfterSalesOrderController,
  StaffOrderController,
  StaffUserOrderController,
  type StaffOrderRole,
} from '../staff/staff_order_controller';
import { lookupPickupOrder } from './pickup_lookup';
import { StoreController } from './store_controller';

const decisions: AfterSalesDecider = (decision, body) => {
  switch (decision) {
    case 'agree':
      return StoreOrderApi.afterSalesAgree(body);
    case 'refuse':
      return StoreOrderApi.afterSalesRefuse(body);
    case 'returnCompleted':
      return StoreOrderApi.returnCompleted(body);
  }
};

/** The merchant acts on the store's orders: hands them over and decides on requests. */
function merchantRole(): StaffOrderRole {
  return {
    currentStore: () => Get.find(StoreController),
    service: new StoreOrderService(),
    handOver: new OrderHandOver((pickup) => lookupPickupOrder(pickup)),
    decider: decisions,
  };
}

/** Route "/storeOrder": the top switch "订单", "售后", "评价". */
export class StoreOrderController extends StaffOrderController {}

/** The store's customer orders, "待发货", "待自提", "全部". */
export class StoreUserOrderController extends StaffUserOrderController {
  constructor(page: PageEntry | null = null) {
    super(page, merchantRole());
  }
}

/** The store's after-sales requests with the merchant's decisions. */
export class StoreAfterSalesOrderController extends StaffAfterSalesOrderController {
  constructor(page: PageEntry | null = null) {
    super(page, merchantRole());
  }
}
