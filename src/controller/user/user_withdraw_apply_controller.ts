import type { UserAccount } from '../../models/user/user_account';
import type { PageEntry } from '../../platform/navigation';
import { WithdrawApplyController } from '../finance/withdraw_apply_controller';
import { userFinanceConfig } from './finance_config';

/** "/userWithdrawApply" with {"type": 1–3}: a withdrawal from one of the wallet's balances. */
export class UserWithdrawApplyController extends WithdrawApplyController<UserAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, userFinanceConfig);
  }
}
