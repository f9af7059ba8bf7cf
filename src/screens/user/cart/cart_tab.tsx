import type { Ref } from 'react';
import { LazyView, useShownOnce } from '../../../components/lazy_view';
import type { TabHandle } from '../../../controller/app_controller';
import { useCartHandle } from './cart_handle';

const loadCartView = () => import('./cart_screen').then((m) => m.CartView);

/**
 * The shell's cart tab: its handle is there from the start, its view (and the
 * view's code) only once the tab is first shown.
 */
export function CartTab({ ref }: { ref?: Ref<TabHandle> }) {
  const cart = useCartHandle(ref);
  const seen = useShownOnce();
  return seen ? <LazyView load={loadCartView} props={{ cart }} /> : null;
}
