import { StoreVipController } from '../../controller/store/store_vip_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/storeVip": its member list, disposed with the route. */
export const StoreVipBinding = pageBinding(StoreVipController);
