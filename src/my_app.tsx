import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthMiddleware } from './middleware/auth_middleware';
import { Nav, syncBrowserHistory } from './platform/navigation';
import { NavigatorView, type PageErrorView } from './platform/navigator_view';
import { TitleBar } from './components/title_bar';
import { NetworkError } from './utils/network_error';
import { LOAD_FAILED_TEXT } from './utils/utils';
import { AppPages } from './routers/app_pages';
import { BannerHost } from './utils/banner';
import { LoadingHost, LoadingStore } from './utils/loading_overlay';
import { MessageUtils } from './utils/message_utils';
import { afterPaint } from './platform/after_paint';
import './config/app_theme.css';

const missing = new Set<string>(AppPages.missingRoutes);

/** The loading sign of a page whose code is on its way: the app's loading look, which lets taps through. */
const openingSign = new LoadingStore();

/** Installs the route table with its guard; names outside it open nothing. */
export function configureNavigation(): void {
  Nav.configure({
    routes: AppPages.routes,
    guard: (name, args) => AuthMiddleware.redirect(name, args),
    onUnknown: (name) => {
      if (missing.has(name.split('?')[0])) MessageUtils.toast('功能暂未开放，敬请期待。');
    },
    onLoadError: () => MessageUtils.toast('页面加载失败，请检查网络连接'),
    // a page whose code is slow shows the app's loading look until it stands or is given up
    onOpeningSign: (showing) => (showing ? openingSign.show() : openingSign.hide()),
  });
}

/** A page that threw while drawing: the general failure with "刷新", and the way back. */
const pageFailure: PageErrorView = ({ retry }) => (
  <div className="app-page-failure">
    <TitleBar back={Nav.stack.length > 1} />
    <NetworkError message={LOAD_FAILED_TEXT} onNetworkRefresh={retry} />
  </div>
);

/** The root app: the page stack over the route table, starting at "/init". */
export function MyApp() {
  useEffect(() => {
    document.title = '禾桔店铺';
    const stop = syncBrowserHistory(Nav);
    // the start page and its controllers are built in a task of their own: on a slow
    // phone the root's first render and that build would otherwise make one long task
    const start = setTimeout(() => {
      if (Nav.stack.length === 0) void Nav.replaceAll('/init');
    }, 0);
    return () => {
      clearTimeout(start);
      stop();
    };
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorView errorView={pageFailure} onPageError={(e, info) => MessageUtils.debug(e, info.componentStack)} />
      <BannerHost />
      <LoadingHost />
      <LoadingHost store={openingSign} passThrough />
    </ConfigProvider>
  );
}

/**
 * A hidden line in the app's font, plain and bold, laid out in a frame of its own
 * and removed once painted. The first text a page lays out otherwise pays for
 * finding its fonts (the Chinese ones by fallback) in its own layout: on a slow
 * phone, the start's consent dialog took one long task for it.
 */
function findTextFonts(): void {
  const line = document.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  Object.assign(line.style, { position: 'fixed', top: '0', left: '0', visibility: 'hidden', pointerEvents: 'none' });
  line.append('字 Aa,1', Object.assign(document.createElement('b'), { textContent: '字 Aa,1' }));
  document.body.append(line);
  afterPaint(() => line.remove());
}

/**
 * Draws the root app into `container`. The first render is a transition, so React
 * draws it in slices between which the browser may run other tasks.
 */
export function mountApp(container: HTMLElement): void {
  findTextFonts();
  const root = createRoot(container);
  startTransition(() => root.render(<MyApp />));
}
