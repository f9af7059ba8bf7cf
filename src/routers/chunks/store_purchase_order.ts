// The merchant's restock page and its binding.
export { StorePurchaseOrderScreen as page } from '../../screens/store/purchase_order/store_purchase_order';
export { StorePurchaseOrderBinding as binding } from '../../bindings/store/store_purchase_order_binding';
