import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BAR_HEIGHT, TAB_SCROLL_MS, barStateAt, useScrollSyncedTabs, type ScrollSyncedTabs } from './scroll_synced_tabs';

const FIRST = 500;
const T = BAR_HEIGHT;

/** A page with two sections; the first is FIRST high (jsdom lays nothing out). */
function mount() {
  let hook!: ScrollSyncedTabs;
  function Page() {
    hook = useScrollSyncedTabs(2);
    return (
      <div ref={hook.scrollRef} onScroll={hook.onScroll}>
        <div ref={hook.sectionRefs[0]} />
        <div ref={hook.sectionRefs[1]} />
      </div>
    );
  }
  render(<Page />);
  const first = hook.sectionRefs[0].current!;
  first.getBoundingClientRect = () => ({ height: FIRST }) as DOMRect;
  const scroller = hook.scrollRef.current!;
  const scrollTo = (offset: number) =>
    act(() => {
      scroller.scrollTop = offset;
      hook.onScroll();
    });
  return { get hook() { return hook; }, scroller, scrollTo };
}

afterEach(() => vi.useRealTimers());

describe('the detail pages\' scroll-synced tabs', () => {
  it.each([
    [20, false, 0],
    [21, true, 1 / T],
    [T, true, (T - 20) / T],
    [T + 1, true, 1],
  ])('at offset %s the tabs show: %s, the bar white at %s', (offset, showTabs, opacity) => {
    expect(barStateAt(offset, T)).toEqual({ showTabs, opacity });
    const page = mount();
    page.scrollTo(offset);
    expect(page.hook.bar).toEqual({ showTabs, opacity });
  });

  it('"详情" takes over once the first section has passed under the bar; the threshold is computed once', () => {
    const page = mount();
    page.scrollTo(FIRST - T - 1);
    expect(page.hook.tab).toBe(0);
    page.scrollTo(FIRST - T);
    expect(page.hook.tab).toBe(1);
    // a later layout change does not move the threshold
    page.hook.sectionRefs[0].current!.getBoundingClientRect = () => ({ height: 2000 }) as DOMRect;
    page.scrollTo(FIRST - T + 10);
    expect(page.hook.tab).toBe(1);
    page.scrollTo(0);
    expect(page.hook.tab).toBe(0);
  });

  it('a tap scrolls linearly in 200 ms to its section under the bar, and the tab does not jump back meanwhile', () => {
    vi.useFakeTimers();
    const page = mount();
    act(() => page.hook.tapTab(1));
    expect(page.hook.tab).toBe(1);
    act(() => void vi.advanceTimersByTime(TAB_SCROLL_MS / 2));
    // halfway, above the threshold: the scroll events leave the tapped tab
    expect(page.scroller.scrollTop).toBeGreaterThan(0);
    expect(page.scroller.scrollTop).toBeLessThan(FIRST - T);
    act(() => page.hook.onScroll());
    expect(page.hook.tab).toBe(1);
    act(() => void vi.advanceTimersByTime(TAB_SCROLL_MS));
    expect(page.scroller.scrollTop).toBe(FIRST - T);
    // the tab follows the scroll again
    page.scrollTo(10);
    expect(page.hook.tab).toBe(0);

    act(() => page.hook.tapTab(0));
    act(() => void vi.advanceTimersByTime(TAB_SCROLL_MS + 20));
    expect(page.scroller.scrollTop).toBe(0);
  });

  it('a page too short to bring the section under the bar keeps the tapped tab, even when its last scroll event comes late', () => {
    vi.useFakeTimers();
    const page = mount();
    // the page can scroll 100 px less than the section needs
    const end = FIRST - T - 100;
    let top = 0;
    Object.defineProperty(page.scroller, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => void (top = Math.max(0, Math.min(end, v))) });
    act(() => page.hook.tapTab(1));
    // a busy phone: no scroll event while the tap's scroll runs, then one after it ended
    act(() => void vi.advanceTimersByTime(TAB_SCROLL_MS + 20));
    expect(top).toBe(end);
    act(() => page.hook.onScroll());
    expect(page.hook.tab).toBe(1);
    // a scroll of the person's own moves it away: the tab follows the position again
    page.scrollTo(end - 30);
    expect(page.hook.tab).toBe(0);
  });
});
