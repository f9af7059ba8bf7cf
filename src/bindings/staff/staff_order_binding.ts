import { FileCacheUrlController } from '../../controller/file_cache_controller';
import type { Binding } from '../../platform/navigation';
import { pageBinding, type PageControllerClass } from '../../platform/page_wiring';
import { Get } from '../../platform/registry';

/**
 * The order screen's binding for a role: its top-switch, order and after-sales
 * controllers, made for the page, and the image-address cache its cards use.
 */
export function staffOrderBinding(...controllers: PageControllerClass<unknown>[]): Binding {
  const pageControllers = pageBinding(...controllers);
  return {
    dependencies(page) {
      pageControllers.dependencies(page);
      Get.lazyPut(FileCacheUrlController, () => new FileCacheUrlController());
    },
  };
}
