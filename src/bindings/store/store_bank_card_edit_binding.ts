import { StoreBankCardEditController } from '../../controller/store/store_bank_card_edit_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const StoreBankCardEditBinding = pageBinding(StoreBankCardEditController);
