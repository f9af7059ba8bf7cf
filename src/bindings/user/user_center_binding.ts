import { UserCenterController } from '../../controller/user/user_center_controller';
import { UserController } from '../../controller/user_controller';
import type { Binding } from '../../platform/navigation';
import { pageBinding } from '../../platform/page_wiring';
import { Get } from '../../platform/registry';

const own = pageBinding(UserCenterController);

/** Route "/userCenter": the customer's login-state controller and the page's own controller, each made on first use. */
export const UserCenterBinding: Binding = {
  dependencies(page) {
    Get.lazyPut(UserController, () => new UserController());
    own.dependencies(page);
  },
};
