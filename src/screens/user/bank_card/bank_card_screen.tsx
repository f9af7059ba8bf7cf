/*
 * Gives the shared card list the customer's controller class and holds no state.
 */
import { BankCardController } from '../../../controller/user/bank_card_controller';
import { CardListView } from '../../finance/card_views';

/** "银行卡": the customer's cards. */
export function BankCardScreen() {
  return <CardListView controller={BankCardController} />;
}
