// The delivery hand-over page (it makes its own state), loaded on first entry.
export { StoreOrderDeliverScreen as page } from '../../screens/store/store_order_deliver/store_order_deliver_screen';
