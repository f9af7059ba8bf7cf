/*
 * Runs the shared card form in its 'add' mode on the merchant's finance config, whose `newCard`
 * supplies the store id and the defaults.
 */
import type { StoreAccount } from '../../models/store/store_account';
import type { PageEntry } from '../../platform/navigation';
import { CardFormController } from '../finance/card_form_controller';
import { storeFinanceConfig } from './finance_config';

/** "/storeAddBankCard": a new card, type 3, not the default. */
export class StoreBankCardAddController extends CardFormController<StoreAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, storeFinanceConfig, 'add');
  }
}
