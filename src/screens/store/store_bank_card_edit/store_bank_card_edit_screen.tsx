/*
 * Opens the same card form as adding does, but with the merchant's edit controller.
 */
import { StoreBankCardEditController } from '../../../controller/store/store_bank_card_edit_controller';
import { CardFormView } from '../../finance/card_views';

/** "编辑银行卡" of the merchant. */
export function StoreBankCardEditScreen() {
  return <CardFormView controller={StoreBankCardEditController} />;
}
