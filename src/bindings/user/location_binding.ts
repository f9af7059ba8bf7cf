import { LocationController } from '../../controller/location_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/location": the app's one location controller (the start-up's, made here only if missing). */
export const LocationBinding: Binding = {
  dependencies() {
    Get.lazyPut(LocationController, () => new LocationController(), { permanent: true });
  },
};
