/*
 * Fixes the generic margin detail controller to SKU_MARGIN and StoreMargin; all its other
 * behaviour is inherited.
 */
import type { StoreMargin } from '../../models/agent/store_margin';
import type { PageEntry } from '../../platform/navigation';
import { MarginDetailController, SKU_MARGIN } from './margin_pages';

export class StoreMarginDetailController extends MarginDetailController<StoreMargin> {
  constructor(page: PageEntry | null = null) {
    super(page, SKU_MARGIN);
  }
}

