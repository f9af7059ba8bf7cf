import { UserController } from '../../controller/user_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/account_manage": the customer's login-state controller, made on first use. */
export const AccountManageBinding: Binding = {
  dependencies() {
    Get.lazyPut(UserController, () => new UserController());
  },
};
