import { useEffect, useRef, useState } from 'react';
import { Empty } from '../../../utils/empty';
import { TitleBar } from '../../../components/title_bar';
import { keepBackAboveFrames } from '../../../platform/navigation';
import { useRouteArgs } from '../../../platform/navigator_view';
import { debugLog } from '../../../utils/debug_log';
import { isWebUrl, UNOPENABLE_LINK_TEXT } from '../../../utils/safe_route';
import './browser.css';

export interface BrowserArgs {
  title?: string;
  url?: string;
}

/** The bar starts here and creeps towards the end until the frame says it has loaded. */
export const PROGRESS_START = 0.1;
export const PROGRESS_CEILING = 0.9;
const CREEP_MS = 200;

/**
 * Sandbox of the framed page. A page of the app's own origin never gets
 * allow-same-origin: together with allow-scripts it could reach into the app (its
 * storage, its DOM) and lift its own sandbox. Other origins keep their own origin so
 * their cookies and storage work; the browser keeps them apart from the app anyway.
 * No top navigation, no popups that escape the sandbox.
 */
export function frameSandbox(url: string, appOrigin: string = window.location.origin): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === appOrigin;
  } catch {
    // an address that does not parse is not framed anyway; stay strict
  }
  return sameOrigin ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The loading bar: creeps from 0.1 towards 0.9, gone once the page has loaded. */
function useProgress(active: boolean): [number, () => void] {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    setProgress(PROGRESS_START);
    const timer = setInterval(() => {
      setProgress((p) => (p >= 1 ? p : p + (PROGRESS_CEILING - p) * 0.1));
    }, CREEP_MS);
    return () => clearInterval(timer);
  }, [active]);
  return [progress, () => setProgress(1)];
}

/** The in-app web page: a title bar with the given title over the page at "url". */
export function BrowserScreen() {
  const args = useRouteArgs<BrowserArgs>();
  // read once, after the first frame: the frame gets its address once
  const [page, setPage] = useState<{ title: string; url: string } | null>(null);
  const read = useRef(false);
  useEffect(() => {
    if (read.current) return;
    read.current = true;
    if (args === null || typeof args !== 'object') return;
    const next = { title: text(args.title), url: text(args.url).trim() };
    debugLog('webview加载内容', next.title, next.url);
    setPage(next);
  }, [args]);

  const url = page?.url ?? '';
  const framed = url !== '' && isWebUrl(url);
  const [progress, finished] = useProgress(framed);

  let body = null;
  if (framed) {
    body = (
      <iframe
        className="browser-frame"
        title={page?.title || '网页'}
        src={url}
        sandbox={frameSandbox(url)}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          finished();
          // each page the frame shows may have added a history entry: one back still leaves
          keepBackAboveFrames();
        }}
      />
    );
  } else if (HAS_SCHEME.test(url)) {
    // another scheme (javascript:, data:, file: …) is never framed; without one the body stays blank
    body = <Empty message={UNOPENABLE_LINK_TEXT} />;
  }

  return (
    <div className="browser-screen">
      <TitleBar title={page?.title ?? ''} />
      {framed && progress < 1 ? (
        <div className="browser-progress" role="progressbar" aria-label="加载进度" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress}>
          <div className="browser-progress-fill" style={{ width: `${progress * 100}%` }} />
        </div>
      ) : null}
      <div className="browser-body">{body}</div>
    </div>
  );
}
