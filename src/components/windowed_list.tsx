import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Utils } from '../utils/utils';
import { Loading } from './loading';
import './windowed_list.css';
import { PullRefreshArea } from './pull_refresh_area';
import { drawnItems, useKeptPlace } from './windowed_parts';

/** What the list draws from: the shape of a paged list's state. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly error: unknown;
  readonly moreError: unknown;
  readonly loaded: boolean;
  readonly hasMore: boolean;
  refresh(): Promise<boolean>;
  loadMore(): Promise<boolean>;
}

export interface WindowedListProps<T> {
  list: PagedRows<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize: number;
  /** Shown once a first page came back without rows. */
  empty: ReactNode;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
  /** Pull down to load the first page again (default on). */
  pullToRefresh?: boolean;
  /** A row's key (default its `id`, else its index). */
  keyOf?: (row: T, index: number) => string | number;
  className?: string;
  /** How many rows before the end the next page is asked for. */
  threshold?: number;
  /** The line under the last row once no more pages exist (default "没有更多了"). */
  endText?: string;
  /** A closing line under the rows whether or not more pages follow; takes the place of `endText`. */
  footerText?: string;
  /** Rows drawn beyond each edge of the viewport (default 4); tall rows need fewer. */
  overscan?: number;
}

const defaultKey = (row: unknown, index: number): string | number => {
  const id = row != null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : `#${index}`;
};

/**
 * A paged list that draws only the rows near the viewport, so a thousand loaded
 * rows cost about as many DOM nodes as one screenful. It scrolls in its own box:
 * the parent gives it a height.
 */
function WindowedListView<T>({
  list,
  renderRow,
  estimateSize,
  empty,
  header,
  pullToRefresh = true,
  keyOf = defaultKey,
  className,
  threshold = 3,
  endText,
  footerText,
  overscan = 4,
}: WindowedListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const kept = useKeptPlace(scrollRef);
  // the rows start below the header: the windowing has to know by how much. Its
  // resize observer says so after each layout; a hidden header (0 high) keeps its height.
  const hasHeader = header != null;
  useLayoutEffect(() => {
    const el = headerRef.current;
    if (!el) return setHeaderHeight(0);
    if (typeof ResizeObserver === 'undefined') {
      if (el.offsetHeight > 0) setHeaderHeight(el.offsetHeight);
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (height > 0) setHeaderHeight(Math.round(height));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasHeader]);
  const { rows } = list;
  const showRows = list.loaded || rows.length > 0;
  // the footer is one more item, so it is windowed like the rows
  const count = showRows && rows.length > 0 ? rows.length + 1 : 0;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    overscan,
    scrollMargin: headerHeight,
    getItemKey: (i) => (i < rows.length ? keyOf(rows[i], i) : '__footer'),
    measureElement: kept.measureElement,
    observeElementOffset: kept.observeElementOffset,
    observeElementRect: kept.observeElementRect,
  });
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.length > 0 ? items[items.length - 1].index : -1;

  useEffect(() => {
    if (rows.length > 0 && lastIndex >= rows.length - threshold && list.hasMore && !list.moreError) void list.loadMore();
  }, [lastIndex, rows.length, list, list.hasMore, list.moreError, threshold]);

  let body: ReactNode;
  if (!showRows) {
    body = list.error != null && !list.isLoading
      ? Utils.fromError(list.error, { onNetworkRefresh: () => void list.refresh() })
      : <Loading />;
  } else if (rows.length === 0) {
    body = empty;
  } else {
    body = (
      <div className="windowed-list-space" style={{ height: virtualizer.getTotalSize() }}>
        {drawnItems(virtualizer, (index) =>
          index < rows.length ? renderRow(rows[index], index) : <Footer list={list} endText={endText} footerText={footerText} />,
        )}
      </div>
    );
  }

  const content = (
    <>
      {header != null ? <div ref={headerRef}>{header}</div> : null}
      {body}
    </>
  );
  return (
    <div ref={scrollRef} className={`windowed-list${className ? ` ${className}` : ''}`}>
      {pullToRefresh && showRows ? (
        <PullRefreshArea onRefresh={async () => void (await list.refresh())}>{content}</PullRefreshArea>
      ) : (
        content
      )}
    </div>
  );
}

const Footer = observer(function Footer({ list, endText = '没有更多了', footerText }: { list: PagedRows<unknown>; endText?: string; footerText?: string }) {
  if (list.isLoadingMore) return <div className="windowed-list-footer">加载中...</div>;
  if (list.moreError != null) {
    return (
      <button type="button" className="windowed-list-footer windowed-list-retry" onClick={() => void list.loadMore()}>
        加载失败，点击重试
      </button>
    );
  }
  if (footerText !== undefined) return <div className="windowed-list-footer">{footerText}</div>;
  return <div className="windowed-list-footer">{list.hasMore ? '' : endText}</div>;
});

export const WindowedList = observer(WindowedListView) as <T>(props: WindowedListProps<T>) => ReactNode;
