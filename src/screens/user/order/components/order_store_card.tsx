/*
 * Draws one order of the order list as a card and connects its buttons to their actions. The card
 * hands the same order down to the product lines and the button row. The button row asks
 * orderButtons which buttons the order gets, then takes each one's handler from a table. A handler
 * either calls the page's OrderController or opens another page. Tapping the product lines opens
 * the order detail; the store link and the buttons sit outside that click area, so their taps do
 * not open it as well.
 */
import { RightOutline, ShopbagOutline } from 'antd-mobile-icons';
import { OrderController } from '../../../../controller/user/order_controller';
import { GoodsOrderStatus } from '../../../../enums/order_status';
import type { GoodsOrder } from '../../../../models/user/goods_order';
import { ORDER_BUTTON_TEXT, orderButtons, type OrderButton } from '../../../../models/user/order_rules';
import { usePageController } from '../../../../platform/page_wiring';
import { Utils } from '../../../../utils/utils';
import { OrderProductLines } from './order_product_card';
import { useOpenPage } from '../../../../platform/navigator_view';

/**
 * Buttons in this set get the extra blue class; cancel and delete keep the plain look.
 */
const BLUE: ReadonlySet<OrderButton> = new Set(['continuePay', 'received', 'pickupCode']);

/** The order's buttons by its status; they call the list's actions or open payment and the detail. */
export function OrderStoreCardButton({ order }: { order: GoodsOrder }) {
  const open = useOpenPage();
  const ctrl = usePageController(OrderController);
  const id = order.id ?? 0;
  // The Record type needs a handler for each OrderButton, so a new button kind fails to compile
  // until it has an action here. The handlers close over this render's id, which is 0 when the
  // order has none.
  const run: Record<OrderButton, () => void> = {
    cancel: () => void ctrl.cancel(id),
    delete: () => void ctrl.delete(id),
    continuePay: () => {
      // the list reloads when a pay page that stood closes, not for a refused opening
      const pay = open('/pay', order.pay ?? undefined);
      // The value of pay.result is ignored, so the list reloads after a placed pay page closes
      // whether or not the payment went through.
      void pay.placed.then(async (placed) => {
        if (placed) await pay.result.then(() => ctrl.onRefresh());
      });
    },
    received: () => void ctrl.received(id),
    pickupCode: () => void open('/orderDetail', { id }),
  };
  const buttons = orderButtons(order);
  // Returning null keeps an empty button row out of the card's foot.
  if (buttons.length === 0) return null;
  return (
    <div className="order-card-buttons">
      {buttons.map((b) => (
        <button key={b} type="button" className={`order-card-button app-tap-target${BLUE.has(b) ? ' order-card-button-blue' : ''}`} onClick={run[b]}>
          {ORDER_BUTTON_TEXT[b]}
        </button>
      ))}
    </div>
  );
}

/** Opens a store's page; nothing without a store id. */
export function StoreHeader({ name, storeId, status }: { name: string; storeId: number | null | undefined; status: string }) {
  const open = useOpenPage();
  return (
    <div className="order-card-head">
      <button type="button" className="order-card-store app-tap-target" onClick={() => (storeId != null ? void open('/userStoreHome', { storeId }) : undefined)}>
        <ShopbagOutline color="#FF8A00" />
        <span className="order-card-store-name">{name}</span>
        <RightOutline />
      </button>
      <span className="order-card-status">{status}</span>
    </div>
  );
}

/** One order in the list: store, lines, the amount paid and the order's buttons. */
export function OrderStoreCard({ order }: { order: GoodsOrder }) {
  const open = useOpenPage();
  // The lines use the list form, which has at most a refund mark and no button, so a tap on them
  // bubbles up to the wrapper's click.
  return (
    <div className="order-card" role="group" aria-label={order.base?.orderNo ?? ''}>
      <StoreHeader name={order.store?.name ?? ''} storeId={order.store?.id ?? 0} status={GoodsOrderStatus.descFromOrder(order)} />
      <div className="order-card-lines" onClick={() => void open('/orderDetail', { id: order.id ?? 0 })}>
        <OrderProductLines order={order} showActions={false} />
      </div>
      <div className="order-card-foot">
        <span className="order-card-amount">
          实付款 <em>¥{Utils.formatAmount(order.amount)}</em>
        </span>
        <OrderStoreCardButton order={order} />
      </div>
    </div>
  );
}
