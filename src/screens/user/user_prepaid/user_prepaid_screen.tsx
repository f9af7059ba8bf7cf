/*
 * Binds the shared balance page to the prepaid controller and category 1; the recharge flag adds
 * the "充值" button.
 */
import { UserPrepaidController } from '../../../controller/user/user_prepaid_controller';
import { BalancePage, type BalancePageConfig } from '../wallet/balance_page';

const config: BalancePageConfig = { title: '禾桔零钱', label: '可用余额（元）', category: 1, recharge: true };

/** "禾桔零钱". */
export function UserPrepaidScreen() {
  return <BalancePage config={config} controller={UserPrepaidController} />;
}
