// The delivery exchange page (it makes its own state), loaded on first entry.
export { StoreAfterSalesExchangingScreen as page } from '../../screens/store/store_after_sales_deliver_exchanging/store_after_sales_deliver_exchanging_screen';
