// The same record as the merchant copy.
export { GoodsAfterSalesOrder } from '../store/goods_after_sales_order';
