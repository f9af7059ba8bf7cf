import type { PageEntry } from '../../platform/navigation';
import { ENTERPRISE_WIZARD } from './store_opening_steps';
import { StoreOpeningController } from './store_opening_wizard';

/** The enterprise wizard: three steps, the licence, type 2. */
export class OpenStoreController extends StoreOpeningController {
  constructor(page: PageEntry | null = null) {
    super(page, ENTERPRISE_WIZARD);
  }

  nextThreeStep(): Promise<void> {
    return this.nextStep(1);
  }

  uploadLicenseImage(): Promise<void> {
    return this.upload('licenseUrl');
  }
}
