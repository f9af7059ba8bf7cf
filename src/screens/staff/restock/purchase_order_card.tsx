/*
 * Shows one restock order as label and value rows, with buttons under them when a detail route is
 * given and the controller is not read-only. The order's status picks the buttons through
 * `purchaseOrderActions`, and a tapped label leads to a question whose confirmation calls the
 * controller with the order's id. Missing texts are shown as empty values, so the rows keep their
 * places.
 */
import { observer } from 'mobx-react-lite';
import type { AnyRestockController as RestockController } from '../../../controller/staff/restock_controller';
import { purchaseOrderActions, purchaseStatusText } from '../../../controller/staff/restock_rules';
import type { StaffPurchaseOrder } from '../../../controller/staff/staff_records';
import { MessageUtils } from '../../../utils/message_utils';
import { askQuestion } from './question_dialog';
import { usePage, useOpenPage } from '../../../platform/navigator_view';
import './restock.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="purchase-card-row">
      <span className="purchase-card-label">{label}</span>
      <span className="purchase-card-value">{value}</span>
    </div>
  );
}

/** One restock order; with `detailRoute` (the merchant) its buttons by status. */
export const PurchaseOrderCard = observer(function PurchaseOrderCard({
  order,
  ctrl,
  detailRoute,
}: {
  order: StaffPurchaseOrder;
  ctrl: RestockController;
  /**
   * Gates the whole button block, not just "查看详情": without it the status actions are not drawn
   * either.
   */
  detailRoute?: string;
}) {
  const page = usePage();
  const open = useOpenPage();
  // Falls back to 0 when the record has no id; the detail page and the three controller calls use
  // this same value.
  const id = order.id ?? 0;
  // Actions are told apart by their label text, so the strings here must match those of
  // `purchaseOrderActions`. The last branch takes whatever is not cancel or receive as a deletion,
  // so a new action needs its own branch ahead of it.
  const act = (action: string) => {
    if (action === '取消申请') askQuestion('确定取消补货吗？', { page, onConfirm: () => ctrl.cancelPurchaseOrder({ id }) });
    else if (action === '确认收货') askQuestion('确定收到货了吗？', { page, onConfirm: () => ctrl.receivePurchaseOrder({ id }) });
    else void MessageUtils.confirm('提示', { page, content: '确定要删除吗？删除后无法恢复！', onConfirm: () => ctrl.deletePurchaseOrder({ id }) });
  };
  return (
    <div className="purchase-card" role="group" aria-label={'补货单' + (order.base?.orderNo ?? '')}>
      <Row label="申请时间：" value={order.createdAt ?? ''} />
      <Row label="订单号：" value={order.base?.orderNo ?? ''} />
      <Row label="申请状态：" value={purchaseStatusText(order.status)} />
      <Row label="物流状态：" value="" />
      <Row label="物流公司：" value={order.company ?? ''} />
      <Row label="物流单号：" value={order.number ?? ''} />
      {detailRoute && !ctrl.readOnly ? (
        <div className="purchase-card-actions">
          <button type="button" className="app-tap-target" onClick={() => void open(detailRoute, { id })}>
            查看详情
          </button>
          {purchaseOrderActions(order.status).map((a) => (
            <button key={a} type="button" className={`app-tap-target${a === '删除' ? ' purchase-card-danger' : ''}`} onClick={() => act(a)}>
              {a}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
});
