import { FileCacheUrlController } from '../../controller/file_cache_controller';
import { SettingController } from '../../controller/user/setting_controller';
import type { Binding } from '../../platform/navigation';
import { pageBinding } from '../../platform/page_wiring';
import { Get } from '../../platform/registry';

const own = pageBinding(SettingController);

/** Route "/setting": the page's controller and the record of shown pictures, each made on first use. */
export const SettingBinding: Binding = {
  dependencies(page) {
    Get.lazyPut(FileCacheUrlController, () => new FileCacheUrlController());
    own.dependencies(page);
  },
};
