/*
 * Draws one after-sales request as a card that is itself a button to its detail page. Opening goes
 * through `openAfterSales`, which also receives `onRefresh` from the owner of the list. Deleting
 * goes through a confirmation dialog and then the OrderController. Both paths begin with a click
 * inside the same card, so the inner areas stop their clicks from reaching it.
 */
import { MyDialog } from '../../../../components/my_dialog';
import { OrderController } from '../../../../controller/user/order_controller';
import { AfterSalesStatus } from '../../../../enums/order_status';
import { canDeleteRecord, detailRoute } from '../../../../models/user/after_sales_rules';
import type { GoodsAfterSalesOrder } from '../../../../models/user/goods_after_sales_order';
import { usePageController } from '../../../../platform/page_wiring';
import { Utils } from '../../../../utils/utils';
import { openAfterSales, OrderProductCard } from './order_product_card';
import { StoreHeader } from './order_store_card';
import { usePage } from '../../../../platform/navigator_view';

/** One after-sales request: store, status, goods line, refund amount, "删除记录"; a tap opens its detail. */
export function OrderAfterSalesCard({ afterSalesOrder: a, onRefresh }: { afterSalesOrder: GoodsAfterSalesOrder; onRefresh: () => void }) {
  const ctrl = usePageController(OrderController);
  const page = usePage();
  // The request's type picks the route, so different kinds of request can open different detail
  // pages.
  const open = () => void openAfterSales(page, detailRoute(a.type), { id: a.id ?? 0 }, onRefresh);
  const remove = async () => {
    const answer = await MyDialog.show(<div className="order-dialog-text">确定要删除该记录吗？</div>, '提示', {
      page,
      confirmText: '确定',
      cancelText: '取消',
      // Left empty because the deletion hangs on the dialog's answer below.
      onConfirm: () => {},
    });
    // Any answer other than "confirm" leaves the record alone.
    if (answer === 'confirm') await ctrl.refundDelete(a.id ?? 0);
  };
  // The store header is wrapped to keep its taps to itself. The goods line needs both the order
  // and its item, and is left out when either is missing.
  return (
    <div className="order-card" role="group" aria-label={a.base?.orderNo ?? ''} onClick={open}>
      <div onClick={(e) => e.stopPropagation()}>
        <StoreHeader name={a.store?.name ?? ''} storeId={a.store?.id} status={AfterSalesStatus.descFromOrder(a)} />
      </div>
      {a.goodsOrder && a.goodsOrderItem ? <OrderProductCard order={a.goodsOrder} item={a.goodsOrderItem} showActions={false} onRefresh={onRefresh} /> : null}
      <div className="order-card-foot">
        <span className="order-card-amount">
          退款金款 <em>¥{Utils.formatAmount(a.amount)}</em>
        </span>
        {canDeleteRecord(a) ? (
          <div className="order-card-buttons">
            <button
              type="button"
              className="order-card-button app-tap-target"
              onClick={(e) => {
                // Without this the click would bubble to the card and open the detail page along
                // with the dialog.
                e.stopPropagation();
                void remove();
              }}
            >
              删除记录
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
