import type { Package } from '../../models/agent/package';
import type { PageEntry } from '../../platform/navigation';
import { PACKAGE_ITEMS, ProductItemListController } from './product_item_list';

export class AgentProductPackageController extends ProductItemListController<Package> {
  constructor(page: PageEntry | null = null) {
    super(page, PACKAGE_ITEMS);
  }
}
