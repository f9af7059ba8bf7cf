import type { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawDetailController } from '../finance/withdraw_detail_controller';
import { userFinanceConfig } from './finance_config';

/** "/userWithdrawDetail" with the record itself. */
export class UserWithdrawDetailController extends WithdrawDetailController<UserBalanceWithdrawals> {
  constructor(page: PageEntry | null = null) {
    super(page, userFinanceConfig);
  }
}
