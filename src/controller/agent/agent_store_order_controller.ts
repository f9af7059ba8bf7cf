import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StoreOrderService } from '../../services/agent/store_order_service';
import {
  StaffAfterSalesOrderController,
  StaffOrderController,
  StaffUserOrderController,
  type StaffOrderRole,
} from '../staff/staff_order_controller';
import { AgentController } from './agent_controller';

/** The agent looks at the current store's orders (0: all stores) and changes none. */
function agentRole(): StaffOrderRole {
  return {
    currentStore: () => Get.find(AgentController),
    service: new StoreOrderService(),
    handOver: null,
    decider: null,
  };
}

/** Route "/agentStoreOrder": the top switch "订单", "售后", "评价". */
export class AgentStoreOrderController extends StaffOrderController {}

/** The current store's customer orders, "待发货", "待自提", "全部". */
export class AgentStoreUserOrderController extends StaffUserOrderController {
  constructor(page: PageEntry | null = null) {
    super(page, agentRole());
  }
}

/** The agent's copy: the current store's after-sales requests, to look at. */
export class StoreAfterSalesOrderController extends StaffAfterSalesOrderController {
  constructor(page: PageEntry | null = null) {
    super(page, agentRole());
  }
}
