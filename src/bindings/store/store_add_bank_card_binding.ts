import { StoreBankCardAddController } from '../../controller/store/store_add_bank_card_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const StoreBankCardAddBinding = pageBinding(StoreBankCardAddController);
