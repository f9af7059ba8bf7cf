// The pickup hand-over page (it makes its own state), loaded on first entry.
export { StoreOrderPickupCodeScreen as page } from '../../screens/store/store_order_pickup_code/store_order_pickup_code_screen';
