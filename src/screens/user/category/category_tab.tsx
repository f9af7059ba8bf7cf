import { useImperativeHandle, type Ref } from 'react';
import { LazyView, useShownOnce } from '../../../components/lazy_view';
import type { TabHandle } from '../../../controller/app_controller';
import { CategoryController } from '../../../controller/user/category_controller';
import { usePageController } from '../../../platform/page_wiring';

const loadCategoryView = () => import('./category_screen').then((m) => m.CategoryView);

/**
 * The shell's category tab: its controller and handle from the start (it waits for
 * the position and loads), its view's code once the tab is first shown.
 */
export function CategoryTab({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(CategoryController);
  useImperativeHandle(ref, () => ({ fetchData: () => void ctrl.refreshAllData() }), [ctrl]);
  const seen = useShownOnce();
  return seen ? <LazyView load={loadCategoryView} props={{ ctrl }} /> : null;
}
