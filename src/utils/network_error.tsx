import './status_view.css';

export interface NetworkErrorProps {
  /** The failure's message. */
  message?: string;
  /** The retry button exists only when given. */
  onNetworkRefresh?: () => void;
}

/** A cloud with a broken link: the data could not be loaded. */
export function NetworkErrorPicture({ size = 100 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" className="status-picture">
      <ellipse cx="50" cy="88" rx="32" ry="5" fill="#EEEEEE" />
      <path
        d="M28 70 a16 16 0 0 1 2 -32 a22 22 0 0 1 42 4 a14 14 0 0 1 0 28 Z"
        fill="#F2F2F2"
        stroke="#C8C8C8"
        strokeWidth="2"
      />
      <path d="M40 52 l8 8 M48 52 l-8 8" stroke="#BDBDBD" strokeWidth="3" strokeLinecap="round" />
      <path d="M56 48 l10 10 M66 48 l-10 10" stroke="#BDBDBD" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The placeholder of a failed load, with its retry. */
export function NetworkError({ message = '', onNetworkRefresh }: NetworkErrorProps) {
  return (
    <div className="status-view status-network-error">
      <NetworkErrorPicture />
      <div className="status-message">{message}</div>
      <div className="status-gap" />
      {onNetworkRefresh ? (
        <button type="button" className="status-button app-tap-target" onClick={onNetworkRefresh}>
          刷新
        </button>
      ) : null}
    </div>
  );
}
