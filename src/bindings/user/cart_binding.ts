import { CartController } from '../../controller/user/cart_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/**
 * Route "/cart" and the shell's cart tab: the app's one cart controller, created on
 * first use and kept for the app's life (leaving "/cart" must not drop the cart
 * that the tab and the goods cards share).
 */
export const CartBinding: Binding = {
  dependencies() {
    Get.lazyPut(CartController, () => new CartController(), { permanent: true });
  },
};
