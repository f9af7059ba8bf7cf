/*
 * Runs the shared margin form on `PACKAGE_MARGIN` in 'edit' mode; `updatePackageMargin` passes
 * both texts unchanged to the inherited `save` and returns its promise.
 */
import type { StorePackageMargin } from '../../models/agent/store_package_margin';
import type { PageEntry } from '../../platform/navigation';
import { MarginFormController, PACKAGE_MARGIN } from './margin_pages';

export class StorePackageMarginEditController extends MarginFormController<StorePackageMargin> {
  constructor(page: PageEntry | null = null) {
    super(page, PACKAGE_MARGIN, 'edit');
  }
  updatePackageMargin(ratio: string, amount: string): Promise<boolean> {
    return this.save(ratio, amount);
  }
}
