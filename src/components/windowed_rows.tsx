import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { drawnItems, laidOut, useKeptPlace } from './windowed_parts';
import './windowed_list.css';

export interface WindowedRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** A row's key, the same for the same entry across replies. */
  keyOf: (index: number) => string | number;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize: number;
  /** Space between two rows. */
  gap?: number;
  /** Rows drawn beyond each edge of the viewport. */
  overscan?: number;
  className?: string;
}

/** The nearest box around `el` that scrolls up and down. */
function scrollParent(el: HTMLElement): HTMLDivElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node as HTMLDivElement;
  }
  return null;
}

/** How far below the top of the scroller's content `el` starts. */
function topWithin(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

/**
 * Rows drawn only near the viewport, inside a page that scrolls as one with other
 * content above and below them (headers, cards, a bar): the page's own scrolling
 * box moves them, so thousands of entries cost about one screenful of DOM.
 */
export function WindowedRows({ count, renderRow, keyOf, estimateSize, gap = 0, overscan = 4, className }: WindowedRowsProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [top, setTop] = useState(0);
  const virtualizerRef = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  // before the virtualizer's own effects, so it finds the scroller on its first pass
  useLayoutEffect(() => {
    const space = spaceRef.current;
    const scroller = space ? scrollParent(space) : null;
    scrollRef.current = scroller;
    if (!space || !scroller) return;
    // the virtualizer takes the page to the offset it knows as it attaches: rows that come while the
    // page is scrolled (a card scrolled into view) must leave it where it is
    if (laidOut(scroller) && virtualizerRef.current) virtualizerRef.current.scrollOffset = scroller.scrollTop;
    // a hidden page reads as 0 × 0: it keeps the offset it had
    const measure = () => {
      if (laidOut(scroller)) setTop(Math.round(topWithin(space, scroller)));
    };
    measure();
    // rows inside a windowed list's row move with that row, which no resize tells: the scroll that
    // follows does (elsewhere a scroll asks for no layout)
    const inRow = space.parentElement?.closest('.windowed-list-item, .windowed-rows-item');
    if (inRow && scroller.contains(inRow)) scroller.addEventListener('scroll', measure, { passive: true });
    // what lies above the rows moves them: every box between them and the scroller, and the scroller's own parts
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    for (let node = space.parentElement; node && node !== scroller; node = node.parentElement) observer?.observe(node);
    for (const child of scroller.children) observer?.observe(child);
    return () => {
      scroller.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);
  const kept = useKeptPlace(scrollRef);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    gap,
    overscan,
    scrollMargin: top,
    getItemKey: keyOf,
    measureElement: kept.measureElement,
    observeElementOffset: kept.observeElementOffset,
    observeElementRect: kept.observeElementRect,
  });
  virtualizerRef.current = virtualizer;
  return (
    <div ref={spaceRef} className={`windowed-rows-space${className ? ` ${className}` : ''}`} style={{ height: virtualizer.getTotalSize() }}>
      {drawnItems(virtualizer, renderRow, 'windowed-rows-item')}
    </div>
  );
}
