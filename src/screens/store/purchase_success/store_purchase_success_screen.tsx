import { SuccessLayout } from '../../../components/success_layout';
import { Nav } from '../../../platform/navigation';

/** Route "/storePurchaseSuccess" ({"orderId"}): the cart order went in; "完成" closes the page. */
export function StorePurchaseSuccessScreen() {
  return (
    <SuccessLayout
      title="提交成功"
      image="assets/images/pass_caigou.png"
      heading="提交成功"
      message="补货申请已提交，请耐心等待审核~"
      buttonText="完成"
      onButton={() => Nav.back(true)}
      hint="可前往补货车与订单- 补货单查看"
    />
  );
}
