// The merchant's shell, loaded as one chunk when the merchant's tabs are first built.
import type { TabPage } from '../../controller/app_controller';
import { StoreHomeScreen } from './home/store_home_screen';
import { StoreManagementScreen } from './manage/store_management';
import { StoreMessageScreen } from './message/store_message';
import { StoreUserCenterScreen } from './user_center/store_user_center_screen';

export { StoreShellBinding as binding } from '../../bindings/store/store_shell_binding';

/** "首页", "经营", "消息", "我的". */
export const tabs: readonly TabPage[] = [StoreHomeScreen, StoreManagementScreen, StoreMessageScreen, StoreUserCenterScreen];
