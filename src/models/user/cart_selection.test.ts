// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GoodsCart } from './goods_cart';
import { GoodsOrderSku } from './goods_order_sku';
import { GoodsSku } from './goods_sku';
import { Store } from './store';
import { buildOrderConfirm, carryMarks, changeCount, markLine, markStore, summarize } from './cart_selection';

// store A (id 1): lines 11 (¥2 × 1), 12 (¥3 × 2); store B (id 2): line 21 (¥5 × 1); store C (id 3): no lines
function cart(): GoodsCart[] {
  const line = (id: number, price: number | null, count: number | null) =>
    GoodsOrderSku.create({ id, count, goodsSku: GoodsSku.create({ id: id * 10, goodsId: id * 100, price }) });
  return [
    GoodsCart.create({ id: 1, store: Store.create({ id: 1, name: 'A' }), items: [line(11, 200, 1), line(12, 300, 2)] }),
    GoodsCart.create({ id: 2, store: Store.create({ id: 2, name: 'B' }), items: [line(21, 500, 1)] }),
    GoodsCart.create({ id: 3, store: Store.create({ id: 3, name: 'C' }), items: [] }),
  ];
}

/**
 * The first element tags the tuple, which lets the comparison on `kind` narrow the third to a
 * boolean mark or a numeric step.
 */
type Op = ['line', number, boolean] | ['store', number, boolean] | ['count', number, number];

/**
 * Each call starts from a fresh cart, applies its steps in order to that one list and summarizes
 * once at the end. Lines and the group are reduced to ids so the expected rows can be plain
 * literals.
 */
function run(ops: Op[]) {
  const list = cart();
  for (const [kind, id, v] of ops) {
    if (kind === 'line') markLine(list, id, v);
    else if (kind === 'store') markStore(list, id, v);
    else changeCount(list, id, v);
  }
  const s = summarize(list);
  return {
    marked: s.selectedSkus.map((l) => l.id),
    count: s.selectedCount,
    total: s.totalAmount,
    cart: s.selectedCart?.id ?? null,
    box: s.selectedStoreId,
  };
}

describe('cart selection', () => {
  it.each<[string, Op[], ReturnType<typeof run>]>([
    ['nothing marked', [], { marked: [], count: 0, total: 0, cart: null, box: 0 }],
    ['one line of A', [['line', 12, true]], { marked: [12], count: 1, total: 600, cart: 1, box: 0 }],
    ['both lines of A tick its box', [['line', 11, true], ['line', 12, true]], { marked: [11, 12], count: 2, total: 800, cart: 1, box: 1 }],
    ['a line of B unmarks all of A', [['store', 1, true], ['line', 21, true]], { marked: [21], count: 1, total: 500, cart: 2, box: 2 }],
    ['unmarking one of A keeps the other selected', [['store', 1, true], ['line', 11, false]], { marked: [12], count: 1, total: 600, cart: 1, box: 0 }],
    ['store box clears every other store', [['line', 21, true], ['store', 1, true]], { marked: [11, 12], count: 2, total: 800, cart: 1, box: 1 }],
    ['clearing the box leaves no selection', [['store', 1, true], ['store', 1, false]], { marked: [], count: 0, total: 0, cart: null, box: 0 }],
    ['a group without lines never ticks', [['store', 3, true]], { marked: [], count: 0, total: 0, cart: null, box: 0 }],
    ['"+" enters the total at once', [['line', 11, true], ['count', 11, 1], ['count', 11, 1]], { marked: [11], count: 1, total: 600, cart: 1, box: 0 }],
    ['"−" stops at 1', [['line', 11, true], ['count', 11, -1]], { marked: [11], count: 1, total: 200, cart: 1, box: 0 }],
    ['count of an unmarked line is not in the total', [['line', 11, true], ['count', 12, 1]], { marked: [11], count: 1, total: 200, cart: 1, box: 0 }],
  ])('%s', (_, ops, expected) => {
    expect(run(ops)).toEqual(expected);
  });

  // The first line has a count of 3 but no price, the second neither count nor SKU. Both products
  // fall back to 0, yet both lines still count as marked, so the box of store 9 ticks.
  it('a line without price or count adds 0', () => {
    const list = [
      GoodsCart.create({
        store: Store.create({ id: 9 }),
        items: [GoodsOrderSku.create({ id: 1, count: 3, goodsSku: GoodsSku.create({}) }), GoodsOrderSku.create({ id: 2 })],
      }),
    ];
    markStore(list, 9, true);
    expect(summarize(list)).toMatchObject({ selectedCount: 2, totalAmount: 0, selectedStoreId: 9 });
  });

  it('after a fetch lines keep their marks by id; gone lines drop out, new ones start unmarked', () => {
    const before = cart();
    markStore(before, 1, true);
    // A second `cart()` gives new objects with the same ids, so a mark can only travel by line id.
    const after = cart();
    after[0].items = [after[0].items![1]]; // line 11 deleted on the server
    after[1].items![0].select = true; // the server's flag does not count
    carryMarks(before, after);
    expect(summarize(after)).toMatchObject({ selectedCount: 1, totalAmount: 600, selectedStoreId: 1, selectedCart: after[0] });
  });

  it('builds the order hand-off from the marked lines, holding the cart SKUs themselves', () => {
    const list = cart();
    markStore(list, 1, true);
    changeCount(list, 12, 1);
    const confirm = buildOrderConfirm(summarize(list))!;
    expect(confirm.store).toBe(list[0].store);
    // The cart lines are marked, but the order items start with `select` false.
    expect(confirm.goodsOrderItem!.map((i) => [i.count, i.goodsSku, i.select])).toEqual([
      [1, list[0].items![0].goodsSku, false],
      [3, list[0].items![1].goodsSku, false],
    ]);
    // `toEqual` above would also accept an equal copy of the SKU; `toBe` demands the same object.
    expect(confirm.goodsOrderItem![0].goodsSku).toBe(list[0].items![0].goodsSku);
    expect(buildOrderConfirm(summarize(cart()))).toBeNull();
  });
});
