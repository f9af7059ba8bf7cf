import {
  measureElement as measureDrawn,
  observeElementOffset,
  observeElementRect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';

/**
 * What the windowed lists share: the kept place of a hidden list and the drawn
 * items. Apart from the paged list so a windowed part of the home (on the first
 * screen) takes none of the list's pull-to-refresh with it.
 */

/**
 * False while the box has no layout: its page lies under another one, or its tab
 * is not shown (display: none). Such a box reads as 0 × 0 and scrolled to the top.
 */
export function laidOut(el: HTMLElement | null): el is HTMLElement {
  return el != null && (el.offsetWidth > 0 || el.offsetHeight > 0);
}

/** The first row in view and how far it is scrolled past its top. */
interface Anchor {
  key: string | number | bigint;
  delta: number;
  offset: number;
}

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/**
 * While its page is hidden the list reads every size as zero and its scroll as the
 * top; taken at face value that would forget the measured rows and move the list.
 * So a hidden list keeps its sizes and offset, and when it shows again it scrolls
 * back to the row that was first in view. Whether it is hidden comes from the sizes
 * the virtualizer observes anyway (a box of 0 × 0), so a scroll or a tab switch asks
 * for no layout of its own.
 */
export function useKeptPlace(scrollRef: { readonly current: HTMLDivElement | null }) {
  const anchor = useRef<Anchor | null>(null);
  const hidden = useRef(false);
  return useRef({
    measureElement(el: Element, entry: ResizeObserverEntry | undefined, v: ListVirtualizer): number {
      // the virtualizer's own measurement; a row of no height is one whose box is hidden
      if (!hidden.current) {
        const size = measureDrawn(el, entry, v);
        if (size > 0) return size;
      }
      const index = v.indexFromElement(el);
      return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
    },
    observeElementOffset(v: ListVirtualizer, cb: (offset: number, isScrolling: boolean) => void) {
      return observeElementOffset(v, (offset, isScrolling) => {
        // a box that lost its layout reads as scrolled to the top: only then is its layout asked for
        if (hidden.current || (offset === 0 && !laidOut(scrollRef.current))) return;
        const item = v.getVirtualItemForOffset(offset);
        anchor.current = item ? { key: item.key, delta: offset - item.start, offset } : null;
        cb(offset, isScrolling);
      });
    },
    observeElementRect(v: ListVirtualizer, cb: (rect: { width: number; height: number }) => void) {
      return observeElementRect(v, (rect) => {
        if (rect.width === 0 && rect.height === 0) {
          hidden.current = true;
          return;
        }
        cb(rect);
        const el = scrollRef.current;
        if (!hidden.current || !el) return;
        hidden.current = false;
        const a = anchor.current;
        if (!a) return;
        const item = v.getVirtualItems().find((i) => i.key === a.key);
        el.scrollTop = item ? item.start + a.delta : a.offset;
      });
    },
  }).current;
}

/** The items in and near the viewport, each placed at its offset and measured once drawn. */
export function drawnItems(virtualizer: ListVirtualizer, render: (index: number) => ReactNode, className = 'windowed-list-item'): ReactNode[] {
  return virtualizer.getVirtualItems().map((item) => (
    <div
      key={item.key}
      data-index={item.index}
      ref={virtualizer.measureElement}
      className={className}
      style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
    >
      {render(item.index)}
    </div>
  ));
}

