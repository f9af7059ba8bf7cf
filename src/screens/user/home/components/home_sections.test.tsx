import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import type { Goods } from '../../../../models/user/goods';
import { layOut } from '../../../../test/bench';
import { PLAIN_GOODS, PopularProducts } from './home_sections';

const goodsOf = (count: number): Goods[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `商品 ${i + 1}`, price: 100 }) as Goods);

/** The titles of the cards drawn in one column, top to bottom. */
const column = (container: HTMLElement, c: number) =>
  [...container.querySelectorAll('.home-popular-column')[c].querySelectorAll('.goods-card')].map((card) => card.getAttribute('aria-label'));

function Page({ goods }: { goods: readonly Goods[] }) {
  return (
    <div className="page">
      <PopularProducts goods={goods} onTap={() => {}} />
    </div>
  );
}

beforeEach(() => {
  layOut({ scrollers: '.page', viewport: 800, row: 300 });
  // jsdom has no element scrolling of its own: a scroll moves the offset, as a browser's does
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    configurable: true,
    value(this: HTMLElement, to: ScrollToOptions) {
      if (to.top !== undefined) this.scrollTop = to.top;
    },
  });
  onTestFinished(() => void delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo);
});

describe('the home goods grid', () => {
  it.each([1, 7, PLAIN_GOODS])('draws a short reply of %i plainly, every card, filling the two columns in turn', (count) => {
    const { container } = render(<Page goods={goodsOf(count)} />);
    const all = goodsOf(count).map((g) => g.title);
    expect(column(container, 0)).toEqual(all.filter((_, i) => i % 2 === 0));
    expect(column(container, 1)).toEqual(all.filter((_, i) => i % 2 === 1));
    expect(container.querySelector('.windowed-rows-space')).toBeNull();
  });

  it('draws a long reply windowed below the plain cards, which stand unmoved when the windowing arrives', async () => {
    const { container } = render(<Page goods={goodsOf(5000)} />);
    const scroller = container.querySelector<HTMLElement>('.page')!;
    // the plain cards come at once, before the windowing's code
    const plain = [...container.querySelectorAll('.goods-card')];
    expect(plain).toHaveLength(PLAIN_GOODS);
    scroller.scrollTop = 900;

    await screen.findByRole('group', { name: `商品 ${PLAIN_GOODS + 1}` });
    // the same card nodes, in place: nothing was drawn anew above where the person looks
    expect([...container.querySelectorAll('.goods-card')].slice(0, PLAIN_GOODS / 2)).toEqual(plain.filter((_, i) => i < PLAIN_GOODS / 2));
    expect(plain.every((card) => card.isConnected)).toBe(true);
    expect(scroller.scrollTop).toBe(900);
    // each column goes on with its own goods, every second one
    expect(column(container, 0).slice(PLAIN_GOODS / 2, PLAIN_GOODS / 2 + 2)).toEqual([`商品 ${PLAIN_GOODS + 1}`, `商品 ${PLAIN_GOODS + 3}`]);
    expect(column(container, 1).slice(PLAIN_GOODS / 2, PLAIN_GOODS / 2 + 2)).toEqual([`商品 ${PLAIN_GOODS + 2}`, `商品 ${PLAIN_GOODS + 4}`]);
    expect(container.querySelectorAll('.goods-card').length).toBeLessThan(PLAIN_GOODS + 60);
    expect(screen.queryByRole('group', { name: '商品 5000' })).toBeNull();
  });
});
