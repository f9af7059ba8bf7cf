/*
 * Draws the page where an order is confirmed before it is created. The controller holds the goods
 * being bought, the chosen address, the remark and the delivery method; the cards read from it and
 * send each edit back to it. The tab switch selects between an address card and a pickup form,
 * both of which work on the controller's selected address. The amount due is worked out from the
 * same goods in the summary and in the bottom bar, and the submit button asks the controller to
 * create the order.
 */
import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Loading } from '../../../components/loading';
import { TabSwitch } from '../../../components/tab_switch';
import { TitleBar } from '../../../components/title_bar';
import { OrderConfirmController } from '../../../controller/user/order_confirm_controller';
import { GoodsOrder } from '../../../models/user/goods_order';
import { addressLine, goodsTotal } from '../../../models/user/order_rules';
import type { UserAddress } from '../../../models/user/user_address';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { OrderProductLines } from '../order/components/order_product_card';
import './order_confirm.css';

/**
 * The position in this list is the index passed to selectTab, so the order must match the
 * controller's tabIndex.
 */
const TABS = ['物流配送', '到店自提'];
/**
 * No order exists yet on this page, but OrderProductLines needs one. This blank order fills that
 * place, and the lines come from the items prop instead.
 */
const EMPTY_ORDER = GoodsOrder.fromJson({});

/** The address card; the whole card opens the address list. */
function AddressBox({ address, onTap }: { address: UserAddress; onTap: () => void }) {
  // An address counts as chosen only with a non-zero id; otherwise the card shows the prompt to
  // choose one and is still tappable.
  return (
    <button type="button" className="confirm-card confirm-address" onClick={onTap}>
      {address.id ? (
        <span className="confirm-address-texts">
          <span className="confirm-address-line">{addressLine(address)}</span>
          <span className="confirm-address-person">{`${address.recipientName ?? ''}\t\t${address.phone ?? ''}`}</span>
        </span>
      ) : (
        <span className="confirm-address-texts confirm-address-none">请选择收货地址</span>
      )}
      <RightOutline />
    </button>
  );
}

const StoreCard = observer(function StoreCard({ ctrl }: { ctrl: OrderConfirmController }) {
  // If the confirm data has no lines, OrderProductLines falls back to the blank order's own. The
  // remark input is controlled: each keystroke goes through setRemark and is drawn from
  // ctrl.remark.
  return (
    <div className="confirm-card">
      <div className="confirm-store">
        <span>{ctrl.confirm.store?.name ?? ''}</span>
        <RightOutline />
      </div>
      <OrderProductLines order={EMPTY_ORDER} items={ctrl.confirm.goodsOrderItem} showActions />
      <div className="confirm-row">
        <span>运费</span>
        <span>免运费</span>
      </div>
      <div className="confirm-row">
        <span>留言</span>
        <Input className="confirm-remark" aria-label="留言" placeholder="选填，给商家留言" value={ctrl.remark} onChange={(v) => ctrl.setRemark(v)} />
      </div>
    </div>
  );
});

const SummaryCard = observer(function SummaryCard({ ctrl }: { ctrl: OrderConfirmController }) {
  // Used for both the goods total and the final sum. The shipping and discount rows between them
  // are fixed texts and take no part in the calculation.
  const total = Utils.formatAmount(goodsTotal(ctrl.confirm));
  return (
    <div className="confirm-card">
      <div className="confirm-row">
        <span>商品总额</span>
        <span>¥{total}</span>
      </div>
      <div className="confirm-row">
        <span>运费</span>
        <span>¥0</span>
      </div>
      <div className="confirm-row">
        <span>店铺优惠总额</span>
        <span className="confirm-red">-¥0</span>
      </div>
      <div className="confirm-row">
        <span>会员折扣</span>
        <span className="confirm-red">-¥0</span>
      </div>
      <div className="confirm-row">
        <span>优惠券</span>
        <span className="confirm-red">
          无优惠 <RightOutline />
        </span>
      </div>
      <div className="confirm-divider" />
      <div className="confirm-total">
        合计：{'\t'}
        <span className="confirm-red">¥{total}</span>
      </div>
    </div>
  );
});

const PickupForm = observer(function PickupForm({ ctrl }: { ctrl: OrderConfirmController }) {
  // setPickupPerson takes name and phone together, so each input sends its new text along with the
  // other's current value; leaving that out would wipe the other field. Typing a phone number, for
  // example, passes the stored name again. The handlers read ctrl.selectedAddress when the event
  // fires instead of using this render's copy, so they pass on the latest value.
  const a = ctrl.selectedAddress;
  return (
    <div className="confirm-card">
      <div className="confirm-row">
        <span className="confirm-label">提货人</span>
        <Input
          aria-label="提货人"
          placeholder="请输入提货人姓名"
          value={a.recipientName ?? ''}
          onChange={(v) => ctrl.setPickupPerson(v, ctrl.selectedAddress.phone ?? '')}
        />
      </div>
      <div className="confirm-row">
        <span className="confirm-label">手机号</span>
        <Input
          aria-label="手机号"
          type="tel"
          placeholder="请输入提货人手机号"
          value={a.phone ?? ''}
          onChange={(v) => ctrl.setPickupPerson(ctrl.selectedAddress.recipientName ?? '', v)}
        />
      </div>
    </div>
  );
});

const ConfirmBody = observer(function ConfirmBody({ ctrl }: { ctrl: OrderConfirmController }) {
  // An invalid page is settled first, since loading or retrying does not apply to it.
  if (ctrl.invalid) return <Empty message="暂无数据" />;
  if (!ctrl.loaded) {
    // What this page waits for is the address list, so the retry fetches that list, and
    // addressLoading decides between the error and the loading sign.
    if (ctrl.error != null && !ctrl.addressLoading) return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchAddressList({}) })}</>;
    return <Loading />;
  }
  // Delivery method 1 shows the address card; any other value shows the pickup form. The store and
  // summary cards are the same for both.
  return (
    <div className="confirm-cards">
      {ctrl.deliveryMethod === 1 ? (
        <AddressBox address={ctrl.selectedAddress} onTap={() => void ctrl.changeAddress()} />
      ) : (
        <PickupForm ctrl={ctrl} />
      )}
      <StoreCard ctrl={ctrl} />
      <SummaryCard ctrl={ctrl} />
    </div>
  );
});

/**
 * Computes the due amount with goodsTotal as the summary does, so a change to the sum belongs in
 * that function, or the two figures could differ.
 */
const BottomConfirm = observer(function BottomConfirm({ ctrl }: { ctrl: OrderConfirmController }) {
  return (
    <div className="confirm-bar">
      <span className="confirm-bar-due">
        应付<span className="confirm-bar-amount">¥{Utils.formatAmount(goodsTotal(ctrl.confirm))}</span>
      </span>
      <button type="button" className="confirm-bar-button" onClick={() => void ctrl.create()}>
        提交订单
      </button>
    </div>
  );
});

/** Route "/orderConfirm": delivery or pickup, the store's lines, the totals, and "提交订单". */
export const OrderConfirmScreen = observer(function OrderConfirmScreen() {
  // The tab switch gets its index back from the controller, so the highlighted tab follows
  // ctrl.tabIndex and not the tap itself.
  const ctrl = usePageController(OrderConfirmController);
  return (
    <div className="confirm-screen app-page-column">
      <TitleBar title="订单确认" />
      <TabSwitch labels={TABS} index={ctrl.tabIndex} onChange={(i) => ctrl.selectTab(i)} />
      <div className="confirm-body">
        <ConfirmBody ctrl={ctrl} />
      </div>
      <BottomConfirm ctrl={ctrl} />
    </div>
  );
});
