import { PayController } from '../../controller/user/pay_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/pay". */
export const PayBinding = pageBinding(PayController);
