/*
 * Supplies the shared card form with the customer's adding controller; no state lives here.
 */
import { BankCardAddController } from '../../../controller/user/ban_card_add_controller';
import { CardFormView } from '../../finance/card_views';

/** "新增银行卡" for the customer. */
export function BankCardAddScreen() {
  return <CardFormView controller={BankCardAddController} />;
}
