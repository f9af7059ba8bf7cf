import { OrderConfirmController } from '../../controller/user/order_confirm_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/orderConfirm": the screen, its boxes and its bottom bar share one controller. */
export const OrderConfirmBinding = pageBinding(OrderConfirmController);
