/*
 * Draws a single cart line and turns each gesture on it into a call to the cart controller. The
 * component holds no state of its own: mark, count and texts are read from the line passed in, and
 * missing texts become empty strings.
 */
import { AppStepper } from '../../../../components/app_stepper';
import { NetworkImage } from '../../../../components/network_image';
import type { CartController } from '../../../../controller/user/cart_controller';
import type { GoodsOrderSku } from '../../../../models/user/goods_order_sku';
import type { Store } from '../../../../models/user/store';
import { Utils } from '../../../../utils/utils';
import { CartCheck } from './cart_check';
import { usePage } from '../../../../platform/navigator_view';

export interface CartCardProps {
  /**
   * Identifies the line when its mark is changed; it may be missing, as the line's own id may be.
   */
  id: number | null | undefined;
  store: Store | null | undefined;
  line: GoodsOrderSku;
  cart: CartController;
}

/** One cart line: its mark, the SKU's picture and texts, the price and the quantity stepper. */
export function CartCard({ id, store, line, cart }: CartCardProps) {
  const page = usePage();
  const sku = line.goodsSku;
  const title = sku?.title ?? '';
  // The stepper reports the new quantity, but changeCount takes the difference: going from 3 to 4
  // passes 1, from 3 to 2 passes -1. A missing count is shown as 0 and is also the base of that
  // difference.
  const count = line.count ?? 0;
  return (
    <div className="cart-card" role="group" aria-label={title}>
      <CartCheck checked={line.select === true} label={`选择${title}`} onChange={(value) => cart.selectGoodsSku(id, value)} />
      <div className="cart-card-main" onClick={() => cart.clickGoodsSku(page, store, line)}>
        <NetworkImage url={sku?.img ?? ''} fit="cover" width={80} height={80} className="cart-card-image" />
        <div className="cart-card-texts">
          <div className="cart-card-title">{title}</div>
          <div className="cart-card-name">{sku?.name ?? ''}</div>
        </div>
      </div>
      <div className="cart-card-foot">
        <span className="cart-card-price">{Utils.formatAmount(sku?.price)}</span>
        {/* the cart's rule keeps a line at 1 or more */}
        <AppStepper value={count} min={1} onChange={(next) => cart.changeCount(next - count, line)} />
      </div>
    </div>
  );
}
