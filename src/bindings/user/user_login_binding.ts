import { UserController } from '../../controller/user_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/userLogin": the login state controller, kept when the shell registered it first. */
export const UserLoginBinding: Binding = {
  dependencies() {
    Get.lazyPut(UserController, () => new UserController());
  },
};
