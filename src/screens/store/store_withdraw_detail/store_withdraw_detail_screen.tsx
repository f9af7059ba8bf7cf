/*
 * Hands the merchant's controller class, not an instance, to the shared detail view and keeps no
 * state.
 */
import { StoreWithdrawalDetailController } from '../../../controller/store/store_withdraw_detail_controller';
import { WithdrawDetailView } from '../../finance/withdraw_record_view';

/** "提现详情" of the merchant. */
export function StoreWithdrawalDetailScreen() {
  return <WithdrawDetailView controller={StoreWithdrawalDetailController} />;
}
