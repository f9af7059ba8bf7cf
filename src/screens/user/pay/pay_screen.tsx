/*
 * Shows a pay order with its amount, lets the user choose how to pay and starts the payment. One
 * controller is shared by the scrolling body and the bottom bar: a tapped row stores its code
 * there, and the bar's button reads from it whether paying is possible. Once the order counts as
 * paid, the choices give way to a notice and the button leads to the paid orders instead. Both
 * parts handle loading on their own, so the bar can differ from the body after a failed load.
 */
import { observer } from 'mobx-react-lite';
import { Loading } from '../../../components/loading';
import { RoundCheck } from '../../../components/round_check';
import { TitleBar } from '../../../components/title_bar';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import { viewPaidOrders } from '../../../controller/user/paid_orders';
import { PAY_TYPES, PayController } from '../../../controller/user/pay_controller';
import { MoneyButton, useMoneyTap } from '../../../platform/money_tap';
import { usePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import './pay.css';

/** A round badge standing for a way of paying (our own drawing, no vendor artwork). */
function PayIcon({ color, text }: { color: string; text: string }) {
  // Hidden from assistive technology because the row prints its label right beside the badge.
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="14" fill={color} />
      <text x="14" y="19" textAnchor="middle" fontSize="13" fontWeight="700" fill="#FFFFFF">
        {text}
      </text>
    </svg>
  );
}

/**
 * The array's order is the order on screen. Each code is both what a tap passes to the controller
 * and what the controller's current pay type is compared with, so it must come from PAY_TYPES.
 */
const ROWS = [
  { code: PAY_TYPES.balance, label: '禾桔零钱支付', icon: <PayIcon color="#FF9F1C" text="零" /> },
  { code: PAY_TYPES.wechat, label: '微信支付', icon: <PayIcon color="#09BB07" text="微" /> },
  { code: PAY_TYPES.alipay, label: '支付宝支付', icon: <PayIcon color="#1677FF" text="支" /> },
];

const PayBody = observer(function PayBody({ ctrl }: { ctrl: PayController }) {
  // An invalid page is settled first, as it has no order to wait for or to retry.
  if (ctrl.invalid) return <Empty message="暂无数据" />;
  if (!ctrl.loaded) {
    // Requiring that no fetch is running makes a retry show the spinner in place of the old error.
    if (ctrl.error != null && !ctrl.fetching) return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchOrderDetail() })}</>;
    return <Loading />;
  }
  const pay = ctrl.payOrder;
  return (
    <div className="pay-content">
      <div className="pay-order-no">订单编号：{pay.base?.orderNo ?? ''}</div>
      <div className="pay-amount">¥{Utils.formatAmount(pay.amount)}</div>
      {ctrl.paid ? (
        <div className="pay-paid">订单已支付</div>
      ) : (
        <PayWays ctrl={ctrl} />
      )}
    </div>
  );
});

/** One way to pay; like the pay button, it takes no tap in its first second on screen. */
const PayWay = observer(function PayWay({ ctrl, row }: { ctrl: PayController; row: (typeof ROWS)[number] }) {
  // The hook sits in a component per row, so each row has its own lock, counted from its own
  // appearance. The row and its round check both use the guarded onTap, which leaves no unguarded
  // way to choose.
  const { locked, onTap } = useMoneyTap<unknown>(() => ctrl.choose(row.code));
  // While locked the attribute is present with an empty value; undefined makes React leave it out,
  // so styles and tests can go by its presence.
  return (
    <div className="pay-row" data-money-lock={locked ? '' : undefined} onClick={onTap}>
      {row.icon}
      <span className="pay-row-label">
        {row.label}
        {row.code === PAY_TYPES.balance ? <span className="pay-row-balance">可用￥{ctrl.balanceText}</span> : null}
      </span>
      <RoundCheck label={row.label} checked={ctrl.payType === row.code} onChange={onTap} />
    </div>
  );
});

/**
 * Mounted only while the order is unpaid, so the rows and their locks start afresh if this part is
 * shown again.
 */
const PayWays = observer(function PayWays({ ctrl }: { ctrl: PayController }) {
  return (
    <>
      <div className="pay-heading">请选择支付方式</div>
      <div className="pay-card" role="radiogroup" aria-label="支付方式">
        {ROWS.map((row) => (
          <PayWay key={row.code} ctrl={ctrl} row={row} />
        ))}
      </div>
    </>
  );
});

const PayBar = observer(function PayBar({ ctrl }: { ctrl: PayController }) {
  const page = usePage();
  // Covers the first load only. With an order already loaded, a refetch leaves the bar in place,
  // and after a failed first load the bar returns with its pay button governed by canPay.
  if (!ctrl.loaded && ctrl.fetching) return <Loading />;
  // Payment goes through MoneyButton, whereas viewing the orders is an ordinary button because it
  // moves no money. The loaded check keeps a paid flag from counting before the order is there.
  // While a payment runs, the label changes to say so.
  return (
    <TopRoundedContainer>
      <div className="pay-bar">
        {ctrl.loaded && ctrl.paid ? (
          <button type="button" className="app-pill-button pay-button" onClick={() => viewPaidOrders(page, ctrl.topUp)}>
            查看订单
          </button>
        ) : (
          <MoneyButton className="app-pill-button pay-button" disabled={!ctrl.canPay} onClick={() => void ctrl.pay()}>
            {ctrl.paying ? '支付中' : '确认付款'}
          </MoneyButton>
        )}
      </div>
    </TopRoundedContainer>
  );
});

/** Route "/pay": one pay order, paid from the balance, by WeChat Pay or by Alipay. */
export const PayScreen = observer(function PayScreen() {
  // The screen itself reads no changing state. It hands the controller down, and the observed body
  // and bar each redraw for what they read.
  const ctrl = usePageController(PayController);
  return (
    <div className="pay-screen app-page-column">
      <TitleBar title="支付" />
      <div className="pay-body">
        <PayBody ctrl={ctrl} />
      </div>
      <div className="pay-bottom">
        <PayBar ctrl={ctrl} />
      </div>
    </div>
  );
});
