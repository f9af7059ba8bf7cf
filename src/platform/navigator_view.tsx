import { observer } from 'mobx-react-lite';
import { Component, createContext, Fragment, Suspense, useContext, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { BACKDROP_QUIET_MS, Nav, type Navigator, type PageEntry, type PageOpening } from './navigation';
import './navigator_view.css';

const PageContext = createContext<PageEntry | null>(null);

/** The page entry a component is drawn in (its own route, not necessarily the top). */
export function usePage(): PageEntry | null {
  return useContext(PageContext);
}

/**
 * Whether the view is the one its page shows now: false inside a tab the shell
 * keeps mounted but hidden.
 */
export const ShownContext = createContext(true);

/**
 * Runs fn when the component's page is on top again after the page above it
 * closed, while the component is the view its page shows (a tab: the tab shown).
 */
export function useOnTopAgain(fn: () => void): void {
  const page = usePage();
  const shown = useContext(ShownContext);
  const latest = useRef({ fn, shown });
  latest.current = { fn, shown };
  useEffect(() => {
    if (!page) return undefined;
    return Nav.onTopAgain(page, () => {
      if (latest.current.shown) latest.current.fn();
    });
  }, [page]);
}

/**
 * Closes the component's own page with a result (a row tapped in a select mode,
 * say); nothing once that page has left the stack.
 */
export function useClosePage(): (result?: unknown) => void {
  const page = usePage();
  return (result?: unknown) => {
    if (page) Nav.closePage(page, result);
  };
}

/**
 * Opens a page over the component's own page, for a tap on it: only while that
 * page is on top when the new page is placed (see `Nav.pushFrom`).
 */
export function useOpenPage(): <T = unknown>(name: string, args?: unknown) => PageOpening<T> {
  const page = usePage();
  return <T = unknown>(name: string, args?: unknown) => Nav.pushFrom<T>(page, name, args);
}

/** The person's back, for an arrow drawn on the component's page: only while that page is on top. */
export function useBack(): () => void {
  const page = usePage();
  return () => {
    if (page) Nav.backFrom(page);
  };
}

/**
 * False for the first moment after a dialog's or sheet's backdrop appeared (or,
 * with `shown`, after it turned visible): a second tap of the tap that opened it
 * lands there and must not close it at once.
 */
export function useBackdropReady(shown = true): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setReady(false);
    if (!shown) return undefined;
    const t = setTimeout(() => setReady(true), BACKDROP_QUIET_MS);
    return () => clearTimeout(t);
  }, [shown]);
  return ready && shown;
}

/**
 * What a picker sheet of the kit needs to be guarded as our own sheets are: its
 * backdrop takes no tap in its first moment, and a second tap near the one that
 * opened or closed it is swallowed.
 */
export function usePickerGuard(visible: boolean, onClose: () => void): { closeOnMaskClick: boolean; onClose: () => void } {
  const ready = useBackdropReady(visible);
  useEffect(() => {
    if (visible) Nav.guardTaps();
  }, [visible]);
  return {
    closeOnMaskClick: ready,
    onClose: () => {
      Nav.guardTaps();
      onClose();
    },
  };
}

/** The arguments the component's own route was opened with. */
export function useRouteArgs<T = unknown>(): T | undefined {
  return usePage()?.arguments as T | undefined;
}

/** The link parameters of the component's own route ("/details?goodsId=3"). */
export function useRouteParams(): Record<string, string> {
  return usePage()?.parameters ?? {};
}

/** What a page that threw while drawing shows instead: its retry draws it again. */
export type PageErrorView = (props: { error: unknown; retry: () => void }) => ReactNode;

const plainPageError: PageErrorView = ({ retry }) => (
  <div className="nav-page-error" role="alert">
    <button type="button" onClick={retry}>
      重试
    </button>
  </div>
);

/** Keeps a page that throws while drawing to itself: the other pages and the back button still work. */
class PageBoundary extends Component<{ view: PageErrorView; onError?: (error: unknown, info: ErrorInfo) => void; children: ReactNode }, { error: unknown; failed: boolean }> {
  state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.view({ error: this.state.error, retry: () => this.setState({ error: null, failed: false }) });
  }
}

// `overlays` is passed on its own: the entry object stays the same while its overlay list is re-published.
const PageView = observer(function PageView({
  entry,
  isTop,
  overlays,
  errorView,
  onError,
}: {
  entry: PageEntry;
  isTop: boolean;
  overlays: PageEntry['overlays'];
  errorView: PageErrorView;
  onError?: (error: unknown, info: ErrorInfo) => void;
}) {
  const Page = entry.def.page;
  const animate = entry.def.transition !== 'none';
  return (
    <div
      className={`nav-page${animate ? ' nav-page-animated' : ''}`}
      data-route={entry.name}
      aria-hidden={!isTop}
      style={{ display: isTop ? 'flex' : 'none' }}
    >
      <PageContext.Provider value={entry}>
        {/* role screens load in chunks of their own */}
        <PageBoundary view={errorView} onError={onError}>
          <Suspense fallback={<div className="nav-page-loading" aria-busy="true" />}>
            <Page />
          </Suspense>
        </PageBoundary>
        {overlays.map((o) => (
          <Fragment key={o.id}>{o.render(o.close)}</Fragment>
        ))}
      </PageContext.Provider>
    </div>
  );
});

/**
 * A transparent circle around the last tap for a moment after a dialog, sheet or
 * page came or went: the second tap of a quick pair lands here, not on what now
 * lies where the tapped button was. Taps elsewhere go through.
 */
const TapGuard = observer(function TapGuard({ nav }: { nav: Navigator }) {
  const area = nav.guardArea;
  if (!area) return null;
  return (
    <div
      className="nav-tap-guard"
      aria-hidden="true"
      data-testid="tap-guard"
      style={{ left: area.x - area.r, top: area.y - area.r, width: 2 * area.r, height: 2 * area.r }}
    />
  );
});

/** Tells the navigator where each tap starts, before anything under it reacts. */
function usePointerTrail(nav: Navigator): void {
  useEffect(() => {
    const note = (e: PointerEvent) => nav.notePointer(e.clientX, e.clientY);
    window.addEventListener('pointerdown', note, true);
    return () => window.removeEventListener('pointerdown', note, true);
  }, [nav]);
}

/** Draws every page of the stack; only the top one is visible. */
export const NavigatorView = observer(function NavigatorView({
  nav = Nav,
  errorView = plainPageError,
  onPageError,
}: {
  nav?: Navigator;
  /** Drawn in place of a page that threw while drawing. */
  errorView?: PageErrorView;
  onPageError?: (error: unknown, info: ErrorInfo) => void;
}) {
  const stack = nav.stack;
  usePointerTrail(nav);
  return (
    <div className="nav-root">
      {stack.map((entry, i) => (
        <PageView
          key={entry.id}
          entry={entry}
          overlays={entry.overlays}
          isTop={i === stack.length - 1}
          errorView={errorView}
          onError={onPageError}
        />
      ))}
      <TapGuard nav={nav} />
    </div>
  );
});
