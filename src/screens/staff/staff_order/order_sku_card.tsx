import { NetworkImage } from '../../../components/network_image';
import { WindowedRows } from '../../../components/windowed_rows';
import type { StaffOrderItem } from '../../../controller/staff/staff_order_records';
import { Utils } from '../../../utils/utils';

/** One ordered SKU: picture, title and price, SKU name and count. */
export function OrderSkuCard({ item }: { item: StaffOrderItem }) {
  return (
    <div className="order-sku">
      <div className="order-sku-picture">
        <NetworkImage url={item.goodsImg ?? ''} fit="contain" width={88} height={88} />
      </div>
      <div className="order-sku-texts">
        <div className="order-sku-line">
          <span className="order-sku-title app-goods-title">{item.goodsTitle ?? ''}</span>
          <span className="order-sku-price">¥{Utils.formatAmount(item.goodsSku?.price)}</span>
        </div>
        <div className="order-sku-line">
          <span className="order-sku-sku">{item.skuName ?? ''}</span>
          <span className="order-sku-count">x {item.count ?? 0}</span>
        </div>
      </div>
    </div>
  );
}

/** A row's height: every row is 100 high. */
const ROW_HEIGHT = 100;
/** The space between rows, as their margins leave it in a plain column. */
const ROW_GAP = 10;

/** An order's SKU rows, drawn near the viewport only: an order may hold thousands. */
export function OrderSkuLines({ items }: { items: readonly StaffOrderItem[] | null | undefined }) {
  const rows = items ?? [];
  if (rows.length === 0) return null;
  return (
    <WindowedRows
      className="order-sku-lines"
      count={rows.length}
      estimateSize={ROW_HEIGHT}
      gap={ROW_GAP}
      // the rows carry no id, and hold no state of their own
      keyOf={(i) => i}
      renderRow={(i) => <OrderSkuCard item={rows[i]} />}
    />
  );
}
