import { OrderController } from '../../controller/user/order_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/order": the only registration of the order list's controller (it dies with the route). */
export const OrderBinding = pageBinding(OrderController);
