/*
 * Opens the common card list with the merchant's list controller, passed as a class.
 */
import { StoreBankCardController } from '../../../controller/store/store_bank_card_controller';
import { CardListView } from '../../finance/card_views';

/** "银行卡" of the merchant. */
export function StoreBankCardScreen() {
  return <CardListView controller={StoreBankCardController} />;
}
