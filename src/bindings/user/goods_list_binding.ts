import { GoodsController } from '../../controller/user/goods_list_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/goodsList": the page's own search controller. */
export const ProductsBinding = pageBinding(GoodsController);
