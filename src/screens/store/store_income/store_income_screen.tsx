/*
 * Opens the common staff income page with the merchant's income controller, passed as a class.
 */
import { StoreIncomeController } from '../../../controller/store/store_income_controller';
import { StaffIncomePage } from '../../staff/staff_income_page';

/** "我的账户" of the merchant. */
export function StoreIncomeScreen() {
  return <StaffIncomePage controller={StoreIncomeController} />;
}
