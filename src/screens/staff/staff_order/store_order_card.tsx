/*
 * Draws the card of one customer order and runs the action behind each of its buttons.
 * `orderButtons` picks the buttons from the order and from whether a hand-over object was given;
 * `tap` then copies the delivery text, shows a toast, or passes the page and `changed` to that
 * object. The card holds no state, so a finished hand-over shows only when its owner passes a new
 * order.
 */
import { GoodsOrderStatus } from '../../../enums/order_status';
import {
  NOT_OPEN,
  deliveryLine,
  orderButtons,
  orderPhone,
  type OrderButton,
  type OrderHandOver,
} from '../../../controller/staff/staff_order_actions';
import type { StaffOrder } from '../../../controller/staff/staff_order_records';
import { copyText } from '../../../utils/copy_text';
import { MessageUtils } from '../../../utils/message_utils';
import { Utils } from '../../../utils/utils';
import { OrderSkuLines } from './order_sku_card';
import { LabelledRow, StaffAvatar, StaffButton } from './staff_parts';
import { usePage } from '../../../platform/navigator_view';

export interface StoreOrderCardProps {
  order: StaffOrder;
  /** Reloads the list after a hand-over. */
  changed: () => void;
  /** The merchant's hand-over; none for the agent, who only looks. */
  orderActions: OrderHandOver | null;
  /** The agent's cards name the store on a blue band. */
  storeBand?: boolean;
}

/**
 * The Record type makes the compiler demand a label for each button, so a new kind needs an entry
 * here as well as a case in `tap`.
 */
const BUTTON_TEXT: Record<OrderButton, string> = {
  copyDelivery: '一键复制收货信息',
  deliver: '发货完成',
  remind: '提醒收货',
  pickupCode: '自提码取货',
  scan: '扫码取货',
};

/** One customer order of the store with the actions its status allows. */
export function StoreOrderCard({ order, changed, orderActions, storeBand }: StoreOrderCardProps) {
  const page = usePage();
  // Delivery details count only for method 1. With another method this is null even if the order
  // carries a delivery record, and the three recipient rows are left out.
  const delivery = order.deliveryMethod === 1 ? order.delivery : null;
  // Falls back to empty text, so the number row stays in place when the order has no base record.
  const orderNo = order.base?.orderNo ?? '';

  // Results are voided, so nothing here waits for an action to end; reloading is left to the
  // `changed` callback passed along.
  const tap = (button: OrderButton) => {
    switch (button) {
      case 'copyDelivery':
        return void copyText(deliveryLine(order), '复制成功');
      case 'remind':
        return MessageUtils.toast(NOT_OPEN);
      case 'deliver':
        // The optional call does nothing when there is no hand-over object; the same holds for the
        // two pickup cases below.
        return void orderActions?.deliver(page, order, changed);
      case 'pickupCode':
        return void orderActions?.pickupByCode(page, order, changed);
      case 'scan':
        // Unlike the other hand-overs, the scan is not given this card's order, so it is not told
        // which card it was started from.
        return void orderActions?.scan(page, changed);
    }
  };

  return (
    <div className="staff-card">
      <div className={`staff-card-store${storeBand ? ' band' : ''}`}>{order.store?.name ?? ''}</div>
      <div className="staff-card-inner">
        <div className="staff-card-head">
          <StaffAvatar />
          <span className="staff-card-who">{orderPhone(order)}</span>
          <span className="staff-card-status">{GoodsOrderStatus.descFromStoreOrder(order)}</span>
        </div>
        <OrderSkuLines items={order.items} />
        {delivery ? (
          <>
            <LabelledRow label="收货人：" value={delivery.recipientName ?? ''} copy={{ label: '复制收货人', toast: '收货人复制成功，快去粘贴吧' }} />
            <LabelledRow label="收货人电话：" value={delivery.phone ?? ''} copy={{ label: '复制收货人电话', toast: '收货人电话复制成功，快去粘贴吧' }} />
            <LabelledRow label="收货地址：" value={delivery.address ?? ''} long copy={{ label: '复制收货地址', toast: '收货地址复制成功，快去粘贴吧' }} />
          </>
        ) : null}
        <LabelledRow label="订单号：" value={orderNo} copy={{ label: '复制订单号', toast: '订单号复制成功，快去粘贴吧' }} />
        <LabelledRow label="下单时间：" value={order.createdAt ?? ''} />
        <div className="staff-amount-row">
          实收：<span className="staff-amount">¥{Utils.formatAmount(order.pay?.amount)}</span>
        </div>
        <div className="staff-buttons">
          {orderButtons(order, orderActions != null).map((b) => (
            <StaffButton key={b} onClick={() => tap(b)}>
              {BUTTON_TEXT[b]}
            </StaffButton>
          ))}
        </div>
      </div>
    </div>
  );
}
