import type { GoodsSku } from '../../models/agent/goods_sku';
import type { PageEntry } from '../../platform/navigation';
import { ProductItemListController, SKU_ITEMS } from './product_item_list';

export class AgentProductSkuController extends ProductItemListController<GoodsSku> {
  constructor(page: PageEntry | null = null) {
    super(page, SKU_ITEMS);
  }
}
