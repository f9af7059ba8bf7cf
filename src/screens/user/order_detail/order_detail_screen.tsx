/*
 * Shows one order under a title bar and chooses between failure, loading, empty and loaded views
 * from the controller's state. The screen and its body share one controller, so the title and the
 * cards change together once the order has loaded. The order then goes to one of two layouts, and
 * pulling down refetches it.
 */
import { observer } from 'mobx-react-lite';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import { OrderDetailController } from '../../../controller/user/order_detail_controller';
import { GoodsOrderStatus } from '../../../enums/order_status';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { OrderDeliveryDetail } from './components/order_delivery_detail';
import { OrderPickupDetail } from './components/order_pickup_detail';
import './order_detail.css';
import { PullRefreshArea } from '../../../components/pull_refresh_area';

const DetailBody = observer(function DetailBody({ ctrl }: { ctrl: OrderDetailController }) {
  // Comes before the loading checks, since an order page opened without an id would otherwise fall
  // through to the spinner.
  if (ctrl.invalid) return <Empty message="暂无数据" />;
  if (!ctrl.loaded) {
    // The error is shown only while no request is running, so a retry replaces it with the spinner
    // even if the old error is still set.
    if (ctrl.error != null && !ctrl.loading) return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchDetail() })}</>;
    return <Loading />;
  }
  const order = ctrl.order;
  // Only a missing list counts as no data. An empty array is truthy and goes on to the layout.
  if (!order.items) return <Empty message="暂无数据" />;
  // Method 1 gets the delivery layout; every other value, null included, gets the pickup layout.
  return (
    <PullRefreshArea onRefresh={() => ctrl.fetchDetail()}>
      <div className="detail-cards">{order.deliveryMethod === 1 ? <OrderDeliveryDetail order={order} /> : <OrderPickupDetail order={order} />}</div>
    </PullRefreshArea>
  );
});

/** Route "/orderDetail": one order, in the delivery or the pickup layout. */
export const OrderDetailScreen = observer(function OrderDetailScreen() {
  const ctrl = usePageController(OrderDetailController);
  return (
    <div className="detail-screen app-page-column">
      {/* the status names the order once it has come; before, no "未知" over the loading or failure view */}
      <TitleBar title={ctrl.loaded ? GoodsOrderStatus.descFromOrder(ctrl.order) : ''} />
      <div className="detail-body">
        <DetailBody ctrl={ctrl} />
      </div>
    </div>
  );
});
