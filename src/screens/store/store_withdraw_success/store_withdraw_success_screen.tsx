import { storeFinanceConfig } from '../../../controller/store/finance_config';
import { WithdrawSuccessView } from '../../finance/withdraw_success_view';

/** "提交成功" after a withdrawal of the merchant. */
export function StoreWithdrawalSuccessScreen() {
  return <WithdrawSuccessView hint={storeFinanceConfig.successHint} />;
}
