/*
 * Describes the merchant's side of the account pages as a set of functions over `UserController`,
 * and hands it to the shared account controller.
 */
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StaffAccountController, type StaffAccountConfig } from '../staff/staff_account_controller';
import { UserController } from '../user_controller';

const users = () => Get.find(UserController);

/**
 * Each entry looks the controller up when called, so a login or role change is seen without
 * rebuilding this object.
 */
export const storeAccountConfig: StaffAccountConfig = {
  user: () => users().storeUser,
  loaded: () => users().loaded,
  logoutLocal: () => users().logoutStore(),
  switchToCustomer: () => users().switchRole('user'),
  routes: { change: '/storeUserAccountChange' },
};

/** "/storeUserAccount": the merchant's account, switch and log-out. */
export class StoreUserAccountController extends StaffAccountController {
  constructor(page: PageEntry | null = null) {
    super(page, storeAccountConfig);
  }
}
