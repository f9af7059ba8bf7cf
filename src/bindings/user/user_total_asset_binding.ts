import { UserTotalAssetController } from '../../controller/user/user_total_asset_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const UserTotalAssetBinding = pageBinding(UserTotalAssetController);
