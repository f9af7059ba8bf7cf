/*
 * Draws the account page from the user held by the registered user controller. The phone row only
 * displays, while the other row opens the deletion page, where the actual request is made.
 */
import { observer } from 'mobx-react-lite';
import { Cell } from '../../../components/cell';
import { CellGroup } from '../../../components/cell_group';
import { TitleBar } from '../../../components/title_bar';
import { UserController } from '../../../controller/user_controller';
import { maskPhone } from '../../../helper/user_center';
import { Get } from '../../../platform/registry';
import { useOpenPage } from '../../../platform/navigator_view';
import '../setting/setting.css';

/** "账号与安全中心": the masked phone number and the way to the account deletion. */
export const AccountManageScreen = observer(function AccountManageScreen() {
  const open = useOpenPage();
  // Read while the observer renders, so a change to an observable user redraws the number. With no
  // user, the mask helper receives undefined.
  const user = Get.find(UserController).user;
  return (
    <div className="app-page-column">
      <TitleBar title="账号与安全中心" />
      <div className="setting-body">
        <CellGroup>
          <Cell title="手机号" trailing={<span className="setting-size">{maskPhone(user?.phone)}</span>} />
          <Cell title="注销账号" onTap={() => void open('/account_delete')} />
        </CellGroup>
      </div>
    </div>
  );
});
