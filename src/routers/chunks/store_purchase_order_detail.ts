// The merchant's restock order detail (no binding).
export { StorePurchaseOrderDetailScreen as page } from '../../screens/store/purchase_order_detail/store_purchase_order_detail_screen';
