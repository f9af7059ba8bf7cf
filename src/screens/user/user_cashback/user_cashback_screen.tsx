/*
 * Shows the income balance by giving the shared balance page its texts, its category and the
 * controller to use.
 */
import { UserCashbackController } from '../../../controller/user/user_cashback_controller';
import { BalancePage, type BalancePageConfig } from '../wallet/balance_page';

/**
 * Kept outside the component, so each render passes the same object.
 */
const config: BalancePageConfig = { title: '我的收入', label: '收入余额（元）', category: 2 };

/** "我的收入". */
export function UserCashbackScreen() {
  return <BalancePage config={config} controller={UserCashbackController} />;
}
