import './status_view.css';

export interface EmptyProps {
  message?: string;
  /** Label of the action button; "刷新" by default. */
  bottomEmptyText?: string;
  /** The button exists only when given. */
  onEmptyRefresh?: () => void;
}

/** An empty box with a question mark: nothing to show here. */
export function EmptyPicture({ size = 100 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" className="status-picture">
      <ellipse cx="50" cy="86" rx="34" ry="5" fill="#EEEEEE" />
      <path d="M20 40 L50 28 L80 40 L80 74 L50 84 L20 74 Z" fill="#F2F2F2" stroke="#C8C8C8" strokeWidth="2" />
      <path d="M20 40 L50 52 L80 40" fill="none" stroke="#C8C8C8" strokeWidth="2" />
      <path d="M50 52 L50 84" stroke="#C8C8C8" strokeWidth="2" />
      <path d="M20 40 L10 52 L40 64 L50 52 Z" fill="#FAFAFA" stroke="#C8C8C8" strokeWidth="2" />
      <path d="M80 40 L90 52 L60 64 L50 52 Z" fill="#FAFAFA" stroke="#C8C8C8" strokeWidth="2" />
      <path d="M43 8 a7 7 0 1 1 10 6 c-2 1 -3 2 -3 4" fill="none" stroke="#BDBDBD" strokeWidth="3" strokeLinecap="round" />
      <circle cx="50" cy="23" r="1.8" fill="#BDBDBD" />
    </svg>
  );
}

/** The placeholder of a list or page with no data. */
export function Empty({ message = '', bottomEmptyText = '刷新', onEmptyRefresh }: EmptyProps) {
  return (
    <div className="status-view status-empty">
      <EmptyPicture />
      <div className="status-gap" />
      <div className="status-message">{message}</div>
      <div className="status-gap" />
      {onEmptyRefresh ? (
        <button type="button" className="status-button app-tap-target" onClick={onEmptyRefresh}>
          {bottomEmptyText ?? ''}
        </button>
      ) : null}
    </div>
  );
}
