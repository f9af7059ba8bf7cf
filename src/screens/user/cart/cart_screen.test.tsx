/*
 * Checks the cart in two parts: first the pure flattening of store groups into rows by cartRows,
 * then the rendered CartView over a CartController filled with 5,000 lines. The second part leans
 * on one contrast: only a small window of cards is in the document, while marks, totals and
 * checkout must cover the lines held by the controller. Amounts are kept in fen and compared with
 * the yuan text of the total. The layout has to be set up before a render, since the windowing
 * depends on the scroller's size.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartController } from '../../../controller/user/cart_controller';
import { GoodsCart } from '../../../models/user/goods_cart';
import type { GoodsOrderConfirm } from '../../../models/user/goods_order_confirm';
import { GoodsOrderSku } from '../../../models/user/goods_order_sku';
import { GoodsSku } from '../../../models/user/goods_sku';
import { Store } from '../../../models/user/store';
import { Nav } from '../../../platform/navigation';
import { bench, layOut } from '../../../test/bench';
import { CartView } from './cart_screen';
import { cartRows } from './cart_rows';

bench({ storage: 'clear', before: ['navigation', 'registry'], after: ['navigation', 'registry'] });

const line = (id: number | null, price = 100, count = 1) =>
  GoodsOrderSku.create({ id, count, goodsSku: GoodsSku.create({ id: (id ?? 0) * 10, goodsId: 1, title: `商品${id}`, price }) });
const group = (id: number | null, storeId: number, items: GoodsOrderSku[]) =>
  GoodsCart.create({ id, store: Store.create({ id: storeId, name: `店${storeId}` }), items });

describe('the cart as rows', () => {
  it('each group is its head, then its lines; the flags shape the cards', () => {
    // The middle group has no lines, so its head must carry the empty flag that closes the card by
    // itself; first belongs to the top head alone.
    const rows = cartRows([group(1, 1, [line(11), line(12)]), group(2, 2, []), group(3, 3, [line(31)])]);
    expect(rows.map((r) => (r.kind === 'head' ? `head ${r.group.id}${r.first ? ' first' : ''}${r.empty ? ' empty' : ''}` : `line ${r.line.id}${r.last ? ' last' : ''}`))).toEqual([
      'head 1 first',
      'line 11',
      'line 12 last',
      'head 2 empty',
      'head 3',
      'line 31 last',
    ]);
  });

  it.each([
    ['ids missing', [group(null, 1, [line(null), line(null)]), group(null, 2, [line(null)])]],
    ['a line id repeated across stores', [group(1, 1, [line(7)]), group(2, 2, [line(7), line(7)])]],
    ['a group id repeated', [group(1, 1, [line(1)]), group(1, 2, [line(2)])]],
  ])('every row has a key of its own: %s', (_name, groups) => {
    // A Set drops repeats, so equal sizes mean distinct keys. The first case gives two heads and
    // three lines: five rows, five keys expected.
    const keys = cartRows(groups).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('a line keeps its key when the reply is fetched again', () => {
    const first = cartRows([group(1, 1, [line(11), line(12)])]);
    const again = cartRows([group(1, 1, [line(12)])]);
    expect(again[1].key).toBe(first[2].key);
  });
});

describe('a cart of 5,000 lines', () => {
  const MANY = 5000;
  // store 1: lines 1…5000 at 1…7 fen × 1…3; store 2: one line of ¥5
  const big = () => Array.from({ length: MANY }, (_, i) => line(i + 1, 1 + (i % 7), 1 + (i % 3)));
  // Every 21 lines add 168 fen; 238 such runs make 39,984, and the last two lines add 1 and 4. The
  // sum is 39,989 fen, shown as ¥399.89.
  const bigTotal = big().reduce((sum, l) => sum + (l.goodsSku?.price ?? 0) * (l.count ?? 0), 0);
  let cart: CartController;

  beforeEach(() => {
    layOut({ scrollers: '.cart-body', viewport: 700, row: 100 });
    cart = new CartController();
    runInAction(() => {
      // Filling the list and setting loaded by hand takes CartBody past its loading and error
      // branches without a fetch.
      cart.cartList = [group(1, 1, big()), group(2, 2, [line(90001, 500)])];
      cart.loaded = true;
    });
  });

  const total = () => document.querySelector('.cart-total-amount')?.textContent;
  const storeBox = (id: number) => screen.getByRole('checkbox', { name: `选择店${id}全部商品` });

  it('draws a window of the lines, yet the store box marks all of them, drawn or not, and checkout hands them all over', async () => {
    const push = vi.spyOn(Nav, 'pushFrom');
    const { container } = render(<CartView cart={cart} />);
    const drawn = container.querySelectorAll('.cart-card').length;
    expect(drawn).toBeGreaterThan(0);
    // Rows of 100 in a viewport of 700 leave about seven in view; 40 allows for extra rows drawn
    // around them.
    expect(drawn).toBeLessThan(40);

    await userEvent.click(storeBox(1));
    expect(total()).toBe(`¥${(bigTotal / 100).toFixed(2)}`);
    expect(container.querySelectorAll('.cart-card').length).toBeLessThan(40);
    await userEvent.click(screen.getByRole('button', { name: '结账' }));
    // The spy records the arguments of each push; the third one, beside the route, is the order to
    // confirm.
    const confirm = push.mock.calls.find(([, route]) => route === '/orderConfirm')?.[2] as GoodsOrderConfirm;
    expect(confirm.goodsOrderItem).toHaveLength(MANY);
    expect(confirm.goodsOrderItem?.[MANY - 1]?.goodsSku?.id).toBe(MANY * 10);
    expect(confirm.store?.id).toBe(1);
  });

  it('unmarking one drawn line takes it out of the total and unticks the box; marking it again ticks the box', async () => {
    render(<CartView cart={cart} />);
    await userEvent.click(storeBox(1));
    const first = big()[0];
    await userEvent.click(screen.getByRole('checkbox', { name: '选择商品1' }));
    // The first line costs 1 fen × 1, so the total drops from ¥399.89 to ¥399.88.
    expect(total()).toBe(`¥${((bigTotal - (first.goodsSku!.price! * first.count!)) / 100).toFixed(2)}`);
    expect((storeBox(1) as HTMLInputElement).checked).toBe(false);
    // selectedCount counts lines, not pieces: 4,999 here, though many lines hold two or three.
    expect(cart.selectedCount).toBe(MANY - 1);
    await userEvent.click(screen.getByRole('checkbox', { name: '选择商品1' }));
    expect((storeBox(1) as HTMLInputElement).checked).toBe(true);
    expect(total()).toBe(`¥${(bigTotal / 100).toFixed(2)}`);
  });

  it('a line of another store clears every mark of the long one, drawn or not', async () => {
    render(<CartView cart={cart} />);
    await userEvent.click(storeBox(1));
    // This line lies beyond the 5,000 others and is not drawn, so there is no box to click and the
    // controller is called directly.
    cart.selectGoodsSku(90001, true);
    expect(await screen.findByText('¥5.00')).toBeTruthy();
    expect(cart.selectedCount).toBe(1);
    expect(cart.cartList[0].items?.some((l) => l.select)).toBe(false);
  });
});
