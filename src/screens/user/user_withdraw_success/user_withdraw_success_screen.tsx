/*
 * Shows the shared success view with the hint taken from the customer's finance config.
 */
import { userFinanceConfig } from '../../../controller/user/finance_config';
import { WithdrawSuccessView } from '../../finance/withdraw_success_view';

/** "提交成功" after a customer withdrawal. */
export function UserWithdrawSuccessScreen() {
  return <WithdrawSuccessView hint={userFinanceConfig.successHint} />;
}
