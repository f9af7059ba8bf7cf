import { Utils } from '../utils/utils';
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
