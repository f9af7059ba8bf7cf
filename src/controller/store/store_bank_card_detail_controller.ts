/*
 * Binds the shared card detail page to the merchant's finance config, the same object the list and
 * the form use, so their argument key agrees.
 */
import type { StoreAccount } from '../../models/store/store_account';
import type { PageEntry } from '../../platform/navigation';
import { CardDetailController } from '../finance/card_detail_controller';
import { storeFinanceConfig } from './finance_config';

/** "/storeBankCardDetail": one card as the list handed it. */
export class StoreBankCardDetailController extends CardDetailController<StoreAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, storeFinanceConfig);
  }
}
