/*
 * Runs the shared card form in its 'edit' mode; the add page differs from it in nothing but the
 * mode passed to the base class.
 */
import type { StoreAccount } from '../../models/store/store_account';
import type { PageEntry } from '../../platform/navigation';
import { CardFormController } from '../finance/card_form_controller';
import { storeFinanceConfig } from './finance_config';

/** "/storeBankCardEdit": the handed card, edited on a copy. */
export class StoreBankCardEditController extends CardFormController<StoreAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, storeFinanceConfig, 'edit');
  }
}
