/*
 * Ties the shared withdrawal detail controller to the store's record type and finance
 * configuration, the same configuration the store's apply and record pages are built with.
 */
import type { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawDetailController } from '../finance/withdraw_detail_controller';
import { storeFinanceConfig } from './finance_config';

/** "/storeWithdrawDetail": one withdrawal as the list handed it. */
export class StoreWithdrawalDetailController extends WithdrawDetailController<StoreBalanceWithdrawals> {
  constructor(page: PageEntry | null = null) {
    super(page, storeFinanceConfig);
  }
}
