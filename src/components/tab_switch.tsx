import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ShownContext } from '../platform/navigator_view';
import './tab_switch.css';

export interface TabSwitchProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** 'fixed': the tabs share the row; 'scroll': from the start, the row scrolls sideways and keeps the chosen tab in view. */
  layout?: 'fixed' | 'scroll';
  /** 'underline': the chosen label blue over a 2-px blue line; 'pill': white on a blue rounded box. */
  look?: 'underline' | 'pill';
  /** The screen's own class on the row, for the little its page sets apart (a tab's width). */
  className?: string;
  /** The row's name for screen readers. */
  label?: string;
}

/** Scrolls the row just enough that its child `i` shows whole. */
function reveal(row: HTMLElement, i: number): void {
  const tab = row.children[i] as HTMLElement | undefined;
  if (!tab || row.clientWidth === 0) return;
  const start = tab.getBoundingClientRect().left - row.getBoundingClientRect().left + row.scrollLeft;
  const end = start + tab.offsetWidth;
  // only the row moves: scrollIntoView would also scroll the page around it
  if (start < row.scrollLeft) row.scrollLeft = start;
  else if (end > row.scrollLeft + row.clientWidth) row.scrollLeft = end - row.clientWidth;
}

/** A row of tab buttons that change only by a tap (no swiping); one look for every such row. */
export function TabSwitch({ labels, index, onChange, layout = 'fixed', look = 'underline', className, label }: TabSwitchProps) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (layout === 'scroll' && row.current) reveal(row.current, index);
  }, [layout, index]);
  return (
    <div
      ref={row}
      className={`tab-switch tab-switch-${layout} tab-switch-${look}${className ? ` ${className}` : ''}`}
      role="tablist"
      aria-label={label}
    >
      {labels.map((text, i) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'tab-switch-tab tab-switch-tab-active' : 'tab-switch-tab'}
          onClick={() => onChange(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/**
 * The tabs drawn so far, the shown one included, in the order first shown. A tab
 * once drawn stays mounted (hidden) so that coming back to it draws nothing anew.
 */
export function useKeptTabs(index: number): readonly number[] {
  const [kept, setKept] = useState<readonly number[]>([index]);
  if (kept.includes(index)) return kept;
  const next = [...kept, index];
  setKept(next);
  return next;
}

/**
 * The panes of a row of tabs, each drawn when its tab is first shown and then kept.
 * They lie on top of one another; a hidden one is skipped by rendering (not drawn,
 * not touchable, out of the accessibility tree) but keeps its styles and layout,
 * so showing it again costs a repaint, not a style and layout pass over all it
 * holds (display: none would drop them). A hidden pane's views are told they are
 * not shown.
 */
export function KeptTabs({ index, className, render }: { index: number; className?: string; render: (index: number) => ReactNode }) {
  const kept = useKeptTabs(index);
  const pageShown = useContext(ShownContext);
  return (
    <div className={`kept-tabs${className ? ` ${className}` : ''}`}>
      {kept.map((i) => (
        <div key={i} className={i === index ? 'kept-tab' : 'kept-tab kept-tab-hidden'} aria-hidden={i !== index}>
          <ShownContext.Provider value={pageShown && i === index}>{render(i)}</ShownContext.Provider>
        </div>
      ))}
    </div>
  );
}
