import {
  StoreAfterSalesOrderController,
  StoreOrderController,
  StoreUserOrderController,
} from '../../../controller/store/store_order_controller';
import { staffOrderScreen } from '../../staff/staff_order/staff_order_screen';

/** Route "/storeOrder": the merchant's orders, after-sales requests and evaluations; the merchant acts. */
export const StoreOrderScreen = staffOrderScreen({
  top: StoreOrderController,
  orders: StoreUserOrderController,
  afterSales: StoreAfterSalesOrderController,
  storeBand: false,
});
