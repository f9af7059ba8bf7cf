// The page after a cart order (no binding).
export { StorePurchaseSuccessScreen as page } from '../../screens/store/purchase_success/store_purchase_success_screen';
