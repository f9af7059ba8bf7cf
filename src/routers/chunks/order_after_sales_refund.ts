// An after-sales page and its binding, loaded on first entry.
export { OrderAfterSalesRefundScreen as page } from '../../screens/user/order_after_sales/order_after_sales_refund_screen';
export { OrderAfterSalesRefundBinding as binding } from '../../bindings/user/order_after_sales_refund_binding';
