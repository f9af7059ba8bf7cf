import { CardAddOkView } from '../../finance/withdraw_success_view';

/** "银行卡": the merchant's card was added. */
export function StoreBankCardAddOkScreen() {
  return <CardAddOkView />;
}
