/*
 * Uses the shared card form again, this time with the customer's editing controller.
 */
import { BankCardEditController } from '../../../controller/user/bank_card_edit_controller';
import { CardFormView } from '../../finance/card_views';

/** "编辑银行卡" of a customer card. */
export function BankCardEditScreen() {
  return <CardFormView controller={BankCardEditController} />;
}
