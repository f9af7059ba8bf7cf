// An after-sales page and its binding, loaded on first entry.
export { OrderAfterSalesReturnDetailScreen as page } from '../../screens/user/order_after_sales/order_after_sales_detail_screen';
export { OrderAfterSalesRefundDetailBinding as binding } from '../../bindings/user/order_after_sales_refund_detail_binding';
