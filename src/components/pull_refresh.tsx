import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import './pull_refresh.css';

/** Pulled this far (after damping), a release refreshes. */
const THRESHOLD_PX = 60;
const MAX_PULL_PX = 90;

export interface PullRefreshProps {
  /** Waited for; the indicator stays until it ends. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}

/**
 * A scrolling page that refreshes when pulled down from its top (no pull-up).
 * Small on purpose: the home tab is on the first screen.
 */
export function PullRefresh({ onRefresh, children, className }: PullRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onStart = (e: TouchEvent) => {
    if (refreshing || (box.current?.scrollTop ?? 0) > 0) return;
    start.current = e.touches[0].clientY;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const dy = e.touches[0].clientY - start.current;
    setPull(dy > 0 ? Math.min(MAX_PULL_PX, dy / 2) : 0);
  };
  const onEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull < THRESHOLD_PX) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    setPull(THRESHOLD_PX);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        setRefreshing(false);
        setPull(0);
      });
  };

  const label = refreshing ? '加载中…' : pull >= THRESHOLD_PX ? '释放立即刷新' : '下拉刷新';
  return (
    <div
      ref={box}
      className={`pull-refresh${className ? ` ${className}` : ''}`}
      onTouchStart={onStart}
      onTouchMove={onMove}
      onTouchEnd={onEnd}
      onTouchCancel={onEnd}
    >
      <div className="pull-refresh-head" style={{ height: pull }} aria-hidden={pull === 0}>
        {pull > 0 ? <span className="pull-refresh-text">{label}</span> : null}
      </div>
      {children}
    </div>
  );
}
