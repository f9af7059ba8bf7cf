/*
 * Supplies the shared goods detail controller with the agent's store lookup, record type and
 * service call.
 */
import { Goods } from '../../models/agent/goods';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { GoodsService } from '../../services/agent/goods_service';
import { isArgMap } from '../base_controller';
import { StaffGoodsDetailController } from '../staff/staff_goods_detail_controller';
import { AgentController } from './agent_controller';

/** Route "/agentGoodsDetails": one goods as supplied to the agent's current store. */
export class AgentGoodsDetailController extends StaffGoodsDetailController<Goods> {
  constructor(page: PageEntry | null = null) {
    // A local, because `this` cannot be used before super(); the detail callback keeps it alive.
    const service = new GoodsService();
    super(page, {
      currentStore: () => Get.find(AgentController),
      emptyGoods: () => Goods.create(),
      // Only the map shape is checked; the cast does not verify any Goods field.
      readGoods: (v) => (isArgMap(v) ? (v as Goods) : null),
      detail: (map) => service.detail(map),
    });
  }
}
