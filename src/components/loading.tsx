import '../utils/status_view.css';
import './loading.css';

/** The loading view shown while a first fetch runs; `compact` for one part of a page, in that part's place. */
export function Loading({ compact = false }: { compact?: boolean } = {}) {
  return (
    <div className={compact ? 'status-loading-compact' : 'status-view status-loading'} role="status" aria-label="加载中">
      <LoadingSpinner size={compact ? 32 : 80} />
    </div>
  );
}

/** The turning arc alone, for a control whose work runs (drawn inline, hidden from screen readers). */
export function LoadingSpinner({ size, className }: { size: number; className?: string }) {
  // a small arc keeps a stroke that can be seen
  const stroke = size < 40 ? 14 : 6;
  return (
    <svg width={size} height={size} viewBox="0 0 80 80" aria-hidden="true" className={className ? `loading-spinner ${className}` : 'loading-spinner'}>
      <circle cx="40" cy="40" r="26" fill="none" className="loading-spinner-track" strokeWidth={stroke} />
      <path d="M40 14 a26 26 0 0 1 26 26" fill="none" className="loading-spinner-arc" strokeWidth={stroke} strokeLinecap="round" />
    </svg>
  );
}
