import { HomeController } from '../../controller/user/home_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/home": the shell's home controller, made for the app's life if the shell has not made it yet. */
export const HomeBinding: Binding = {
  dependencies() {
    Get.lazyPut(HomeController, () => new HomeController(), { permanent: true });
  },
};
