import { AppController } from '../controller/app_controller';
import { InitController } from '../controller/init_controller';
import { LocationController } from '../controller/location_controller';
import { RoleController } from '../controller/role_controller';
import { Get } from '../platform/registry';
import type { Binding } from '../platform/navigation';

/** The tab shell's binding. The start-up's InitController is kept, so start-up never repeats. */
export const AppBinding: Binding = {
  dependencies() {
    Get.put(InitController, new InitController(), { permanent: true });
    Get.put(RoleController, new RoleController(), { permanent: true });
    Get.lazyPut(AppController, () => new AppController());
    Get.lazyPut(LocationController, () => new LocationController());
  },
};
