import { StoreController } from '../../controller/store/store_controller';
import { StoreHomeController } from '../../controller/store/store_home_controller';
import { StoreManagementController } from '../../controller/store/store_management_controller';
import { StoreMessageController } from '../../controller/store/store_message_controller';
import { StoreUserCenterController } from '../../controller/store/store_user_center_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/**
 * The merchant's part of the shell's binding, run when the merchant's shell is
 * built: the current store and the four tabs' controllers, each created on first
 * use and living as long as the shell's route.
 */
export const StoreShellBinding: Binding = {
  dependencies() {
    Get.lazyPut(StoreController, () => new StoreController());
    Get.lazyPut(StoreHomeController, () => new StoreHomeController());
    Get.lazyPut(StoreManagementController, () => new StoreManagementController());
    Get.lazyPut(StoreMessageController, () => new StoreMessageController());
    Get.lazyPut(StoreUserCenterController, () => new StoreUserCenterController());
  },
};
