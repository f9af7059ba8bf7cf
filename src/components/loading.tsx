import '../utils/status_view.css';
import './loading.css';

/** The loading view shown while a first fetch runs. */
export function Loading() {
  return (
    <div className="status-view status-loading" role="status" aria-label="加载中">
      <svg width="80" height="80" viewBox="0 0 80 80" aria-hidden="true" className="loading-spinner">
        <circle cx="40" cy="40" r="26" fill="none" className="loading-spinner-track" strokeWidth="6" />
        <path d="M40 14 a26 26 0 0 1 26 26" fill="none" className="loading-spinner-arc" strokeWidth="6" strokeLinecap="round" />
      </svg>
    </div>
  );
}
