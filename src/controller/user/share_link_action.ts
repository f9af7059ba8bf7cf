import { StoreVipApi } from '../../api/user/StoreVip';
import { EnvConfig } from '../../config/env_config';
import { parseShareLink } from '../../helper/share_link';
import { Goods } from '../../models/user/goods';
import { Store } from '../../models/user/store';
import { Nav, type Asker } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { MessageUtils } from '../../utils/message_utils';
import { AuthController } from '../auth_controller';
import { requireLogin } from '../login_gate';
import { loginReturnRoute, UserController } from '../user_controller';

export const STORE_MEMBER_TOAST = '恭喜您成功加入店铺会员，赶紧分享好友下单拿现金红包吧！';
const STORE_MEMBER_TOAST_MS = 5000;

/**
 * What the home does with a scanned text. Only links on the web domain act
 * (`EnvConfig.webDomain`, the agreement pages' setting: the one to change when
 * share links live elsewhere). What opens, opens over `from`.
 */
export async function openShareLink(text: string, from: Asker | null): Promise<void> {
  const action = parseShareLink(text, {
    webDomain: EnvConfig.webDomain,
    loggedIn: Get.peek(AuthController)?.isUserLogin ?? false,
    userId: Get.peek(UserController)?.user?.id ?? null,
  });
  switch (action.kind) {
    case 'details': {
      const goods = Goods.create({ id: action.goodsId, skuId: action.skuId, store: Store.create({ id: action.storeId }) });
      void Nav.pushFrom(from, '/details', { goods, type: action.type, shareUserId: action.shareUserId });
      return;
    }
    case 'login':
      // the login comes back to the shell (its arguments name no goods)
      requireLogin('user', from, loginReturnRoute, Nav.top?.arguments);
      return;
    case 'bindStore': {
      const reply = await StoreVipApi.bindShareUser({ id: action.storeId });
      if (reply !== null) MessageUtils.toast(STORE_MEMBER_TOAST, { duration: STORE_MEMBER_TOAST_MS });
      return;
    }
    default:
      return;
  }
}
