import type { PageEntry } from '../../platform/navigation';
import { PERSONAL_WIZARD } from './store_opening_steps';
import { StoreOpeningController } from './store_opening_wizard';

/** The personal wizard: two steps, type 1. */
export class OpenUserStoreController extends StoreOpeningController {
  constructor(page: PageEntry | null = null) {
    super(page, PERSONAL_WIZARD);
  }
}
