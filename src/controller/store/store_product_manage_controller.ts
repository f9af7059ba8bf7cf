/*
 * Fits the shared product management to the merchant by passing the base class a set of functions:
 * where the store comes from, how categories and goods are loaded, how a status is changed and how
 * a record is read.
 */
import type { Category } from '../../models/store/category';
import type { Goods } from '../../models/store/goods';
import { Get } from '../../platform/registry';
import { CategoryService } from '../../services/store/category_service';
import { GoodsService } from '../../services/store/goods_service';
import { ProductManageController } from '../staff/product_manage_controller';
import { StoreController } from './store_controller';

/** The merchant's goods list: the shelf state is the goods' own `status` (1 on, 2 off). */
export class StoreProductManageController extends ProductManageController<Goods, Category> {
  constructor() {
    const goods = new GoodsService();
    const categories = new CategoryService();
    super({
      currentStore: () => Get.find(StoreController),
      categories: (map) => categories.list(map),
      goods: (map) => goods.list(map),
      status: (map) => goods.status(map),
      // A missing status counts as off the shelf, as 2 does.
      onShelf: (g) => g.status === 1,
      // Missing figures show as 0.
      stockOf: (g) => ({ stock: g.stock ?? 0, sales: g.sales ?? 0 }),
    });
  }
}
