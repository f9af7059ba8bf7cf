import { pageTag } from '../../controller/user/page_tag';
import { UserStoreHomeController } from '../../controller/user/user_store_home_controller';
import { Nav, type Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/userStoreHome": the page's own store controller, disposed with the route. */
export const UserStoreHomeBinding: Binding = {
  dependencies() {
    const page = Nav.top ?? null;
    Get.lazyPut(UserStoreHomeController, () => new UserStoreHomeController(page), { tag: pageTag(page) });
  },
};
