/*
 * Shows the shared withdrawal form, driven by the merchant's controller class; the screen holds no
 * state itself.
 */
import { StoreWithdrawalApplyController } from '../../../controller/store/store_withdraw_apply_controller';
import { WithdrawApplyView } from '../../finance/withdraw_apply_view';

/** "提现申请" of the merchant. */
export function StoreWithdrawalApplyScreen() {
  return <WithdrawApplyView controller={StoreWithdrawalApplyController} />;
}
