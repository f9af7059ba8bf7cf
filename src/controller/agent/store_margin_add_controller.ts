/*
 * Fixes the generic margin form to SKU_MARGIN in 'add' mode; addMargin hands the two typed texts
 * unchanged to the inherited save.
 */
import type { StoreMargin } from '../../models/agent/store_margin';
import type { PageEntry } from '../../platform/navigation';
import { MarginFormController, SKU_MARGIN } from './margin_pages';

export class StoreMarginAddController extends MarginFormController<StoreMargin> {
  constructor(page: PageEntry | null = null) {
    super(page, SKU_MARGIN, 'add');
  }
  addMargin(ratio: string, amount: string): Promise<boolean> {
    return this.save(ratio, amount);
  }
}

