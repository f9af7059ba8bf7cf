import type { UserAccount } from '../../models/user/user_account';
import type { PageEntry } from '../../platform/navigation';
import { CardFormController } from '../finance/card_form_controller';
import { userFinanceConfig } from './finance_config';

/** "/banCardAdd" (spelled so): a new card, type 3, not the default. */
export class BankCardAddController extends CardFormController<UserAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, userFinanceConfig, 'add');
  }
}
