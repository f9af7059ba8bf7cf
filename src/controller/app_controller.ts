import { action, makeObservable, observable } from 'mobx';
import type { ComponentType, Ref } from 'react';
import { compareVersion } from '../helper/version_compare';
import type { AppVersion } from '../models/app_version';
import { afterPaint } from '../platform/after_paint';
import { appInfo } from '../platform/app_info';
import { launcher } from '../platform/launcher';
import { Nav, type PageEntry } from '../platform/navigation';
import { Get } from '../platform/registry';
import { AppService } from '../services/app_service';
import { StorageService } from '../services/storage_service';
import { debugLog } from '../utils/debug_log';
import { MessageUtils } from '../utils/message_utils';
import { AuthController } from './auth_controller';
import { BaseController } from './base_controller';
import { requireLogin } from './login_gate';
import { RoleController } from './role_controller';
import { UserController } from './user_controller';

/** What every tab page offers the shell: reload its data (not awaited, never throws). */
export interface TabHandle {
  fetchData(): void;
}

/** A tab page's handle while the page is mounted (the shell hands it to the page as its ref). */
export interface TabKey {
  current: TabHandle | null;
}

/** A tab page of the shell: made with only its key, given as its ref, on which it offers `fetchData`. */
export type TabPage = ComponentType<{ ref?: Ref<TabHandle> }>;

/** The page view of the four tab pages: which one shows; only the tab bar moves it. */
export class PageController {
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, jumpToPage: action });
  }

  jumpToPage(page: number): void {
    this.page = page;
  }
}

export const TAB_COUNT = 4;

const APP_ID = 'cn.torvane.kelmora';

/** App-market pages of this app, in order of preference. */
export const APP_MARKETS: readonly string[] = [
  `appmarket://details?id=${APP_ID}`,
  `mimarket://details?id=${APP_ID}`,
  `hwmarket://details?id=${APP_ID}`,
  `vivomarket://details?id=${APP_ID}`,
  `oaps://mk/developer/comment?pkg=${APP_ID}`,
  `oppomarket://details?id=${APP_ID}`,
  `tmast://app/details?pname=${APP_ID}`,
];

const MINIMUM_VERSION_KEY = 'app_version';
const LATEST_VERSION_KEY = 'app_version_last';

/** What the version settings ask of this installation. */
export type VersionOffer =
  | { kind: 'forced'; version: string; remark: string }
  | { kind: 'optional'; version: string; remark: string }
  | { kind: 'none' };

/**
 * Decides the update offer for the installed version `current` ("V1.0.0"). A later
 * record of the same key wins; a missing value or remark counts as empty. Throws
 * when a version is not made of decimal parts.
 */
export function versionOffer(current: string, records: readonly AppVersion[]): VersionOffer {
  let latest = '';
  let latestRemark = '';
  let forced = '';
  let forcedRemark = '';
  for (const r of records) {
    if (r.key === LATEST_VERSION_KEY) {
      latest = r.value ?? '';
      latestRemark = r.remark ?? '';
    } else if (r.key === MINIMUM_VERSION_KEY) {
      forced = r.value ?? '';
      forcedRemark = r.remark ?? '';
    }
  }
  if (forced !== '' && compareVersion(current, forced) === -1) {
    return { kind: 'forced', version: forced, remark: lineBreaks(forcedRemark) };
  }
  if (latest !== '' && compareVersion(current, latest) === -1) {
    return { kind: 'optional', version: latest, remark: lineBreaks(latestRemark) };
  }
  return { kind: 'none' };
}

/** The server writes line breaks in remarks as the two characters backslash and n. */
function lineBreaks(remark: string): string {
  return remark.split('\\n').join('\n');
}

/**
 * The tab shell's controller: the tab shown, the tab pages' handles per role, and the
 * version check that runs once each time it is created (each creation of route "/").
 */
export class AppController extends BaseController {
  currentIndex = 0;
  readonly pageController = new PageController(0);
  /** Handles of HomeScreen, CategoryScreen, CartScreen, UserCenterScreen. */
  readonly userKeys: readonly TabKey[] = makeKeys();
  /** Handles of AgentHomeScreen, AgentManagementScreen, AgentMessageScreen, AgentUserCenterScreen. */
  readonly agentKeys: readonly TabKey[] = makeKeys();
  /** Handles of StoreHomeScreen, StoreManagementScreen, StoreMessageScreen, StoreUserCenterScreen. */
  readonly storeKeys: readonly TabKey[] = makeKeys();
  readonly appMarkets = APP_MARKETS;
  readonly authController: AuthController;
  readonly appService = new AppService();
  private closed = false;

  constructor() {
    super();
    makeObservable<AppController, 'show'>(this, { currentIndex: observable, show: action });
    this.authController = Get.find(AuthController);
    Get.find(UserController);
  }

  onInit(): void {
    void this.checkVersion();
  }

  onReady(): void {
    const args = shellArguments() as { index?: unknown } | null | undefined;
    const index = args && typeof args === 'object' ? args.index : undefined;
    // an index from elsewhere than 0..3 would show an empty shell
    const chosen = Number.isInteger(index) && (index as number) >= 0 && (index as number) < TAB_COUNT ? (index as number) : 0;
    this.select(chosen);
  }

  onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /**
   * The tab bar's tap on the shell page `from`: the person turned elsewhere, so
   * nothing wished for before opens; a logged-out customer's cart tap opens the
   * login instead.
   */
  updateCurrentIndex(index: number, from: PageEntry | null): void {
    Nav.cancelWishes();
    const role = Get.peek(RoleController)?.role;
    if (role === 'user' && index === 2 && !requireLogin('user', from)) return;
    this.show(index);
    // the tab is drawn in the tap's frame; its reload's request goes out after it
    afterPaint(() => this._fetchData(index));
  }

  /** Shows the tab at index and asks its page to reload. */
  select(index: number): void {
    this.show(index);
    this._fetchData(index);
  }

  private show(index: number): void {
    this.currentIndex = index;
    this.pageController.jumpToPage(index);
  }

  /** Asks the page shown at index to reload; only the current role's pages are mounted. */
  _fetchData(index: number): void {
    for (const keys of [this.userKeys, this.agentKeys, this.storeKeys]) {
      const handle = keys[index]?.current;
      if (!handle) continue;
      try {
        handle.fetchData();
      } catch (e) {
        MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
      }
    }
  }

  /**
   * Compares the installed version with the server's minimum and latest and offers
   * the update. Every failure ends it silently.
   */
  async checkVersion(): Promise<void> {
    try {
      const info = await appInfo();
      debugLog('App Name: ' + info.appName);
      debugLog('Package Name: ' + info.packageName);
      debugLog('App version: ' + info.version);
      debugLog('Build number: ' + info.buildNumber);
      const current = 'V' + info.version;
      const result = await this.appService.version({});
      if (result.data == null) return;
      const offer = versionOffer(current, result.data);
      if (offer.kind === 'none') return;
      this.later(() => this.offer(offer));
    } catch (e) {
      debugLog('版本检查失败', e);
    }
  }

  // the app's own question, over whatever page is on top when the reply comes
  private offer(offer: Exclude<VersionOffer, { kind: 'none' }>): void {
    const title = '发现新版本' + offer.version;
    if (offer.kind === 'forced') {
      // only its button closes it: taps beside it and back are ignored
      void MessageUtils.confirm(title, {
        page: null,
        content: offer.remark,
        confirmText: '确认',
        cancelText: '',
        dismissible: false,
        onConfirm: () => this._toAppStore(),
      });
      return;
    }
    if (StorageService.skipVersion === offer.version) return;
    void MessageUtils.confirm(title, {
      page: null,
      content: offer.remark,
      confirmText: '确认',
      cancelText: '下次再说',
      onConfirm: () => this._toAppStore(),
      onCancel: () => StorageService.saveSkipVersion(offer.version),
    });
  }

  /** Opens the first app market the device can open; nothing when it can open none. */
  async _toAppStore(): Promise<void> {
    const url = await this._getLaunchUrl();
    if (url) await launcher().open(url);
  }

  async _getLaunchUrl(): Promise<string | null> {
    for (const url of this.appMarkets) {
      try {
        if (await launcher().canOpen(url)) return url;
      } catch {
        // an address the device refuses to check counts as not openable
      }
    }
    return null;
  }

  /** Runs fn on the next turn of the event loop unless the shell is gone by then. */
  private later(fn: () => void): void {
    if (this.closed) return;
    const t = setTimeout(() => {
      if (!this.closed) fn();
    }, 0);
    this.disposers.push(() => clearTimeout(t));
  }
}

function makeKeys(): TabKey[] {
  return Array.from({ length: TAB_COUNT }, () => ({ current: null }));
}

/** The arguments of the newest shell route on the stack (the top may be a page over it). */
function shellArguments(): unknown {
  for (let i = Nav.stack.length - 1; i >= 0; i--) {
    if (Nav.stack[i].name === '/') return Nav.stack[i].arguments;
  }
  return undefined;
}
