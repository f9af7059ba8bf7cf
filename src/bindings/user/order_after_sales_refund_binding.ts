import { OrderAfterSalesRefundController } from '../../controller/user/order_after_sales_refund_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/orderAfterSalesRefund". */
export const OrderAfterSalesRefundBinding = pageBinding(OrderAfterSalesRefundController);
