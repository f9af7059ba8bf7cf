/*
 * Lets the user ask for a refund on an order: mark lines, choose a reason and submit. The marks
 * and the reason go straight to the controller through toggle and chooseReason, and the page keeps
 * no state of its own. That is why the submit button calls refund without arguments. The body
 * shows a loading, error or empty view until the order is there.
 */
import { observer } from 'mobx-react-lite';
import { Loading } from '../../../components/loading';
import { RoundCheck } from '../../../components/round_check';
import { TitleBar } from '../../../components/title_bar';
import { WindowedRows } from '../../../components/windowed_rows';
import { OrderAfterSalesRefundController } from '../../../controller/user/order_after_sales_refund_controller';
import { AfterSalesRefundReasonStatus } from '../../../enums/order_status';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { OrderAfterSalesRefundCard } from './components/order_after_sales_refund_card';
import './order_after_sales.css';

/** A line's height at 390 wide (its 100-high picture), before it is measured. */
const LINE_ESTIMATE = 100;
/** The card's own gap between its rows. */
const LINE_GAP = 8;

const RefundBody = observer(function RefundBody({ ctrl }: { ctrl: OrderAfterSalesRefundController }) {
  // Checked before the load state, so an invalid page never shows the loading sign or a retry.
  if (ctrl.invalid) return <Empty message="暂无数据" />;
  if (!ctrl.loaded) {
    // During a retry the old error is hidden and the loading sign shows instead.
    if (ctrl.error != null && !ctrl.loading) return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchDetail() })}</>;
    return <Loading />;
  }
  const order = ctrl.order;
  if (!order) return <Empty message="暂无数据" />;
  // An order without lines gives a count of 0: the line card keeps its heading, and the reasons
  // are still offered.
  const items = order.items ?? [];
  // Reasons are a single choice: a row is checked when its code equals ctrl.reason, so choosing
  // another one clears the former. The row and its check box both pass the same code, so either
  // can be tapped.
  return (
    <div className="as-cards">
      <div className="as-card">
        <div className="as-heading">请选择售后商品（必选）</div>
        <WindowedRows
          count={items.length}
          estimateSize={LINE_ESTIMATE}
          gap={LINE_GAP}
          // with its place: a server may send one line id twice
          keyOf={(i) => `${items[i].id ?? ''}#${i}`}
          renderRow={(i) => (
            <OrderAfterSalesRefundCard
              id={items[i].id ?? 0}
              amount={order.amount ?? 0}
              item={items[i]}
              onChanged={(id, value) => ctrl.toggle(id, value)}
              onTap={() => {}}
            />
          )}
        />
      </div>
      <div className="as-card">
        <div className="as-heading">申请原因（必选）</div>
        {AfterSalesRefundReasonStatus.members.map((m) => (
          <div key={m.code} className="as-reason" onClick={() => ctrl.chooseReason(m.code)}>
            <span>{AfterSalesRefundReasonStatus.descFromCode(m.code)}</span>
            <RoundCheck label={m.desc} checked={ctrl.reason === m.code} onChange={() => ctrl.chooseReason(m.code)} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** Route "/orderAfterSalesRefund" ("退款申请"): mark lines, pick one reason, "提交". */
export const OrderAfterSalesRefundScreen = observer(function OrderAfterSalesRefundScreen() {
  const ctrl = usePageController(OrderAfterSalesRefundController);
  // The submit bar stands outside the scrolling body and appears only once the controller has an
  // order.
  return (
    <div className="as-screen app-page-column">
      <TitleBar title="退款申请" />
      <div className="as-body">
        <RefundBody ctrl={ctrl} />
      </div>
      {ctrl.order ? (
        <div className="as-submit-bar">
          <button type="button" className="app-pill-button as-submit" onClick={() => void ctrl.refund()}>
            提交
          </button>
        </div>
      ) : null}
    </div>
  );
});
