import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../platform/after_paint';
import { ShownContext } from '../platform/navigator_view';
import './kept_tabs.css';

/**
 * The tabs drawn so far, the shown one included, in the order first shown. A tab
 * once drawn stays mounted (hidden) so that coming back to it draws nothing anew.
 */
function useKeptTabs(index: number): readonly number[] {
  const [kept, setKept] = useState<readonly number[]>([index]);
  if (kept.includes(index)) return kept;
  const next = [...kept, index];
  setKept(next);
  return next;
}

/**
 * The tab whose pane shows: `index`, from the frame after it changed. A tap paints
 * its tab chosen (and the pane it left hidden) first, and the pane it asked for in
 * the next frame, so a slow phone answers the finger at once instead of after
 * drawing a whole list.
 */
function useShownAfterPaint(index: number, enabled: boolean): number {
  const [shown, setShown] = useState(index);
  useLayoutEffect(() => {
    if (!enabled || shown === index) return;
    return afterPaint(() => setShown(index));
  }, [enabled, index, shown]);
  return enabled ? shown : index;
}

/**
 * One tab's pane, kept mounted while another tab shows. Panes lie on top of one
 * another (the container places them); a hidden one is skipped by rendering (not
 * drawn, not touchable, out of the accessibility tree) but keeps its styles and
 * layout, so showing it again costs a repaint, not a style and layout pass over all
 * it holds (display: none would drop them). Its views are told they are not shown.
 */
export function KeptPane({ shown, className, label, children }: { shown: boolean; className: string; label?: string; children: ReactNode }) {
  const pageShown = useContext(ShownContext);
  return (
    <div
      role={label === undefined ? undefined : 'tabpanel'}
      aria-label={label}
      aria-hidden={!shown}
      className={`${className} ${shown ? 'kept-pane-shown' : 'kept-pane-hidden'}`}
    >
      <ShownContext.Provider value={pageShown && shown}>{children}</ShownContext.Provider>
    </div>
  );
}

/**
 * The panes of a row of tabs, each drawn when its tab is first shown and then kept
 * (see KeptPane); with `labels`, each pane is a tab panel named by its label.
 */
export function KeptTabs({
  index,
  paintFirst = false,
  className,
  labels,
  render,
}: {
  /** The tab chosen. */
  index: number;
  /** Its pane shows from the frame after the tap (useShownAfterPaint); meanwhile no pane shows, so no tab's rows stand under another tab. */
  paintFirst?: boolean;
  className?: string;
  labels?: readonly string[];
  render: (index: number) => ReactNode;
}) {
  const shown = useShownAfterPaint(index, paintFirst);
  const kept = useKeptTabs(shown);
  return (
    <div className={`kept-tabs${className ? ` ${className}` : ''}`}>
      {kept.map((i) => (
        <KeptPane key={i} shown={i === shown && shown === index} label={labels?.[i]} className="kept-tab">
          {render(i)}
        </KeptPane>
      ))}
    </div>
  );
}
