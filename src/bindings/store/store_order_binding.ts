import {
  StoreAfterSalesOrderController,
  StoreOrderController,
  StoreUserOrderController,
} from '../../controller/store/store_order_controller';
import { staffOrderBinding } from '../staff/staff_order_binding';

/** Route "/storeOrder": the merchant's order screen controllers, made with the page. */
export const StoreOrderBinding = staffOrderBinding(StoreOrderController, StoreUserOrderController, StoreAfterSalesOrderController);
