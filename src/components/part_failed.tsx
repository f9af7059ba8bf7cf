import type { ReactNode } from 'react';
import { Utils } from '../utils/utils';
import { Loading } from './loading';
import './part_failed.css';

/**
 * A part of a page (a card of figures, a record list) whose first load failed,
 * shown in that part's own place: what went wrong and "刷新". The rest of the
 * page keeps what it loaded.
 */
export function PartFailed({ error, onRetry, className }: { error: unknown; onRetry: () => void; className?: string }) {
  return (
    <div className={`part-failed${className ? ` ${className}` : ''}`}>
      <span className="part-failed-message">{Utils.failureText(error)}</span>
      <button type="button" className="part-failed-retry app-tap-target" onClick={onRetry}>
        刷新
      </button>
    </div>
  );
}

export interface LoadedPartProps {
  /** Something to show has come: a reply, or rows from the device's copy. */
  loaded: boolean;
  /** A load of the part runs. */
  loading: boolean;
  /** The part's last failure. */
  error: unknown;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A part's content once something has come; before that, its failure with "刷新"
 * when its load failed, else a loading sign, never zeros or the empty text.
 */
export function LoadedPart({ loaded, loading, error, onRetry, children }: LoadedPartProps) {
  if (loaded) return <>{children}</>;
  if (error != null && !loading) return <PartFailed error={error} onRetry={onRetry} />;
  return <Loading compact />;
}
