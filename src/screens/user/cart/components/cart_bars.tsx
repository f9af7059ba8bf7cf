/*
 * The two bottom bars of the cart, of which the cart's view shows one at a time depending on its
 * edit mode. Both observe the same controller, so a changed mark updates the total and the
 * button's look, and both hand their click to it together with the current page.
 */
import { observer } from 'mobx-react-lite';
import type { CartController } from '../../../../controller/user/cart_controller';
import { Utils } from '../../../../utils/utils';
import { usePage } from '../../../../platform/navigator_view';

/** "合计：" with the total of the marked lines, and "结账". */
export const CartCheckoutCard = observer(function CartCheckoutCard({ cart }: { cart: CartController }) {
  const page = usePage();
  // Only the look depends on this: the button is not disabled, so submitCart is also called with
  // nothing marked.
  const off = cart.selectedCount === 0;
  return (
    <div className="cart-bar">
      <span className="cart-total">
        合计：<span className="cart-total-amount">¥{Utils.formatAmount(cart.totalAmount)}</span>
      </span>
      <button type="button" className={`cart-bar-button app-tap-target${off ? ' cart-bar-button-off' : ''}`} onClick={() => cart.submitCart(page)}>
        结账
      </button>
    </div>
  );
});

/** The edit mode's "删除". */
export const CartDeleteCard = observer(function CartDeleteCard({ cart }: { cart: CartController }) {
  const page = usePage();
  const off = cart.selectedCount < 1;
  return (
    <div className="cart-bar cart-bar-end">
      <button
        type="button"
        className={`cart-bar-button cart-bar-delete app-tap-target${off ? ' cart-bar-button-off' : ''}`}
        onClick={() => void cart.batchDeleteCart(page)}
      >
        删除
      </button>
    </div>
  );
});
