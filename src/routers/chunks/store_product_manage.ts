// The merchant's product management and its binding.
export { StoreProductManageScreen as page } from '../../screens/store/product_manage/store_product_manage_screen';
export { StoreProductManageBinding as binding } from '../../bindings/store/store_product_manage_binding';
