// The delivery exchange shows and sends what the pickup exchange does.
export { StoreAfterSalesExchangingScreen } from '../store_after_sales_pickup_exchanging/store_after_sales_pickup_exchanging_screen';
