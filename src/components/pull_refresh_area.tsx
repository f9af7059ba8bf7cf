import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import './pull_refresh_area.css';

/**
 * antd-mobile's pull-to-refresh, stretched to fill the box that scrolls it: the
 * pull is read from touches on its own element, so content shorter than the
 * screen would leave the area below it dead.
 */
export function PullRefreshArea({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  return (
    <div className="pull-refresh-area">
      <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>
    </div>
  );
}
