/*
 * Binds the shared staff account page to the merchant's controller, passing the class rather than
 * an instance.
 */
import { StoreUserAccountController } from '../../../controller/store/store_user_account_controller';
import { StaffAccountPage } from '../../staff/staff_account_page';

/** "账号与安全" of the merchant. */
export function StoreUserAccountScreen() {
  return <StaffAccountPage controller={StoreUserAccountController} />;
}
