import type { Category } from '../../models/agent/category';
import type { Goods } from '../../models/agent/goods';
import { Get } from '../../platform/registry';
import { CategoryService } from '../../services/agent/category_service';
import { GoodsService } from '../../services/agent/goods_service';
import { ProductManageController } from '../staff/product_manage_controller';
import { AgentController } from './agent_controller';

/** The agent's goods list: shelf state, stock and sales in the goods' `storeStock` (absent: off the shelf). */
export class AgentProductManageController extends ProductManageController<Goods, Category> {
  constructor() {
    const goods = new GoodsService();
    const categories = new CategoryService();
    super({
      currentStore: () => Get.find(AgentController),
      categories: (map) => categories.list(map),
      goods: (map) => goods.list(map),
      status: (map) => goods.status(map),
      onShelf: (g) => g.storeStock?.status === 1,
      stockOf: (g) => ({ stock: g.storeStock?.stock ?? 0, sales: g.storeStock?.sales ?? 0 }),
    });
  }
}
