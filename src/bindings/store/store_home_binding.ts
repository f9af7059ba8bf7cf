import { StoreController } from '../../controller/store/store_controller';
import { StoreHomeController } from '../../controller/store/store_home_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/storeHome": the home's controller (the shell's, when it made one), created on first use. */
export const StoreHomeBinding: Binding = {
  dependencies() {
    Get.lazyPut(StoreController, () => new StoreController());
    Get.lazyPut(StoreHomeController, () => new StoreHomeController());
  },
};
