/*
 * Keeps at most one banner in a store and draws it for the app. Showing one starts a single timer
 * that first marks the banner as leaving, then removes it; each step cancels the timer before it.
 * The host component observes the store's state and redraws on every replacement. It also hands
 * the navigator two callbacks, so that code outside can ask whether a banner shows and close it.
 */
import { CheckCircleFill, CloseCircleFill, ExclamationTriangleOutline, InformationCircleFill } from 'antd-mobile-icons';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Nav } from '../platform/navigation';
import './banner.css';

export type BannerKind = 'error' | 'info' | 'success' | 'warning';

export interface BannerLook {
  title: string;
  background: string;
  color: string;
  icon: ReactNode;
}

export const bannerLooks: Record<BannerKind, BannerLook> = {
  error: { title: '错误', background: '#FEE2E2', color: '#D32F2F', icon: <CloseCircleFill /> },
  info: { title: '提示', background: '#DBEAFE', color: '#2196F3', icon: <InformationCircleFill /> },
  success: { title: '成功', background: '#DCFCE7', color: '#4CAF50', icon: <CheckCircleFill /> },
  warning: { title: '警告', background: '#FEF3C7', color: '#FFA000', icon: <ExclamationTriangleOutline /> },
};

/** Any kind text other than the four known ones shows as information. */
export function bannerKindOf(kind: string): BannerKind {
  return kind === 'error' || kind === 'success' || kind === 'warning' ? kind : 'info';
}

export const BANNER_DURATION_MS = 2000;
/**
 * An untouched banner stays in the state for 2000 + 400 = 2400 ms, the last 400 of them marked as
 * leaving.
 */
export const BANNER_SLIDE_MS = 400;

export interface BannerState {
  id: number;
  title: string;
  message: string;
  kind: BannerKind;
  leaving: boolean;
}

/** The one banner on screen: a new one replaces whatever shows. */
export class BannerStore {
  current: BannerState | null = null;
  /**
   * Serves as the React key, so a repeated message still mounts a fresh element.
   */
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Only the reference is observed: changing a field of `current` in place would redraw nothing,
    // so updates must pass a new object to `set`.
    makeObservable<BannerStore, 'set'>(this, { current: observableRef, set: action });
  }

  show(title: string, message: string, kind: BannerKind): void {
    this.set({ id: this.nextId++, title, message, kind, leaving: false });
    this.schedule(BANNER_DURATION_MS, () => this.leave());
  }

  isShowing(): boolean {
    // A banner already sliding out counts as gone, so a second `close` does not restart its 400
    // ms.
    return this.current !== null && !this.current.leaving;
  }

  /** Slides the banner out. */
  close(): void {
    if (this.isShowing()) this.leave();
  }

  /** Removes any banner at once (tests, app reset). */
  clear(): void {
    clearTimeout(this.timer);
    this.set(null);
  }

  private leave(): void {
    if (!this.current) return;
    // The copy keeps its `id`, so the same element gains the leaving class instead of being
    // mounted anew.
    this.set({ ...this.current, leaving: true });
    this.schedule(BANNER_SLIDE_MS, () => this.set(null));
  }

  private schedule(ms: number, fn: () => void): void {
    // Without this, the timer of a replaced banner would cut the new one short.
    clearTimeout(this.timer);
    this.timer = setTimeout(fn, ms);
  }

  private set(state: BannerState | null): void {
    this.current = state;
  }
}

export const bannerStore = new BannerStore();

/** Draws the banner at the top of the screen; mounted once at the app's root. */
export const BannerHost = observer(function BannerHost({ store = bannerStore }: { store?: BannerStore }) {
  useEffect(() => {
    Nav.setBanner({ isShowing: () => store.isShowing(), close: () => store.close() });
    return () => Nav.setBanner(null);
  }, [store]);
  const b = store.current;
  if (!b) return null;
  const look = bannerLooks[b.kind];
  return (
    <div
      key={b.id}
      className={`app-banner${b.leaving ? ' app-banner-leaving' : ''}`}
      role={b.kind === 'error' || b.kind === 'warning' ? 'alert' : 'status'}
      data-kind={b.kind}
      style={{ background: look.background, color: look.color }}
    >
      <span className="app-banner-icon" aria-hidden="true">
        {look.icon}
      </span>
      <div className="app-banner-text">
        <div className="app-banner-title">{b.title}</div>
        <div className="app-banner-message">{b.message}</div>
      </div>
    </div>
  );
});
