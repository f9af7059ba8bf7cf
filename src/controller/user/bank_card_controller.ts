import type { UserAccount } from '../../models/user/user_account';
import type { PageEntry } from '../../platform/navigation';
import { CardListController } from '../finance/card_list_controller';
import { userFinanceConfig } from './finance_config';

/** "/bankCard": the customer's cards, managed or chosen ({"select": true}). */
export class BankCardController extends CardListController<UserAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, userFinanceConfig);
  }
}
