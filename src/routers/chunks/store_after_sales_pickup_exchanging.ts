// The pickup exchange page (it makes its own state), loaded on first entry.
export { StoreAfterSalesExchangingScreen as page } from '../../screens/store/store_after_sales_pickup_exchanging/store_after_sales_pickup_exchanging_screen';
