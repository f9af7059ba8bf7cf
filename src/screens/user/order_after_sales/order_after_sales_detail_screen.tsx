/*
 * Shows the detail of one after-sales request for three routes that share a single view. Each
 * route passes a fixed screen name, which picks the title, accent band, address box and resubmit
 * kind from one table. The controller loads the request, and the view shows a loading, error,
 * empty or content body according to its state. The bottom bar reads the same controller
 * separately, and the request's own rules decide which buttons appear.
 */
import { FileOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import { OrderAfterSalesRefundDetailController } from '../../../controller/user/order_after_sales_refund_detail_controller';
import { AfterSalesReasonStatus, AfterSalesStatus, AfterSalesTypeStatus } from '../../../enums/order_status';
import {
  canCancel, canResubmit, exchangeAddressBox, returnAddressBox, stepBar, type AddressBox, type AfterSalesScreen,
} from '../../../models/user/after_sales_rules';
import type { GoodsAfterSalesOrder } from '../../../models/user/goods_after_sales_order';
import { usePageController } from '../../../platform/page_wiring';
import { copyText } from '../../../utils/copy_text';
import { Empty } from '../../../utils/empty';
import { MessageUtils } from '../../../utils/message_utils';
import { Utils } from '../../../utils/utils';
import { OrderProductCard } from '../order/components/order_product_card';
import { StepBar } from './components/step_bar';
import { usePage } from '../../../platform/navigator_view';
import './order_after_sales.css';

const COPIED = '复制成功，快去粘贴吧';

/**
 * Holds what differs between the three screens, so the view needs no branches on the screen name.
 */
interface ScreenConfig {
  title: string;
  /**
   * Passed to ctrl.resubmit, so the controller knows which kind of request is sent again.
   */
  kind: 0 | 1 | 2;
  /** the accent band behind the step card */
  band: boolean;
  /**
   * A null result leaves the box out of the status card.
   */
  addressBox: (r: GoodsAfterSalesOrder) => AddressBox | null;
}

/**
 * The Record type needs an entry for each AfterSalesScreen. The refund entry returns null for any
 * request, so that screen never has an address box.
 */
const SCREENS: Readonly<Record<AfterSalesScreen, ScreenConfig>> = {
  refund: { title: '退款详情', kind: 0, band: false, addressBox: () => null },
  return: { title: '退货/退款详情', kind: 1, band: true, addressBox: returnAddressBox },
  exchange: { title: '换货详情', kind: 2, band: true, addressBox: exchangeAddressBox },
};

/**
 * The copied text is given apart from what is shown beside it: the address box shows box.text but
 * copies box.copy.
 */
function CopyIcon({ text, label }: { text: string; label: string }) {
  return (
    <button type="button" className="as-copy app-tap-target" aria-label={label} onClick={() => void copyText(text, COPIED)}>
      <FileOutline />
    </button>
  );
}

/**
 * A box whose text is null still draws its tinted frame, only without text and copy button. That
 * differs from a null box, for which the caller draws nothing.
 */
function AddressBoxView({ box }: { box: AddressBox }) {
  return (
    <div className="as-tint as-address">
      {box.text !== null ? (
        <>
          <span className="as-address-text">{box.text}</span>
          <CopyIcon text={box.copy} label="复制地址" />
        </>
      ) : null}
    </div>
  );
}

const DetailContent = observer(function DetailContent({ ctrl, screen, d }: { ctrl: OrderAfterSalesRefundDetailController; screen: AfterSalesScreen; d: GoodsAfterSalesOrder }) {
  // The layout follows the route's screen, not the type stored in the request; only the 售后类型 row
  // below is read from d.type.
  const config = SCREENS[screen];
  const status = AfterSalesStatus.descFromOrder(d);
  const box = config.addressBox(d);
  // The product card needs both the order and its line, so it is left out when either is missing,
  // while the rows under it are still drawn with empty text for missing values.
  return (
    <div className={`as-detail${config.band ? ' as-detail-band' : ''}`}>
      <div className="as-card as-step-card">
        <StepBar bar={stepBar(screen, d)} />
      </div>
      <div className="as-card">
        <div className="as-status-row">
          <span className="as-status">{status}</span>
          {canResubmit(d) ? (
            <button type="button" className="as-outline app-tap-target" onClick={() => void ctrl.resubmit(config.kind)}>
              重新提交
            </button>
          ) : null}
        </div>
        <div className="as-tint">审核意见：{d.reviewComments ?? ''}</div>
        {box ? <AddressBoxView box={box} /> : null}
      </div>
      <div className="as-card">
        <div className="as-heading-plain">申请信息</div>
        {d.goodsOrder && d.goodsOrderItem ? (
          <OrderProductCard order={d.goodsOrder} item={d.goodsOrderItem} showActions={false} onRefresh={() => void ctrl.fetchDetail()} />
        ) : null}
        <div className="as-info">售后类型：{AfterSalesTypeStatus.descFromCode(d.type ?? 0)}</div>
        <div className="as-info as-grey">
          退款编号：{d.base?.orderNo ?? ''}
          <CopyIcon text={d.base?.orderNo ?? ''} label="复制退款编号" />
        </div>
        <div className="as-info">申请原因：{AfterSalesReasonStatus.descFromCode(d.reason ?? 0)}</div>
        <div className="as-info">申请时间：{d.createdAt ?? ''}</div>
      </div>
    </div>
  );
});

const BottomBar = observer(function BottomBar({ ctrl }: { ctrl: OrderAfterSalesRefundDetailController }) {
  const page = usePage();
  const d = ctrl.detail;
  // The bar sits outside the body and its state checks, so it needs its own guard for the time
  // before a request is there.
  if (!d) return null;
  const phone = d.goodsOrder?.store?.phone ?? '';
  const cancel = canCancel(d);
  // The contact button depends only on the order's delivery method, so it can appear on a request
  // that can no longer be cancelled.
  const contact = d.goodsOrder?.deliveryMethod === 2;
  // Without this the rounded container would be drawn with nothing in it.
  if (!cancel && !contact) return null;
  return (
    <TopRoundedContainer>
      <div className="as-bar">
        {cancel ? (
          <button type="button" className="as-outline app-tap-target" onClick={() => void ctrl.cancel()}>
            取消申请
          </button>
        ) : null}
        {contact ? (
          <button
            type="button"
            className="as-outline app-tap-target"
            onClick={() => void MessageUtils.confirm('提示', { page, content: `是否拨打店铺联系电话? \n ${phone}`, onConfirm: () => Utils.makePhoneCall(phone) })}
          >
            联系门店
          </button>
        ) : null}
      </div>
    </TopRoundedContainer>
  );
});

const AfterSalesDetailView = observer(function AfterSalesDetailView({ screen }: { screen: AfterSalesScreen }) {
  const ctrl = usePageController(OrderAfterSalesRefundDetailController);
  let body;
  // The order of these checks matters. An invalid page is settled first, because it shows the
  // empty text whatever the load state. A missing detail counts as empty only after loading has
  // finished; checked earlier, it would show the empty text during the first load.
  if (ctrl.invalid) body = <Empty message="暂无数据" />;
  else if (!ctrl.loaded) {
    // The error shows only while no load is running, so a retry replaces it with the loading sign
    // at once. Once loaded is set, a later error does not replace the content here.
    body = ctrl.error != null && !ctrl.loading ? Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchDetail() }) : <Loading />;
  } else if (!ctrl.detail) body = <Empty message="暂无数据" />;
  else body = <DetailContent ctrl={ctrl} screen={screen} d={ctrl.detail} />;
  return (
    <div className="as-screen app-page-column">
      <TitleBar title={SCREENS[screen].title} className={SCREENS[screen].band ? 'as-band-bar' : undefined} />
      <div className="as-body">{body}</div>
      <BottomBar ctrl={ctrl} />
    </div>
  );
});

/** Route "/orderRefundDetail": a refund-only request. */
export const OrderAfterSalesRefundDetailScreen = () => <AfterSalesDetailView screen="refund" />;
/** Route "/goodsAfterSalesOrderReturnDetail": a return-and-refund request. */
export const OrderAfterSalesReturnDetailScreen = () => <AfterSalesDetailView screen="return" />;
/** Route "/orderAfterSalesExchangeDetail": an exchange request. */
export const OrderAfterSalesExchangeDetailScreen = () => <AfterSalesDetailView screen="exchange" />;
