/*
 * Loads one restock order on opening and shows it as cards: the order with its shipping data, the
 * goods, and the notes. The controller holds the order and the load state, and the observer draws
 * again as they change. Until the order is loaded, the body is either a spinner or an error with a
 * retry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Loading } from '../../../components/loading';
import { NetworkImage } from '../../../components/network_image';
import { TitleBar } from '../../../components/title_bar';
import { StorePurchaseOrderDetailController } from '../../../controller/store/store_purchase_order_detail_controller';
import { purchaseStatusText } from '../../../controller/staff/restock_rules';
import { usePage } from '../../../platform/navigator_view';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import './store_purchase_order_detail.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="purchase-detail-row">
      <span className="purchase-detail-label">{label}</span>
      <span className="purchase-detail-value">{value}</span>
    </div>
  );
}

/** Route "/storePurchaseOrderDetail" ({"id"}): one restock order, read only. */
export const StorePurchaseOrderDetailScreen = observer(function StorePurchaseOrderDetailScreen() {
  const page = usePage();
  // The lazy initialiser creates the controller once per mounted screen, with the page of the
  // first render; a plain call would build a new one on each render.
  const [ctrl] = useState(() => new StorePurchaseOrderDetailController(page));
  // Loading waits for the effect, so rendering itself starts no request. ctrl keeps its identity,
  // so re-renders do not load again.
  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);
  const order = ctrl.order;
  let body: ReactNode;
  if (!ctrl.loaded) {
    // The error shows only while no load is running, so during a retry the spinner takes its
    // place.
    body = ctrl.error != null && !ctrl.loading ? Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.load() }) : <Loading />;
  } else if (!order) {
    // The load finished but brought no order, which is not treated as an error.
    body = <Empty message="暂无数据" />;
  } else {
    // items is read as a single object, not a list. Without it the goods card is left out; without
    // its sku the picture address and title fall back to empty strings.
    const item = order.items;
    const sku = item?.goodsSku;
    // The title uses ||, so an empty sku title also gives way to the name. A missing count reads
    // "x 0", and the notes card needs at least one non-empty note.
    body = (
      <div className="purchase-detail">
        <div className="purchase-detail-card">
          <Row label="订单号：" value={order.base?.orderNo ?? ''} />
          <Row label="申请时间：" value={order.createdAt ?? ''} />
          <Row label="申请状态：" value={purchaseStatusText(order.status)} />
          <Row label="物流公司：" value={order.company ?? ''} />
          <Row label="物流单号：" value={order.number ?? ''} />
        </div>
        {item ? (
          <div className="purchase-detail-card purchase-detail-item">
            <NetworkImage url={sku?.img ?? ''} width={70} height={70} fit="cover" alt={sku?.title ?? ''} />
            <div className="purchase-detail-item-text">
              <div className="purchase-detail-item-title">{sku?.title || sku?.name || ''}</div>
              <div className="purchase-detail-item-count">{'x ' + (item.count ?? 0)}</div>
            </div>
            <div className="purchase-detail-item-amount">{'¥' + Utils.formatAmount(item.amount)}</div>
          </div>
        ) : null}
        {order.approveDesc || order.desc ? (
          <div className="purchase-detail-card">
            {order.approveDesc ? <Row label="审核说明：" value={order.approveDesc} /> : null}
            {order.desc ? <Row label="备注：" value={order.desc} /> : null}
          </div>
        ) : null}
      </div>
    );
  }
  return (
    <div className="purchase-detail-page">
      <TitleBar title="补货单详情" />
      <div className="purchase-detail-body">{body}</div>
    </div>
  );
});
