import { BankCardAddController } from '../../controller/user/ban_card_add_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const BankCardAddBinding = pageBinding(BankCardAddController);
