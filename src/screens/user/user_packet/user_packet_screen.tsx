/*
 * Binds the shared balance page to the red packet controller and category 3; without a recharge
 * flag, "充值" is not drawn.
 */
import { UserRedPacketController } from '../../../controller/user/user_packet_controller';
import { BalancePage, type BalancePageConfig } from '../wallet/balance_page';

const config: BalancePageConfig = { title: '活动红包', label: '红包余额（元）', category: 3 };

/** "活动红包". */
export function UserRedPacketScreen() {
  return <BalancePage config={config} controller={UserRedPacketController} />;
}
