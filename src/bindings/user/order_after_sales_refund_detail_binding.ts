import { OrderAfterSalesRefundDetailController } from '../../controller/user/order_after_sales_refund_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Routes "/orderRefundDetail", "/goodsAfterSalesOrderReturnDetail" and "/orderAfterSalesExchangeDetail". */
export const OrderAfterSalesRefundDetailBinding = pageBinding(OrderAfterSalesRefundDetailController);
