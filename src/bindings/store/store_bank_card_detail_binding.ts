import { StoreBankCardDetailController } from '../../controller/store/store_bank_card_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const StoreBankCardDetailBinding = pageBinding(StoreBankCardDetailController);
