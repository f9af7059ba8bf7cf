/*
 * Passes the merchant's controller class to the shared record view, so the component itself holds
 * no list or loading state.
 */
import { StoreWithdrawalRecordController } from '../../../controller/store/store_withdrawal_record_controller';
import { WithdrawRecordView } from '../../finance/withdraw_record_view';

/** "提现记录" of the merchant. */
export function StoreWithdrawalRecordScreen() {
  return <WithdrawRecordView controller={StoreWithdrawalRecordController} />;
}
