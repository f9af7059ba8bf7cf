import { StoreVipController } from '../../../../controller/store/store_vip_controller';
import type { StoreVip } from '../../../../models/store/store_vip';
import { usePageController } from '../../../../platform/page_wiring';
import { StoreVipPage } from '../../../staff/store_vip_page';

// the merchant's points are the member's total level amount
const points = (m: StoreVip) => m.user?.vip?.totalLevelAmount;

/** "/storeVip": the members of the merchant's store. */
export function StoreVipScreen() {
  return <StoreVipPage ctrl={usePageController(StoreVipController)} points={points} />;
}
