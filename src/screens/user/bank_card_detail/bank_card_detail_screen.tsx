/*
 * Gives the shared card detail view the customer's controller class and holds no state itself.
 */
import { BankCardDetailController } from '../../../controller/user/bank_card_detail_controller';
import { CardDetailView } from '../../finance/card_views';

/** "银行卡详情" of one customer card. */
export function BankCardDetailScreen() {
  return <CardDetailView controller={BankCardDetailController} />;
}
