/*
 * Lists the users of a store and lets the agent reset a user's password. The screen obtains the
 * controller, draws its list, and hands the same controller to each card, which calls it once the
 * user has confirmed the reset.
 */
import { observer } from 'mobx-react-lite';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import { MyStoreUserController } from '../../../controller/agent/my_store_user_controller';
import type { User } from '../../../models/user';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { MessageUtils } from '../../../utils/message_utils';
import { usePage } from '../../../platform/navigator_view';
import '../agent_pages.css';
import '../my_store/my_store.css';

/**
 * Turns null, undefined and the empty string into 无; other text, even a lone space, passes
 * unchanged.
 */
const orNone = (text: string | null | undefined) => (text == null || text === '' ? '无' : text);

function UserCard({ user, ctrl }: { user: User; ctrl: MyStoreUserController }) {
  // The confirmation is tied to this page, so the card needs it as well as the controller.
  const page = usePage();
  const reset = () =>
    void MessageUtils.confirm('提示', {
      page,
      content: '确定要重置密码吗？',
      onConfirm: async () => {
        // Without an id there is no account to name in the request, so confirming ends here with
        // no message.
        if (user.id == null) return;
        // The toast waits for the outcome and appears only on a truthy result; otherwise this card
        // says nothing.
        if (await ctrl.resetPassword(user.id)) MessageUtils.toast('重置成功');
      },
    });
  return (
    <div className="agent-card">
      <div className="agent-card-line">店铺名称：{user.store?.name ?? ''}</div>
      <div className="agent-card-line">用户名：{user.username ?? ''}</div>
      <div className="agent-card-line">手机号：{orNone(user.phone)}</div>
      <div className="agent-card-line">用户名称：{orNone(user.nickname)}</div>
      <div className="agent-card-line">是否管理员：{user.isAdmin === true ? '是' : '否'}</div>
      <div className="agent-card-actions">
        <button type="button" className="agent-outline-button" onClick={reset}>
          重置密码
        </button>
      </div>
    </div>
  );
}

export const MyStoreUserScreen = observer(function MyStoreUserScreen() {
  const ctrl = usePageController(MyStoreUserController);
  return (
    <div className="app-page-column agent-page">
      <TitleBar title="用户列表" />
      <div className="store-list-page store-user-page">
        <WindowedList
          list={ctrl.list}
          estimateSize={180}
          endText="到底啦~"
          empty={<Empty message="暂无数据" />}
          renderRow={(user) => <UserCard user={user} ctrl={ctrl} />}
        />
      </div>
    </div>
  );
});
