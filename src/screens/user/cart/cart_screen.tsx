import { ShopbagOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type Ref } from 'react';
import { Empty } from '../../../utils/empty';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import type { TabHandle } from '../../../controller/app_controller';
import { isLoggedIn } from '../../../controller/login_gate';
import type { CartController } from '../../../controller/user/cart_controller';
import type { GoodsCart } from '../../../models/user/goods_cart';
import { usePage, useOpenPage } from '../../../platform/navigator_view';
import { Utils } from '../../../utils/utils';
import { CartCheckoutCard, CartDeleteCard } from './components/cart_bars';
import { CartCard } from './components/cart_card';
import { CartCheck } from './components/cart_check';
import { useCartHandle } from './cart_handle';
import { cartRows, type CartRow } from './cart_rows';
import { WindowedRows } from '../../../components/windowed_rows';
import './cart.css';
import { PullRefreshArea } from '../../../components/pull_refresh_area';

export const EMPTY_CART_TEXT = '您购物车还没有相关商品！';

/** A group's head: its box, ticked while every line of the store is marked, and the store's link. */
const GroupHead = observer(function GroupHead({ group, cart }: { group: GoodsCart; cart: CartController }) {
  const open = useOpenPage();
  const storeId = group.store?.id ?? 0;
  const name = group.store?.name ?? '';
  return (
    <div className="cart-group-head">
      <CartCheck
        checked={group.store?.id != null && group.store.id === cart.selectedStoreId}
        label={`选择${name}全部商品`}
        onChange={(value) => cart.selectAllGoodsSku(storeId, value)}
      />
      <button type="button" className="cart-group-store app-tap-target" onClick={() => void open('/userStoreHome', { storeId })}>
        <ShopbagOutline />
        <span className="cart-group-name">{name}</span>
      </button>
    </div>
  );
});

/** One row of a group's card: the card's top with its head, or one of its lines (the last closes the card). */
function CartRowView({ row, cart }: { row: CartRow; cart: CartController }) {
  if (row.kind === 'head') {
    return (
      <div className={`cart-group-start${row.first ? '' : ' cart-group-apart'}`}>
        <div className={`cart-row cart-row-top${row.empty ? ' cart-row-end' : ''}`}>
          <GroupHead group={row.group} cart={cart} />
        </div>
      </div>
    );
  }
  return (
    <div className={`cart-row${row.last ? ' cart-row-end' : ''}`}>
      <CartCard id={row.line.id} store={row.group.store} line={row.line} cart={cart} />
    </div>
  );
}

/** A line's height at 390 wide, before it is measured. */
const LINE_ESTIMATE = 96;

const CartBody = observer(function CartBody({ cart }: { cart: CartController }) {
  const loggedIn = isLoggedIn('user');
  const rows = useMemo(() => cartRows(cart.cartList), [cart.cartList]);
  if (!cart.loaded) {
    if (!loggedIn) return <Empty message={EMPTY_CART_TEXT} />;
    if (cart.error == null) return <Loading />;
    return <>{Utils.fromError(cart.error, { onNetworkRefresh: () => void cart.fetchCartList() })}</>;
  }
  if (cart.cartList.length === 0) return <Empty message={EMPTY_CART_TEXT} />;
  return (
    <PullRefreshArea onRefresh={() => cart.onRefresh()}>
      {/* a store may hold thousands of lines: only those near the viewport are drawn */}
      <div className="cart-list">
        <WindowedRows count={rows.length} estimateSize={LINE_ESTIMATE} keyOf={(i) => rows[i].key} renderRow={(i) => <CartRowView row={rows[i]} cart={cart} />} />
      </div>
    </PullRefreshArea>
  );
});

export const CartView = observer(function CartView({ cart }: { cart: CartController }) {
  const [isEdit, setEdit] = useState(false);
  // the tab has no way back; the route "/cart" has
  const isRoute = usePage()?.name === '/cart';
  return (
    <div className="cart-screen">
      <TitleBar
        title="购物车"
        back={isRoute}
        right={
          <button type="button" className="cart-edit app-tap-target" onClick={() => setEdit(!isEdit)}>
            {isEdit ? '完成' : '编辑'}
          </button>
        }
      />
      <div className="cart-body">
        <CartBody cart={cart} />
      </div>
      {isEdit ? <CartDeleteCard cart={cart} /> : <CartCheckoutCard cart={cart} />}
    </div>
  );
});

/** Route "/cart" (and, through `CartTab`, the shell's cart tab): groups per store, one store's lines to check out at a time. */
export function CartScreen({ ref }: { ref?: Ref<TabHandle> }) {
  return <CartView cart={useCartHandle(ref)} />;
}
