import type { StoreAccount } from '../../models/store/store_account';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawApplyController } from '../finance/withdraw_apply_controller';
import { storeFinanceConfig } from './finance_config';

/** "/storeWithdrawApply": a withdrawal from the merchant's balance to a card. */
export class StoreWithdrawalApplyController extends WithdrawApplyController<StoreAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, storeFinanceConfig);
  }
}
