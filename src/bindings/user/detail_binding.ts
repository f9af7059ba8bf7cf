import { GoodsDetailController } from '../../controller/user/goods_detail_controller';
import { pageTag } from '../../controller/user/page_tag';
import { Nav, type Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/**
 * Route "/details": the page's own detail controller, created on first use and
 * disposed with the route. It runs as the page is placed, so the top is that page.
 */
export const DetailBinding: Binding = {
  dependencies() {
    const page = Nav.top ?? null;
    Get.lazyPut(GoodsDetailController, () => new GoodsDetailController(page), { tag: pageTag(page) });
  },
};
