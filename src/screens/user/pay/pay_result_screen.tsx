import { TitleBar } from '../../../components/title_bar';
import { isArgMap } from '../../../controller/base_controller';
import { viewPaidOrders } from '../../../controller/user/paid_orders';
import { usePage } from '../../../platform/navigator_view';
import './pay.css';

/** Route "/payResult": the payment went through; "查看订单" leads to the orders (or, after a top-up, the balance log) above the shell. */
export function PayResultScreen() {
  const page = usePage();
  const args = page?.arguments;
  const topUp = isArgMap(args) && args.topUp === true;
  const viewOrders = () => viewPaidOrders(page, topUp);
  return (
    <div className="pay-screen app-page-column">
      <TitleBar title="支付结果" />
      <div className="pay-result">
        <div className="pay-result-text">支付成功</div>
        <button type="button" className="app-pill-button pay-result-button" onClick={viewOrders}>
          查看订单
        </button>
      </div>
    </div>
  );
}
