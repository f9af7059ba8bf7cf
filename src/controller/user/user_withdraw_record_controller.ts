import type { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawRecordController } from '../finance/withdraw_record_controller';
import { userFinanceConfig } from './finance_config';

/** "/userWithdrawRecord": the customer's withdrawals, ten a page. */
export class UserWithdrawRecordController extends WithdrawRecordController<UserBalanceWithdrawals> {
  constructor(page: PageEntry | null = null) {
    super(page, userFinanceConfig);
  }
}
