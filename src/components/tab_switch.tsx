import { useLayoutEffect, useRef } from 'react';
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
