import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { DeleteNotice } from '../../../components/delete_notice';
import { MyDialog } from '../../../components/my_dialog';
import { TitleBar } from '../../../components/title_bar';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import { UserController } from '../../../controller/user_controller';
import { Nav } from '../../../platform/navigation';
import { Get } from '../../../platform/registry';
import { MessageUtils } from '../../../utils/message_utils';
import { usePage } from '../../../platform/navigator_view';
import '../setting/setting.css';

export const DELETE_NOTICE_TEXT =
  '亲爱的的禾桔店铺用户：\n\n\t\t\t\t\t深表遗憾，感谢您一直以来的陪伴。如您确认注销账号，禾桔店铺将无法为您提供服务，同时一旦注销，将无法再回复账号的历史数据，请知悉。';

/**
 * The deletion, in order: the request while the token is still set; only when the
 * server agreed, the local log-out and the shell. A refusal leaves the customer
 * logged in on this page with the server's message.
 */
export async function deleteAccount(): Promise<void> {
  const users = Get.find(UserController);
  if (!(await users.writeOff())) return;
  await users.logoutUser();
  void Nav.replaceAll('/', { index: 0 });
}

/** "账号注销": the notice, its acceptance and the confirmed deletion. */
export function AccountDeleteScreen() {
  const page = usePage();
  const [agreed, setAgreed] = useState(false);
  const deleting = useRef(false);
  const apply = () => {
    if (!agreed) {
      MessageUtils.toast('请阅读并同意协议条款');
      return;
    }
    void MyDialog.show('账号注销成功后，将无法登录且无法查看账户相关的任何信息，确定要注销吗？', '提示', {
      page,
      confirmText: '注销',
      cancelText: '再想想',
      onConfirm: async () => {
        if (deleting.current) return;
        deleting.current = true;
        try {
          await deleteAccount();
        } finally {
          deleting.current = false;
        }
      },
    });
  };
  return (
    <div className="app-page-column">
      <TitleBar title="账号注销" />
      <div className="account-body">
        <div className="account-notice">{DELETE_NOTICE_TEXT}</div>
        <div className="account-agree">
          <DeleteNotice value={agreed} onChanged={setAgreed} />
        </div>
      </div>
      <TopRoundedContainer color="transparent">
        <div className="setting-bar">
          <Button block color="primary" onClick={apply}>
            申请注销
          </Button>
        </div>
      </TopRoundedContainer>
    </div>
  );
}
