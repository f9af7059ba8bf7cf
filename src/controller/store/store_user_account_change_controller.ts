import type { PageEntry } from '../../platform/navigation';
import { PasswordChangeController } from '../staff/staff_account_controller';
import { StoreUserAccountController, storeAccountConfig } from './store_user_account_controller';

/** "/storeUserAccountChange": the merchant's new password, then the log-out of the account page beneath. */
export class StoreUserAccountChangeController extends PasswordChangeController {
  constructor(page: PageEntry | null = null) {
    super(page, storeAccountConfig, StoreUserAccountController);
  }
}
