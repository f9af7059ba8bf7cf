import { SuccessLayout } from '../../../components/success_layout';

/** Route "/storePurchaseSuccess" ({"orderId"}, none when the reply named no order): the cart order went in; "完成" closes the page. */
export function StorePurchaseSuccessScreen() {
  return <SuccessLayout title="提交成功" message="补货申请已提交，请耐心等待审核~" hint="可前往补货车与订单- 补货单查看" result />;
}
