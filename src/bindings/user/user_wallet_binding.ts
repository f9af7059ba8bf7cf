import { UserWalletController } from '../../controller/user/user_wallet_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const UserWalletBinding = pageBinding(UserWalletController);
