/*
 * Opens the common card detail view with the merchant's detail controller, passed as a class.
 */
import { StoreBankCardDetailController } from '../../../controller/store/store_bank_card_detail_controller';
import { CardDetailView } from '../../finance/card_views';

/** "银行卡详情" of the merchant. */
export function StoreBankCardDetailScreen() {
  return <CardDetailView controller={StoreBankCardDetailController} />;
}
