import { Tabs } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { ScrollSyncedTabs } from './scroll_synced_tabs';
import { useBack } from '../platform/navigator_view';
import './detail_bar.css';

export interface DetailBarProps {
  sync: Pick<ScrollSyncedTabs, 'barRef' | 'bar' | 'tab' | 'tapTab'>;
  titles: readonly string[];
  /** The right end (the customer's share button); an empty box keeps the tabs centred. */
  right?: ReactNode;
}

/**
 * A detail page's bar over its scroll: the round back button, the tabs once the
 * page has scrolled, white fading in with the offset.
 */
export function DetailBar({ sync, titles, right }: DetailBarProps) {
  const back = useBack();
  const { barRef, bar, tab, tapTab } = sync;
  return (
    <div className="detail-bar" ref={barRef} style={{ background: `rgba(255, 255, 255, ${bar.opacity})` }}>
      <button type="button" className="detail-bar-button app-tap-target" aria-label="返回" onClick={() => back()}>
        <LeftOutline />
      </button>
      <div className="detail-bar-tabs" style={{ visibility: bar.showTabs ? 'visible' : 'hidden' }}>
        {bar.showTabs ? (
          // the tabs follow the scroll; arrow keys move through them as antd-mobile's Tabs do
          <Tabs activeKey={String(tab)} stretch={false} onChange={(key) => tapTab(Number(key))}>
            {titles.map((t, i) => (
              <Tabs.Tab
                key={String(i)}
                title={
                  <span
                    className="detail-bar-tab app-tap-target"
                    onClick={(e) => {
                      // a tap on the current tab scrolls too (to its section's start), which Tabs would ignore
                      e.stopPropagation();
                      tapTab(i);
                    }}
                  >
                    {t}
                  </span>
                }
              />
            ))}
          </Tabs>
        ) : null}
      </div>
      {right ?? <span className="detail-bar-spacer" />}
    </div>
  );
}
