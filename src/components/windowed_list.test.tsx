/*
 * Runs WindowedList over a real PagedList with a fake fetch, through loading, failure, an empty
 * reply and paging, and then through hiding and showing. jsdom has no layout, so prototype getters
 * supply the sizes: 400 for the box and 50 for a row. The last group also replaces ResizeObserver
 * with one fired by hand, and a single hidden flag zeroes getters and observer alike. Each test
 * draws first and then calls refresh to load the first page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from '../controller/paged_list';
import { ServerException } from '../exception/server_exception';
import { MessageUtils } from '../utils/message_utils';
import { WindowedList } from './windowed_list';

interface Row {
  id: number;
}

/**
 * Ids run on from the first argument: page(1, 3) gives 1 to 3 and page(4, 2) gives 4 and 5, so the
 * two join without a gap or a duplicate key.
 */
const page = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

// jsdom lays nothing out: give the scroll box and the rows a size so the windowing has something to measure
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('windowed-list') ? 400 : 50;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('windowed-list') ? 400 : 50;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(MessageUtils, 'debug').mockImplementation(() => {});
  vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function draw(list: PagedList<Row>) {
  return render(
    <div style={{ height: 400 }}>
      <WindowedList list={list} estimateSize={50} empty={<div>暂无数据</div>} renderRow={(r) => <div>row {r.id}</div>} />
    </div>,
  );
}

describe('WindowedList', () => {
  it('a failed first page shows the failure with a retry that loads again', async () => {
    // The first call rejects and the second returns rows 1 and 2, so row 1 appears only if the
    // button really fetches again.
    const fetch = vi.fn().mockRejectedValueOnce(new ServerException('服务器开小差了')).mockResolvedValueOnce(page(1, 2));
    const list = new PagedList<Row>({ cursor: 'pageNumber', fetch });
    draw(list);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    await act(() => list.refresh());
    expect(screen.getByText('服务器开小差了')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('row 1')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('an empty first page shows the empty view', async () => {
    const list = new PagedList<Row>({ cursor: 'pageNumber', fetch: async () => [] });
    draw(list);
    await act(() => list.refresh());
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws a window of a long list, not every row, and says when the end is reached', async () => {
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 1000, fetch: async () => page(1, 999) });
    const { container } = draw(list);
    await act(() => list.refresh());
    const drawn = container.querySelectorAll('.windowed-list-item').length;
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(drawn).toBeGreaterThan(0);
    // Eight rows of 50 fill the 400 box and 4 more are drawn beyond its edge, so about a dozen are
    // expected; 40 leaves room and still rules out drawing all 999.
    expect(drawn).toBeLessThan(40);
    expect(screen.queryByText('row 500')).toBeNull();
  });

  it('asks for the next page when the end of a short list is in view, and only once', async () => {
    // The first reply fills the page size of 3. With the footer the last drawn index is 3, past
    // the trigger point of 3 - 3 = 0, so the list loads more at once; the second reply has only 2
    // rows and ends the paging.
    const fetch = vi.fn(async ({ pageNumber }: { pageNumber?: number }) => (pageNumber === 1 ? page(1, 3) : page(4, 2)));
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 3, fetch });
    draw(list);
    await act(() => list.refresh());
    expect(await screen.findByText('row 5')).toBeTruthy();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  describe('hidden and shown again (its page under another, its tab not shown)', () => {
    let hidden = false;
    // Counts reads of the scroll box's offset sizes, the ones laidOut makes; in a browser such a
    // read can force a layout.
    let boxReads = 0;
    const observers: FakeResizeObserver[] = [];

    /** Calls back each observer with its elements' sizes, as the browser does after a layout. */
    class FakeResizeObserver {
      private readonly targets = new Set<Element>();
      constructor(private readonly callback: ResizeObserverCallback) {
        observers.push(this);
      }
      observe(el: Element) {
        this.targets.add(el);
      }
      unobserve(el: Element) {
        this.targets.delete(el);
      }
      disconnect() {
        this.targets.clear();
      }
      fire() {
        const entries = [...this.targets].map((target) => {
          const height = hidden ? 0 : target.classList.contains('windowed-list') ? 400 : 50;
          const width = hidden ? 0 : 390;
          return { target, contentRect: { width, height }, borderBoxSize: [{ blockSize: height, inlineSize: width }] } as unknown as ResizeObserverEntry;
        });
        // A disconnected observer has no targets left and stays silent, though it is still in the
        // array.
        if (entries.length) this.callback(entries, this as unknown as ResizeObserver);
      }
    }
    const layOut = () => act(() => observers.forEach((o) => o.fire()));

    beforeEach(() => {
      hidden = false;
      boxReads = 0;
      observers.length = 0;
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      // offsetWidth/offsetHeight of the box are what a visibility check of our own would read
      const size = (box: number, row: number, counted: boolean) =>
        function (this: HTMLElement) {
          const isBox = this.classList.contains('windowed-list');
          if (isBox && counted) boxReads++;
          return hidden ? 0 : isBox ? box : row;
        };
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(size(400, 50, true));
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(size(390, 390, true));
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(size(400, 50, false));
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(size(390, 390, false));
    });
    // Restoring mocks does not undo a stubbed global, so that is put back here.
    afterEach(() => void vi.unstubAllGlobals());

    const scrollTo = (box: HTMLElement, top: number) =>
      act(() => {
        // jsdom sends no scroll event when scrollTop is assigned, so one is dispatched by hand.
        box.scrollTop = top;
        box.dispatchEvent(new Event('scroll'));
      });

    it('keeps its rows and comes back to the row that was first in view; a scroll asks for no layout', async () => {
      const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 100, fetch: async () => page(1, 99) });
      const { container } = draw(list);
      await act(() => list.refresh());
      await layOut();
      const box = container.querySelector<HTMLElement>('.windowed-list')!;

      // Mounting and the first layout may read the box; from here only the two scrolls count.
      boxReads = 0;
      await scrollTo(box, 510);
      // Row 21 has index 20 and starts at 20 × 50 = 1000, so the kept anchor is that row with a
      // delta of 10.
      await scrollTo(box, 1010);
      expect(boxReads).toBe(0);
      expect(screen.getByText('row 21')).toBeTruthy();

      // hidden: the box lays out as nothing, scrolled to the top, and its rows as 0 high
      hidden = true;
      await layOut();
      // The 0 × 0 size has already marked the list hidden, so this offset of 0 is dropped and the
      // anchor stays.
      await scrollTo(box, 0);
      expect(screen.getByText('row 21')).toBeTruthy();

      hidden = false;
      await layOut();
      // The anchor row's start plus its delta: 1000 + 10.
      expect(box.scrollTop).toBe(1010);
      // Stands in for the scroll event a browser sends after the position is restored.
      await scrollTo(box, box.scrollTop);
      expect(screen.getByText('row 21')).toBeTruthy();
      // the rows kept their measured height: row 21 still starts at 1,000
      const row21 = container.querySelector<HTMLElement>('.windowed-list-item[data-index="20"]')!;
      expect(row21.style.transform).toBe('translateY(1000px)');
    });
  });
});

