import { StoreWithdrawalDetailController } from '../../controller/store/store_withdraw_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const StoreWithdrawalDetailBinding = pageBinding(StoreWithdrawalDetailController);
