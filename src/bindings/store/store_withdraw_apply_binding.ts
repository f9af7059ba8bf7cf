import { StoreWithdrawalApplyController } from '../../controller/store/store_withdraw_apply_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const StoreWithdrawalApplyBinding = pageBinding(StoreWithdrawalApplyController);
