import { GoodsDetailController } from '../../controller/user/details_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/details": the page's own detail controller, created on first use and disposed with the route. */
export const DetailBinding = pageBinding(GoodsDetailController);
