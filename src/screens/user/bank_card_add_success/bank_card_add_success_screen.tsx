import { CardAddOkView } from '../../finance/withdraw_success_view';

/** The customer's card added. */
export function BankCardAddSuccessScreen() {
  return <CardAddOkView />;
}
