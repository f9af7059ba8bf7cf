import { useEffect } from 'react';
import { Empty } from '../../../utils/empty';
import { TitleBar } from '../../../components/title_bar';
import { useRouteArgs } from '../../../platform/navigator_view';
import { debugLog } from '../../../utils/debug_log';
import { isWebUrl, UNOPENABLE_LINK_TEXT } from '../../../utils/safe_route';

export interface BrowserArgs {
  title?: string;
  url?: string;
}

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

/** The in-app web page: a title bar with the given title over the page at "url". */
export function BrowserScreen() {
  const args = useRouteArgs<BrowserArgs>();
  const hasArgs = args !== null && typeof args === 'object';
  const title = hasArgs ? text(args.title) : '';
  const url = hasArgs ? text(args.url).trim() : '';

  useEffect(() => {
    if (hasArgs) debugLog('webview加载内容', title, url);
  }, [hasArgs, title, url]);

  let body = null;
  if (url !== '' && isWebUrl(url)) {
    body = (
      <iframe
        className="browser-frame"
        title={title || '网页'}
        src={url}
        sandbox={frameSandbox(url)}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ flex: 1, width: '100%', border: 'none', background: '#FFFFFF' }}
      />
    );
  } else if (url !== '') {
    body = <Empty message={UNOPENABLE_LINK_TEXT} />;
  }

  return (
    <div className="browser-screen" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
      <TitleBar title={title} />
      <div className="browser-body" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {body}
      </div>
    </div>
  );
}
