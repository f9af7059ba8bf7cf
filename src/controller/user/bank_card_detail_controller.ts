import type { UserAccount } from '../../models/user/user_account';
import type { PageEntry } from '../../platform/navigation';
import { CardDetailController } from '../finance/card_detail_controller';
import { userFinanceConfig } from './finance_config';

/** "/bankCardDetail" with {"userAccount"}: the card fetched again by its id. */
export class BankCardDetailController extends CardDetailController<UserAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, userFinanceConfig);
  }
}
