import { action, computed, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './loading_overlay.css';

/**
 * The blocking loading indicator of `HttpUtils`: a mask over the app with a
 * spinner, drawn apart from the toasts so that neither removes the other.
 * Requests may overlap: it stays until the last one ends.
 */
export class LoadingStore {
  count = 0;
  /** The text under the spinner: the latest show's own, else "加载中…". */
  text: string | null = null;

  constructor() {
    makeObservable(this, { count: observable, text: observable, showing: computed, show: action, hide: action, reset: action });
  }

  get showing(): boolean {
    return this.count > 0;
  }

  show(text?: string): void {
    this.count += 1;
    if (text !== undefined) this.text = text;
  }

  hide(): void {
    this.count = Math.max(0, this.count - 1);
    if (this.count === 0) this.text = null;
  }

  /** Tests: no request is running. */
  reset(): void {
    this.count = 0;
    this.text = null;
  }
}

export const loadingStore = new LoadingStore();

/**
 * Mounted once at the app's root. `passThrough`: the same look, but taps reach the
 * page beneath (a page's code on its way, which a later tap may give up).
 */
export const LoadingHost = observer(function LoadingHost({ store = loadingStore, passThrough = false }: { store?: LoadingStore; passThrough?: boolean }) {
  if (!store.showing) return null;
  return (
    <div className={passThrough ? 'app-loading app-loading-pass' : 'app-loading'} role="status" aria-live="polite" aria-label={store.text ?? '加载中'}>
      <div className="app-loading-box">
        <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" className="app-loading-spinner">
          <circle cx="16" cy="16" r="12" fill="none" stroke="rgba(255, 255, 255, 0.3)" strokeWidth="3" />
          <path d="M16 4 a12 12 0 0 1 12 12" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
        </svg>
        <span className="app-loading-text">{store.text ?? '加载中…'}</span>
      </div>
    </div>
  );
});
