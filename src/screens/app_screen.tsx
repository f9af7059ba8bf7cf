import { observer } from 'mobx-react-lite';
import { AppController } from '../controller/app_controller';
import { RoleController } from '../controller/role_controller';
import { Get } from '../platform/registry';

/** Route "/": the tab shell of the current role. */
export const AppScreen = observer(function AppScreen() {
  const app = Get.find(AppController);
  const role = Get.find(RoleController);
  return (
    <div style={{ flex: 1, background: '#F7F7F7' }} data-role={role.role} data-index={app.currentIndex}>
      <div style={{ padding: 16, textAlign: 'center', color: '#333' }}>禾桔店铺</div>
    </div>
  );
});
