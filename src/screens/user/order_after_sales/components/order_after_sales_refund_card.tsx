/*
 * Draws one order line with a check box on the refund request page. It keeps no mark of its own:
 * the checked state comes from the item, and a change is only reported through onChanged with the
 * line's id.
 */
import { RoundCheck } from '../../../../components/round_check';
import { NetworkImage } from '../../../../components/network_image';
import type { GoodsOrderItem } from '../../../../models/user/goods_order_item';
import { Utils } from '../../../../utils/utils';

export interface OrderAfterSalesRefundCardProps {
  id: number;
  /** fen: the whole order's amount, shown on every line */
  amount: number;
  item: GoodsOrderItem;
  /**
   * Receives the wanted new state, not a toggle signal.
   */
  onChanged: (id: number, value: boolean) => void;
  onTap: () => void;
}

/** One line to mark for the refund; only the check box changes the mark. */
export function OrderAfterSalesRefundCard({ id, amount, item, onChanged, onTap }: OrderAfterSalesRefundCardProps) {
  // A line without a SKU is still drawn and can still be marked; its title and name are just
  // empty.
  const sku = item.goodsSku;
  const title = sku?.goods?.title ?? '';
  return (
    <div className="as-line">
      <RoundCheck label={`选择${title}`} checked={item.select === true} onChange={(v) => onChanged(id, v)} />
      <div className="as-line-main" onClick={onTap}>
        <NetworkImage url={sku?.img ?? ''} fit="cover" width={88} height={100} className="as-line-image" />
        <div className="as-line-texts">
          <span className="as-line-title">{title}</span>
          <span className="as-grey">{sku?.name ?? ''}</span>
          <span className="as-grey">x {item.count ?? ''}</span>
          <span>
            实付款 <em className="as-red">¥{Utils.formatAmount(amount)}</em>
          </span>
        </div>
      </div>
    </div>
  );
}
