// The order detail (with the QR renderer) and its binding, loaded on first entry.
export { OrderDetailScreen as page } from '../../screens/user/order_detail/order_detail_screen';
export { OrderDetailBinding as binding } from '../../bindings/user/order_detail_binding';
