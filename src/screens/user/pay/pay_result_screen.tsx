import { TitleBar } from '../../../components/title_bar';
import { AppController } from '../../../controller/app_controller';
import { isArgMap } from '../../../controller/base_controller';
import { Nav } from '../../../platform/navigation';
import { useRouteArgs } from '../../../platform/navigator_view';
import { Get } from '../../../platform/registry';
import './pay.css';

/** Route "/payResult": the payment went through; "查看订单" leads to the orders (or, after a top-up, the balance log) above the shell. */
export function PayResultScreen() {
  const args = useRouteArgs();
  const topUp = isArgMap(args) && args.topUp === true;
  const viewOrders = () => {
    if (Get.isRegistered(AppController)) Get.find(AppController).updateCurrentIndex(3);
    if (topUp) void Nav.pushAbove('/', '/userBalanceLog', { selectIndex: 1, categoryId: 1 });
    else void Nav.pushAbove('/', '/order', { index: 0 });
  };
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
