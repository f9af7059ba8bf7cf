/*
 * Draws the card of one after-sales request and turns taps on its buttons into decisions.
 * `afterSalesButtons` picks the buttons from the request, and each tap goes through `tap`:
 * completing an exchange has its own flow, while the other buttons go to `ask`, which runs
 * `decide` only once a dialog is confirmed. The card holds no state; what it shows comes from the
 * request it is given.
 */
import { MyDialog } from '../../../components/my_dialog';
import { AfterSalesReasonStatus, AfterSalesStatus, AfterSalesTypeStatus } from '../../../enums/order_status';
import {
  DECISION_TEXTS,
  NOT_OPEN,
  afterSalesButtons,
  completeExchange,
  decide,
  type AfterSalesButton,
  type AfterSalesDecider,
  type Decision,
} from '../../../controller/staff/staff_order_actions';
import type { StaffAfterSalesRequest } from '../../../controller/staff/staff_order_records';
import { MessageUtils } from '../../../utils/message_utils';
import { Utils } from '../../../utils/utils';
import { OrderSkuCard } from './order_sku_card';
import { LabelledRow, StaffAvatar, StaffButton } from './staff_parts';
import { usePage } from '../../../platform/navigator_view';

export interface StoreAfterSalesCardProps {
  request: StaffAfterSalesRequest;
  /**
   * Handed on to `decide` or `completeExchange` and not called here, so a tap alone or a cancelled
   * dialog reloads nothing from this card.
   */
  changed: () => void;
  /** The merchant's decisions; none for the agent, whose taps say the feature is not open. */
  canDecide: AfterSalesDecider | null;
}

/**
 * The Record type makes the compiler demand a label for each button, so a new kind of button
 * cannot be drawn blank.
 */
const BUTTON_TEXT: Record<AfterSalesButton, string> = {
  refuse: '拒绝申请',
  agree: '同意申请',
  returnCompleted: '退货完成',
  exchangeCompleted: '换货完成',
};

/** One after-sales request: the customer, the line, the refund, the details and the decisions. */
export function StoreAfterSalesCard({ request, changed, canDecide }: StoreAfterSalesCardProps) {
  // Read during render because a hook cannot be called inside the tap handlers, which need the
  // page for the dialog and the exchange flow.
  const page = usePage();
  const ask = (decision: Decision) => {
    if (!canDecide) return MessageUtils.toast(NOT_OPEN);
    // the dialog's confirm lock lets one confirmation send one decision
    void MyDialog.show(DECISION_TEXTS[decision].ask, '提示', {
      page,
      cancelText: '取消',
      confirmText: '确定',
      // The result of `decide` is returned to the dialog; a block body without a return would hide
      // it.
      onConfirm: () => decide(canDecide, decision, request, changed),
    });
  };
  // Once 'exchangeCompleted' is taken out, the remaining button names are all valid as a Decision,
  // so `ask` accepts them without a cast.
  const tap = (button: AfterSalesButton) => (button === 'exchangeCompleted' ? void completeExchange(page, request, changed) : ask(button));

  return (
    <div className="staff-card">
      <div className="staff-card-inner">
        <div className="staff-card-head">
          <StaffAvatar />
          <span className="staff-card-who">{request.user?.nickname ?? ''}</span>
          <span className="staff-card-status">{AfterSalesStatus.descFromStoreOrder(request)}</span>
        </div>
        {request.item ? <OrderSkuCard item={request.item} /> : null}
        <div className="staff-amount-row">
          退款金额：<span className="staff-amount">¥{Utils.formatAmount(request.amount)}</span>
        </div>
        <div className="staff-info-box">
          <LabelledRow label="售后类型：" value={AfterSalesTypeStatus.descFromCode(request.type)} />
          <LabelledRow label="订单编号" value={request.base?.orderNo ?? ''} copy={{ label: '复制订单编号', toast: '复制成功，快去粘贴吧' }} />
          <LabelledRow label="申请原因" value={AfterSalesReasonStatus.descFromCode(request.reason)} />
          <LabelledRow label="申请时间" value={request.createdAt ?? ''} />
        </div>
        <div className="staff-buttons">
          {afterSalesButtons(request).map((b) => (
            <StaffButton key={b} refuse={b === 'refuse'} onClick={() => tap(b)}>
              {BUTTON_TEXT[b]}
            </StaffButton>
          ))}
        </div>
      </div>
    </div>
  );
}
