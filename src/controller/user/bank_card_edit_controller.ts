/*
 * Opens the card form it shares with the add page in its 'edit' mode, using the customer's finance
 * configuration; the mode is what sets the two apart.
 */
import type { UserAccount } from '../../models/user/user_account';
import type { PageEntry } from '../../platform/navigation';
import { CardFormController } from '../finance/card_form_controller';
import { userFinanceConfig } from './finance_config';

/** "/bankCardEdit" with {"userAccount"}: changes or deletes the card. */
export class BankCardEditController extends CardFormController<UserAccount> {
  constructor(page: PageEntry | null = null) {
    super(page, userFinanceConfig, 'edit');
  }
}
