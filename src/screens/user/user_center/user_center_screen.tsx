/*
 * Draws the customer's own page from two controllers: the user comes from the shared
 * UserController, the service menu from the controller bound to this page. The head card shows the
 * person when there is a user and a login button otherwise, and the screen, being an observer,
 * redraws when observable state it read changes. Shortcuts, orders and the gear open their routes
 * from here, while a menu entry is handed to the page controller's tapMenu. The optional handle
 * lets an owner such as the shell tab ask for a reload.
 */
import {
  ClockCircleOutline,
  PayCircleOutline,
  RightOutline,
  SetOutline,
  StarOutline,
  TruckOutline,
  UndoOutline,
  UserCircleOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { NetworkImage } from '../../../components/network_image';
import type { TabHandle } from '../../../controller/app_controller';
import { UserCenterController } from '../../../controller/user/user_center_controller';
import { UserController } from '../../../controller/user_controller';
import { usePageController } from '../../../platform/page_wiring';
import { Get } from '../../../platform/registry';
import { useOpenPage } from '../../../platform/navigator_view';
import './user_center.css';

/**
 * The index is sent to "/order" as its argument and is not the position in this array: the second
 * shortcut sends { index: 3 }, and no shortcut sends 2. It is also the React key, so two shortcuts
 * must not share one. Index 0 belongs to the "全部订单" button in the card's head.
 */
const ORDER_SHORTCUTS: readonly { label: string; index: number; icon: ReactNode }[] = [
  { label: '待付款', index: 1, icon: <PayCircleOutline /> },
  { label: '待收货', index: 3, icon: <TruckOutline /> },
  { label: '待自提', index: 4, icon: <ClockCircleOutline /> },
  { label: '退货/售后', index: 5, icon: <UndoOutline /> },
];

/** The customer's "我的": who is logged in, shortcuts, the order card and the server's service menu. */
export const UserCenterScreen = observer(function UserCenterScreen({ handle }: { handle?: Ref<TabHandle> }) {
  const open = useOpenPage();
  const ctrl = usePageController(UserCenterController);
  // The promise is dropped with void, so a caller of the handle can start a reload but cannot wait
  // for it or see it fail. The handle is rebuilt when ctrl changes, otherwise it would go on
  // calling the old controller.
  useImperativeHandle(handle, () => ({ fetchData: () => void ctrl.fetchData() }), [ctrl]);
  const user = Get.find(UserController).user;

  // A header image is drawn only when it is a non-empty string; null, undefined and '' all give
  // the default icon. The service card is left out entirely while the menu list is empty, with no
  // loading or error view for it. A menu entry without an id takes its place as key, so the one at
  // position 2 gets "#2", which stays distinct from a real id of 2.
  return (
    <div className="user-center app-page-column">
      <div className="user-center-scroll">
        <div className="user-center-top">
          <button type="button" className="user-center-gear app-tap-target" onClick={() => void open('/setting')}>
            <SetOutline aria-hidden="true" />
            <span>设置</span>
          </button>
        </div>
        <section className="user-center-card user-center-head">
          {user ? (
            <>
              <div className="user-center-person">
                {typeof user.headerImg === 'string' && user.headerImg !== '' ? (
                  <NetworkImage url={user.headerImg} fit="cover" width={60} height={60} className="user-center-avatar" alt="头像" />
                ) : (
                  <UserCircleOutline className="user-center-avatar-default" aria-label="头像" />
                )}
                <div className="user-center-names">
                  <span className="user-center-name">昵称：{user.nickname ?? ''}</span>
                  <span className="user-center-phone">账号：{user.phone ?? ''}</span>
                </div>
              </div>
              <div className="user-center-shortcuts">
                <Shortcut label="我的收藏" icon={<StarOutline />} onTap={() => void open('/collect')} />
                <Shortcut label="浏览记录" icon={<ClockCircleOutline />} onTap={() => void open('/visitRecord')} />
                <Shortcut label="电子钱包" icon={<PayCircleOutline />} onTap={() => void open('/userWallet')} />
              </div>
            </>
          ) : (
            <div className="user-center-login">
              <button type="button" className="user-center-login-button" onClick={() => void open('/userLogin')}>
                未登录
              </button>
            </div>
          )}
        </section>
        <section className="user-center-card">
          <div className="user-center-card-head">
            <span className="user-center-card-title">我的订单</span>
            <button type="button" className="user-center-more app-tap-target" onClick={() => void open('/order', { index: 0 })}>
              全部订单
              <RightOutline aria-hidden="true" />
            </button>
          </div>
          <div className="user-center-shortcuts">
            {ORDER_SHORTCUTS.map((s) => (
              <Shortcut key={s.index} label={s.label} icon={s.icon} onTap={() => void open('/order', { index: s.index })} />
            ))}
          </div>
        </section>
        {ctrl.menuList.length > 0 ? (
          <section className="user-center-card">
            <div className="user-center-card-head">
              <span className="user-center-card-title">我的服务</span>
            </div>
            <div className="user-center-menu">
              {ctrl.menuList.map((entry, i) => (
                <button key={entry.id ?? `#${i}`} type="button" className="user-center-menu-entry" onClick={() => void ctrl.tapMenu(entry)}>
                  <img src={entry.img ?? ''} alt="" width={50} height={50} className="user-center-menu-icon" />
                  <span className="user-center-menu-title">{entry.title ?? ''}</span>
                </button>
              ))}
            </div>
          </section>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Knows no route itself: what a tap does comes in with onTap. The icon is hidden from screen
 * readers because the label already names the button.
 */
function Shortcut({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="user-center-shortcut" onClick={onTap}>
      <span className="user-center-shortcut-icon" aria-hidden="true">
        {icon}
      </span>
      <span>{label}</span>
    </button>
  );
}
