import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** The bar shows its tabs once the page has scrolled past this offset. */
export const TABS_AFTER = 20;
/** A tab tap scrolls this long, linearly. */
export const TAB_SCROLL_MS = 200;
/** The bar's own height below the top safe area. */
export const BAR_HEIGHT = 56;

export interface BarState {
  showTabs: boolean;
  /** The white of the bar, 0 (transparent) to 1. */
  opacity: number;
}

/** The bar at a scroll offset, with T the bar's height (top inset + 56). */
export function barStateAt(offset: number, barHeight: number): BarState {
  if (offset <= TABS_AFTER) return { showTabs: false, opacity: 0 };
  if (offset <= barHeight) return { showTabs: true, opacity: (offset - TABS_AFTER) / barHeight };
  return { showTabs: true, opacity: 1 };
}

/** Where a tap on tab `index` scrolls: the sections above it, less the bar, never above the start. */
export function tabTarget(heights: readonly number[], index: number, barHeight: number): number {
  let target = -barHeight;
  for (let k = 0; k < index; k++) target += heights[k] ?? 0;
  return Math.max(0, target);
}

export interface ScrollSyncedTabs {
  scrollRef: RefObject<HTMLDivElement | null>;
  barRef: RefObject<HTMLDivElement | null>;
  sectionRefs: RefObject<HTMLDivElement | null>[];
  onScroll: () => void;
  tab: number;
  bar: BarState;
  tapTab: (index: number) => void;
}

/**
 * A detail page's two tabs ("宝贝", "详情") that follow its one scroll: the bar
 * fades in after offset 20, the second tab takes over once the first section has
 * passed under the bar (a threshold computed once, or again when `resetKey`
 * changes), and a tap scrolls to its section in 200 ms without the tab jumping back,
 * also where the page ends before the section reaches the bar.
 */
export function useScrollSyncedTabs(sections = 2, resetKey?: unknown): ScrollSyncedTabs {
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const refs = useRef<RefObject<HTMLDivElement | null>[]>([]);
  if (refs.current.length !== sections) refs.current = Array.from({ length: sections }, () => ({ current: null }));
  const threshold = useRef(0);
  const follow = useRef(true);
  /** Where a tap's scroll came to rest: its tab holds until the page moves from there. */
  const rest = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [bar, setBar] = useState<BarState>({ showTabs: false, opacity: 0 });
  const [tab, setTab] = useState(0);

  const barHeight = (): number => barRef.current?.offsetHeight || BAR_HEIGHT;
  const heightOf = (i: number): number => refs.current[i]?.current?.getBoundingClientRect().height ?? 0;

  const onScroll = useCallback(() => {
    const offset = scrollRef.current?.scrollTop ?? 0;
    const t = barHeight();
    // the tap's own last scroll event may come after its scroll ended (a busy phone), and
    // a short page ends above the section: only a move away from the rest lets the tab follow
    if (rest.current !== null && Math.abs(offset - rest.current) >= 1) {
      rest.current = null;
      follow.current = true;
    }
    if (follow.current) {
      if (threshold.current === 0) threshold.current = heightOf(0) - t;
      setTab(threshold.current > offset ? 0 : 1);
    }
    setBar(barStateAt(offset, t));
  }, []);

  useEffect(() => {
    threshold.current = 0;
  }, [resetKey]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tapTab = useCallback((index: number) => {
    const el = scrollRef.current;
    if (!el) return;
    if (timer.current) clearTimeout(timer.current);
    follow.current = false;
    rest.current = null;
    setTab(index);
    const target = tabTarget(
      refs.current.map((_, i) => heightOf(i)),
      index,
      barHeight(),
    );
    const from = el.scrollTop;
    const start = Date.now();
    const step = () => {
      const p = Math.min(1, (Date.now() - start) / TAB_SCROLL_MS);
      el.scrollTop = from + (target - from) * p;
      if (p < 1) timer.current = setTimeout(step, 16);
      else {
        timer.current = null;
        rest.current = el.scrollTop;
      }
    };
    step();
  }, []);

  return { scrollRef, barRef, sectionRefs: refs.current, onScroll, tab, bar, tapTab };
}
