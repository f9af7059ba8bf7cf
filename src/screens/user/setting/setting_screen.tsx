/*
 * Lists the settings entries and offers log-out or log-in at the bottom, depending on the login
 * state. Plain entries just open a route, while clearing the cache and logging out ask first and
 * go on only after an explicit yes. Both then stop early if the controller reports that its step
 * failed.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Cell } from '../../../components/cell';
import { CellGroup } from '../../../components/cell_group';
import { TitleBar } from '../../../components/title_bar';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import { AuthController } from '../../../controller/auth_controller';
import { SettingController } from '../../../controller/user/setting_controller';
import { UserController } from '../../../controller/user_controller';
import { Nav, type PageEntry } from '../../../platform/navigation';
import { usePageController } from '../../../platform/page_wiring';
import { Get } from '../../../platform/registry';
import { MessageUtils } from '../../../utils/message_utils';
import { usePage, useOpenPage } from '../../../platform/navigator_view';
import './setting.css';

async function clearCache(page: PageEntry | null, ctrl: SettingController): Promise<void> {
  const ok = await MessageUtils.confirm('提示', { page, content: '确定要清除缓存吗？' });
  // Anything but true counts as a no, including a prompt closed without an answer.
  if (ok !== true) return;
  if (!(await ctrl.clearAllFile())) return;
  // The size is measured again without waiting, so the success message comes at once and the
  // figure in the row follows when it is ready.
  void ctrl.getAllFileSize();
  MessageUtils.info('清理成功');
}

async function logOut(page: PageEntry | null, ctrl: SettingController): Promise<void> {
  const ok = await MessageUtils.confirm('提示', { page, content: '确定要退出登录吗？' });
  if (ok !== true) return;
  // The order matters: a log-out that fails here leaves both the local user and the page stack as
  // they were.
  if (!(await ctrl.logout())) return;
  // Awaited before navigating, so the home page is not built while the user's data is still being
  // cleared.
  await Get.find(UserController).logoutUser();
  // Replaces the whole stack, so going back can't return to pages opened while logged in.
  void Nav.replaceAll('/', { index: 0 });
}

/** "设置": addresses, account and security, the picture cache, about, and log-out or log-in. */
export const SettingScreen = observer(function SettingScreen() {
  const ctrl = usePageController(SettingController);
  const page = usePage();
  const open = useOpenPage();
  // Chooses the bottom button. Log-out shows the controller's loading state while it runs; log-in
  // only opens its route.
  const loggedIn = Get.find(AuthController).isUserLogin;
  return (
    <div className="setting app-page-column">
      <TitleBar title="设置" />
      <div className="setting-body">
        <CellGroup>
          <Cell title="收货地址" onTap={() => void open('/addressManage')} />
          <Cell title="账号与安全" onTap={() => void open('/account_manage')} />
          <Cell title="清理缓存" trailing={<span className="setting-size">{ctrl.cacheSize}</span>} onTap={() => void clearCache(page, ctrl)} />
        </CellGroup>
        <CellGroup>
          <Cell title="关于我们" onTap={() => void open('/about')} />
        </CellGroup>
      </div>
      <TopRoundedContainer>
        <div className="setting-bar">
          {loggedIn ? (
            <Button block className="setting-logout" loading={ctrl.logoutLoading} onClick={() => void logOut(page, ctrl)}>
              退出登录
            </Button>
          ) : (
            <Button block color="primary" onClick={() => void open('/userLogin')}>
              登录
            </Button>
          )}
        </div>
      </TopRoundedContainer>
    </div>
  );
});
