/*
 * Runs the add button against the real cart function, navigation and a mocked server. `openList`
 * puts the card on a page pushed over a shell, a test taps the button, and the outcome is read
 * from the bodies posted to the cart and from the navigation stack.
 */
import 'fake-indexeddb/auto';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '../controller/auth_controller';
import { Goods } from '../models/user/goods';
import { Store } from '../models/user/store';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { Get } from '../platform/registry';
import { Storage } from '../platform/storage';
import { BASE, bench, ok } from '../test/bench';
import { MessageUtils } from '../utils/message_utils';
import { addGoodsToCart } from '../controller/user/cart_controller';
import { GoodsCard } from './goods_card';

const { server } = bench({
  server: true,
  storage: 'clear',
  http: true,
  quiet: true,
  before: ['registry', 'navigation'],
  after: ['navigation', 'registry'],
});
/**
 * Bodies of the cart posts in order of arrival; emptied before each test so that one test's adds
 * can't count in the next.
 */
let joined: unknown[] = [];
let card: Goods;

beforeEach(() => {
  joined = [];
  vi.spyOn(MessageUtils, 'info').mockImplementation(() => {});
  server.use(
    // the cart controller's first fetch when it is created for a logged-in customer
    http.get(`${BASE}/app/shopping-cart`, () => ok([])),
    http.post(`${BASE}/app/shopping-cart`, async ({ request }) => {
      joined.push(await request.json());
      return ok(null);
    }),
  );
});

/** A page pushed over the shell that holds the card, as a goods list does. */
async function openList(loggedIn: boolean, goods: Goods): Promise<void> {
  // Stored before the controller is created, so nothing it reads at its start can miss the token.
  if (loggedIn) await Storage.write('user_token', 'T-user');
  Get.put(AuthController, new AuthController(), { permanent: true });
  // Set before anything is drawn, because the `/list` route reads this variable when it renders
  // and not when it is configured.
  card = goods;
  Nav.configure({
    routes: [
      { name: '/', page: () => <div>shell</div>, transition: 'none' },
      { name: '/list', page: () => <GoodsCard goods={card} onAdd={() => addGoodsToCart(card, Nav.top ?? null)} /> },
      { name: '/userLogin', page: () => <div>login</div> },
    ],
  });
  render(<NavigatorView />);
  // Both moves go in one `act`, the shell first, since `replaceAll` after the push would take the
  // list away again.
  await act(async () => {
    void Nav.replaceAll('/');
    void Nav.push('/list');
  });
}

describe('GoodsCard add button', () => {
  it('a logged-out customer goes to login and comes back to this goods detail; the cart is not touched', async () => {
    const goods = Goods.create({ id: 5, skuId: 50, title: '苹果', store: Store.create({ id: 3 }) });
    await openList(false, goods);
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(Nav.currentRoute).toBe('/userLogin');
    // The login page is handed the way back: the detail route together with the very goods tapped.
    expect(Nav.arguments).toEqual({ callbackRouteName: '/details', arguments: { goods } });
    expect(joined).toEqual([]);
  });

  // The missing values differ on purpose: a store without an id posts `storeId` 0, no store at all
  // posts null, and a null SKU posts 0.
  it.each([
    ['a store with id', Store.create({ id: 3 }), 50, { storeId: 3, skuId: 50, count: 1 }],
    ['a store without id', Store.create({}), 50, { storeId: 0, skuId: 50, count: 1 }],
    ['no store and no SKU', null, null, { storeId: null, skuId: 0, count: 1 }],
  ])('logged in, %s: adds once and stays on the page holding the card', async (_, store, skuId, body) => {
    await openList(true, Goods.create({ id: 5, skuId, store }));
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    // The post finishes some time after the click resolves, so the check is repeated until the
    // body has arrived. Comparing the whole array also rejects a second add seen by then.
    await vi.waitFor(() => expect(joined).toEqual([body]));
    // An add that went back would have dropped `/list` from the stack.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/', '/list']);
    expect(MessageUtils.info).toHaveBeenCalledWith('加入购物车成功');
  });
});
