/*
 * Supplies the store's finance configuration to the shared withdrawal list and fixes its row type;
 * the loading and list state come from the base class.
 */
import type { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawRecordController } from '../finance/withdraw_record_controller';
import { storeFinanceConfig } from './finance_config';

/** "/storeWithdrawalRecord": the merchant's withdrawals, one unpaged list. */
export class StoreWithdrawalRecordController extends WithdrawRecordController<StoreBalanceWithdrawals> {
  constructor(page: PageEntry | null = null) {
    super(page, storeFinanceConfig);
  }
}
