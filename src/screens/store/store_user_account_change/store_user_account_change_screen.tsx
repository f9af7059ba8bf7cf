/*
 * Reuses the shared password change page, with the merchant's controller class deciding how the
 * change is carried out.
 */
import { StoreUserAccountChangeController } from '../../../controller/store/store_user_account_change_controller';
import { PasswordChangePage } from '../../staff/staff_account_page';

/** "修改密码" of the merchant. */
export function StoreUserAccountChangeScreen() {
  return <PasswordChangePage controller={StoreUserAccountChangeController} />;
}
