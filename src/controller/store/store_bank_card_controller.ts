/*
 * Binds the shared card list to the merchant's finance config, which supplies the account service,
 * the cached list and the routes of the card pages.
 */
import type { StoreAccount } from '../../models/store/store_account';
import type { PageEntry } from '../../platform/navigation';
import { CardListController } from '../finance/card_list_controller';
import { storeFinanceConfig } from './finance_config';

/** "/storeBankCard": the merchant's cards, managed or chosen ({"select": true}). */
export class StoreBankCardController extends CardListController<StoreAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, storeFinanceConfig);
  }
}
