import { CategoryController } from '../../controller/user/category_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/category": the shell's category controller, made for the app's life if the shell has not made it yet. */
export const CategoryBinding: Binding = {
  dependencies() {
    Get.lazyPut(CategoryController, () => new CategoryController(), { permanent: true });
  },
};
