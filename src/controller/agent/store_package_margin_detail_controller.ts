/*
 * Binds the shared margin detail logic to `PACKAGE_MARGIN`; the page entry goes through as given,
 * null when omitted.
 */
import type { StorePackageMargin } from '../../models/agent/store_package_margin';
import type { PageEntry } from '../../platform/navigation';
import { MarginDetailController, PACKAGE_MARGIN } from './margin_pages';

export class StorePackageMarginDetailController extends MarginDetailController<StorePackageMargin> {
  constructor(page: PageEntry | null = null) {
    super(page, PACKAGE_MARGIN);
  }
}

