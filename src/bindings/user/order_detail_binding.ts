import { OrderDetailController } from '../../controller/user/order_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/orderDetail". */
export const OrderDetailBinding = pageBinding(OrderDetailController);
