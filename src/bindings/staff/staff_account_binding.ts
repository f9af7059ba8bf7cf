import { UserController } from '../../controller/user_controller';
import type { Binding } from '../../platform/navigation';
import { pageBinding, type PageControllerClass } from '../../platform/page_wiring';
import { Get } from '../../platform/registry';

/**
 * The account pages' binding: `UserController` made on first use when the shell
 * has not registered it, then the page's own controller.
 */
export function staffAccountBinding(Controller: PageControllerClass<unknown>): Binding {
  const page = pageBinding(Controller);
  return {
    dependencies(entry) {
      if (!Get.isRegistered(UserController)) Get.lazyPut(UserController, () => new UserController());
      page.dependencies(entry);
    },
  };
}
