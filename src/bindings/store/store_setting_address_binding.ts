import { StoreController } from '../../controller/store/store_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** The current store, made on first use when the shell has not registered it yet. */
export const StoreSettingAddressBinding: Binding = {
  dependencies() {
    if (!Get.isRegistered(StoreController)) Get.lazyPut(StoreController, () => new StoreController());
  },
};
