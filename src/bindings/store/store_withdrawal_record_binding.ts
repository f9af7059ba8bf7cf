import { StoreWithdrawalRecordController } from '../../controller/store/store_withdrawal_record_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const StoreWithdrawalRecordBinding = pageBinding(StoreWithdrawalRecordController);
