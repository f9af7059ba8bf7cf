import { useImperativeHandle, type Ref } from 'react';
import type { TabHandle } from '../../../controller/app_controller';
import { isLoggedIn } from '../../../controller/login_gate';
import { CartController } from '../../../controller/user/cart_controller';
import { useOnTopAgain } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';

/**
 * What the cart offers its page, with or without its view loaded: the shell's
 * reload each time the tab is shown, and a reload when the page is on top again
 * (back from a goods detail where a line was added).
 */
export function useCartHandle(ref: Ref<TabHandle> | undefined): CartController {
  const cart = usePageController(CartController);
  useImperativeHandle(ref, () => ({ fetchData: () => void cart.fetchAllData([() => cart.fetchCartList()]) }), [cart]);
  useOnTopAgain(() => {
    if (isLoggedIn('user')) void cart.fetchCartList();
  });
  return cart;
}
