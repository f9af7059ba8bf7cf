/*
 * Checks WindowedRows inside a page that owns the scrolling, with a viewport of 400 and rows of
 * 50. Page mounts the rows only after a click, so a test can scroll the page first and see what
 * rows that arrive late do to its offset.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { layOut } from '../test/bench';
import { WindowedRows } from './windowed_rows';

beforeEach(() => layOut({ scrollers: '.page', viewport: 400, row: 50 }));

/** A page that scrolls as one: a header, then the rows once `show` is called. */
function Page({ count }: { count: number }) {
  const [shown, setShown] = useState(false);
  return (
    <div className="page">
      <button type="button" onClick={() => setShown(true)}>
        show
      </button>
      {shown ? <WindowedRows count={count} estimateSize={50} keyOf={(i) => i} renderRow={(i) => <div>row {i + 1}</div>} /> : null}
    </div>
  );
}

describe('WindowedRows', () => {
  it('draws the rows near the viewport of the page around them, not all of them', async () => {
    const { container } = render(<Page count={5000} />);
    await act(async () => screen.getByRole('button', { name: 'show' }).click());
    expect(screen.getByText('row 1')).toBeTruthy();
    const drawn = container.querySelectorAll('.windowed-rows-item').length;
    expect(drawn).toBeGreaterThan(0);
    // Eight rows fit the viewport and 4 more are overscan, far below this bound whatever the
    // count.
    expect(drawn).toBeLessThan(40);
    expect(screen.queryByText('row 5000')).toBeNull();
  });

  it('rows that come while the page is scrolled leave it where it is', async () => {
    // jsdom has no element scrolling of its own: a scroll moves the offset, as a browser's does
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      configurable: true,
      value(this: HTMLElement, to: ScrollToOptions) {
        if (to.top !== undefined) this.scrollTop = to.top;
      },
    });
    onTestFinished(() => void delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo);
    const { container } = render(<Page count={100} />);
    const page = container.querySelector<HTMLElement>('.page')!;
    // Set before the rows exist: WindowedRows copies this offset into the virtualizer as it
    // mounts, and without that the virtualizer would take the page back to the top.
    page.scrollTop = 600;
    await act(async () => screen.getByRole('button', { name: 'show' }).click());
    expect(page.scrollTop).toBe(600);
  });
});
