/*
 * Opens the common card form with the merchant's add controller, passed as a class.
 */
import { StoreBankCardAddController } from '../../../controller/store/store_add_bank_card_controller';
import { CardFormView } from '../../finance/card_views';

/** "新增银行卡" of the merchant. */
export function StoreBankCardAddScreen() {
  return <CardFormView controller={StoreBankCardAddController} />;
}
