import { NetworkImage } from '../../../../components/network_image';
import { WindowedRows } from '../../../../components/windowed_rows';
import { showSelectSheet } from '../../../../components/select_sheet';
import { AfterSalesTypeStatus } from '../../../../enums/order_status';
import { APPLY_ROUTES, detailRoute } from '../../../../models/user/after_sales_rules';
import type { GoodsOrder } from '../../../../models/user/goods_order';
import type { GoodsOrderItem } from '../../../../models/user/goods_order_item';
import { lineAction, refundMark } from '../../../../models/user/order_rules';
import { Nav, type PageEntry } from '../../../../platform/navigation';
import { Empty } from '../../../../utils/empty';
import { Utils } from '../../../../utils/utils';
import { usePage } from '../../../../platform/navigator_view';
import './order_cards.css';

/** Opens an after-sales page and refreshes the opener when the page reports a change. */
export async function openAfterSales(from: PageEntry | null, route: string | null | undefined, args: unknown, onRefresh: () => void): Promise<void> {
  if (!route) return;
  const result = await Nav.pushFrom(from, route, args).result;
  if (result === true) onRefresh();
}

/** The kind sheet of a completed order's line; return and exchange have no page yet (pushing them says so). */
async function chooseKind(from: PageEntry | null, order: GoodsOrder, onRefresh: () => void): Promise<void> {
  const kinds = AfterSalesTypeStatus.members.map((m) => ({ id: m.code, name: m.desc }));
  const kind = await showSelectSheet(from, -1, kinds);
  if (!kind) return;
  await openAfterSales(from, APPLY_ROUTES[kind.id as number], { id: order.id ?? 0 }, onRefresh);
}

export interface OrderProductCardProps {
  order: GoodsOrder;
  item: GoodsOrderItem;
  /** The detail form with the line's after-sales button; else the list form with the refund mark. */
  showActions: boolean;
  onRefresh?: () => void;
}

/** One order line: picture, title and SKU price, SKU name and count, and its mark or after-sales button. */
export function OrderProductCard({ order, item, showActions, onRefresh = () => {} }: OrderProductCardProps) {
  const page = usePage();
  const sku = item.goodsSku;
  if (!sku) return <Empty message="sku不存在" />;
  let foot = null;
  if (!showActions) {
    const mark = refundMark(order);
    if (mark !== null) foot = <span className="order-line-mark">{mark}</span>;
  } else {
    const action = lineAction(order, item);
    if (action) {
      const tap = () => {
        if (action.kind === 'refund') void openAfterSales(page, '/orderAfterSalesRefund', { id: order.id ?? 0 }, onRefresh);
        else if (action.kind === 'afterSales') void chooseKind(page, order, onRefresh);
        else void openAfterSales(page, detailRoute(item.afterSales?.type), { id: item.afterSales?.id ?? 0 }, onRefresh);
      };
      foot = (
        <button
          type="button"
          className="order-line-button app-tap-target"
          onClick={(e) => {
            e.stopPropagation();
            tap();
          }}
        >
          {action.label}
        </button>
      );
    }
  }
  return (
    <div className="order-line">
      <NetworkImage url={sku.img ?? ''} fit="cover" width={80} height={80} className="order-line-image" />
      <div className="order-line-texts">
        <div className="order-line-row">
          <span className="order-line-title">{sku.goods?.title ?? ''}</span>
          <span className="order-line-price">¥{Utils.formatAmount(sku.price)}</span>
        </div>
        <div className="order-line-row">
          <span className="order-line-sku">{sku.name ?? ''}</span>
          <span className="order-line-count">x {item.count ?? ''}</span>
        </div>
        {foot ? <div className="order-line-foot">{foot}</div> : null}
      </div>
    </div>
  );
}

/** A line's height at 390 wide, before it is measured. */
const LINE_ESTIMATE = 96;

export interface OrderProductLinesProps extends Omit<OrderProductCardProps, 'item'> {
  /** The lines to draw; the order's own when absent. */
  items?: readonly GoodsOrderItem[] | null;
}

/** An order's lines, drawn near the viewport only: an order may hold thousands. */
export function OrderProductLines({ order, items: given, showActions, onRefresh }: OrderProductLinesProps) {
  const items = given ?? order.items ?? [];
  return (
    <WindowedRows
      count={items.length}
      estimateSize={LINE_ESTIMATE}
      // with its place: a server may send one line id twice
      keyOf={(i) => `${items[i].id ?? ''}#${i}`}
      renderRow={(i) => <OrderProductCard order={order} item={items[i]} showActions={showActions} onRefresh={onRefresh} />}
    />
  );
}
