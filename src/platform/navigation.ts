import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { Get } from './registry';

/**
 * The stack navigator over the route table.
 *
 * Every page of the stack stays mounted (only the top one is shown) so a page keeps
 * its state under a pushed one. Dialogs and sheets belong to the page that was on top
 * when they opened and are drawn inside it, so a pushed page covers them.
 *
 * Going back closes what is on top first: a showing banner, then the page's newest
 * dialog or sheet, then the page itself; the bottom route stays.
 */

export interface Binding {
  /** Registers the controllers of the page being entered (run as it is placed on the stack). */
  dependencies(page?: PageEntry): void;
}

export interface RouteDef {
  name: string;
  page: ComponentType;
  binding?: Binding;
  /**
   * Loads the page and binding from a chunk of their own on first entry (role
   * screens stay out of the first load); `page` shows nothing until then.
   */
  load?: () => Promise<{ page: ComponentType; binding?: Binding }>;
  /**
   * Called once an opening of the route goes ahead (past the guard, not a repeated
   * tap), before its code loads: a page's first data can be asked for beside its code.
   */
  opening?: (args: unknown, parameters: Record<string, string>) => void;
  guarded?: boolean;
  /** "/init" and "/" show at once, without the page transition. */
  transition?: 'none' | 'default';
}

export interface Redirect {
  name: string;
  arguments?: unknown;
}

export interface OverlayOptions {
  /** Whether the user's back closes it (false: back is ignored while it shows). */
  backDismiss?: boolean;
  tag?: string;
  /** Opens only on this page, and only while it is on top (a sheet asked for before a reply, say). */
  page?: PageEntry | null;
}

export interface OverlayEntry {
  id: number;
  tag?: string;
  backDismiss: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

export interface PageEntry {
  id: number;
  name: string;
  def: RouteDef;
  arguments: unknown;
  /** The query of a pushed name such as "/details?goodsId=3". */
  parameters: Record<string, string>;
  overlays: OverlayEntry[];
  resolve: (result: unknown) => void;
  /** The page that was on top when this one was pushed: the one awaiting its result. */
  opener?: PageEntry | null;
  /** Submits of this page still running; while any runs, a removed page keeps its result open. */
  holds?: number;
  /** Set when the page left the stack while a submit ran: the result its opener will get. */
  pending?: { result: unknown };
}

/**
 * A page being opened: `placed` says whether it came on screen (false: the name
 * was unknown, its chunk failed, or the page it was to open from was no longer on
 * top); `result` is what it hands back when it closes.
 */
export interface PageOpening<T = unknown> {
  placed: Promise<boolean>;
  result: Promise<T | undefined>;
}

/** How long taps are swallowed after a dialog, sheet or page came or went. */
export const TAP_GUARD_MS = 500;

export interface BannerHandle {
  isShowing(): boolean;
  close(): void;
}

export interface NavigatorConfig {
  routes: RouteDef[];
  /** The login guard: null lets the route open, otherwise where to go instead. */
  guard?: (name: string, args: unknown) => Redirect | null;
  /** A name outside the table was opened. */
  onUnknown?: (name: string) => void;
  /** A page's chunk could not be loaded (no connection, say). */
  onLoadError?: (name: string, error: unknown) => void;
}

let nextId = 1;

/** How a page is placed: on top, instead of the top, instead of the stack, or above the newest route of a name. */
type OpenMode = 'push' | 'replace' | 'all' | { above: string };

interface OpenRequest {
  mode: OpenMode;
  /** Only while this page is on top at the moment of placing (entry-bound operations). */
  from?: PageEntry;
  placed: (placed: boolean) => void;
}

function splitName(name: string): { path: string; parameters: Record<string, string> } {
  const q = name.indexOf('?');
  if (q < 0) return { path: name, parameters: {} };
  const parameters: Record<string, string> = {};
  new URLSearchParams(name.slice(q + 1)).forEach((v, k) => {
    parameters[k] = v;
  });
  return { path: name.slice(0, q), parameters };
}

export class Navigator {
  stack: PageEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private config: NavigatorConfig = { routes: [] };
  private banner: BannerHandle | null = null;
  /** True for a moment after a dialog, sheet or page came or went: the view swallows taps meanwhile. */
  guarding = false;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<Navigator, 'place' | 'removeOverlay' | 'armGuard' | 'liftGuard'>(this, {
      stack: observableShallow,
      guarding: observable,
      reset: action,
      place: action,
      popEntry: action,
      openOverlay: action,
      removeOverlay: action,
      armGuard: action,
      liftGuard: action,
    });
  }

  configure(config: NavigatorConfig): void {
    this.config = config;
    this.routes = new Map(config.routes.map((r) => [r.name, r]));
  }

  setBanner(handle: BannerHandle | null): void {
    this.banner = handle;
  }

  has(name: string): boolean {
    return this.routes.has(splitName(name).path);
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The arguments of the route on top. */
  get arguments(): unknown {
    return this.top?.arguments;
  }

  get parameters(): Record<string, string> {
    return this.top?.parameters ?? {};
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, 'push').result;
  }

  /**
   * Replaces whatever page is on top. Only the app's own start, log-out and login
   * roads use it; a page replacing itself uses `replacePage`.
   */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, 'replace').result;
  }

  replaceAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, 'all').result;
  }

  /**
   * Opens `name` right above the newest route named `below` (the shell "/", say),
   * removing every route above that one first; with no such route, as replaceAll.
   */
  pushAbove<T = unknown>(below: string, name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, { above: below }).result;
  }

  // ---- operations bound to a page entry: they act on that page or not at all ----

  /** Whether the page is still on the stack. */
  isOpen(page: PageEntry): boolean {
    return this.stack.includes(page);
  }

  /**
   * Opens `name` over `page`, the next step of what that page did. Nothing opens
   * unless `page` is on top when the new page is placed (a chunk may load first):
   * a page that was left, or covered meanwhile, opens no follow-up page.
   */
  pushFrom<T = unknown>(page: PageEntry, name: string, args?: unknown): PageOpening<T> {
    return this.opening<T>(name, args, 'push', page);
  }

  /** `pushFrom` when the asking page is known; a plain push for work that has none. */
  pushOver<T = unknown>(page: PageEntry | null | undefined, name: string, args?: unknown): Promise<T | undefined> {
    return page ? this.pushFrom<T>(page, name, args).result : this.push<T>(name, args);
  }

  /** `pushAbove` for a tap on `page`: only while `page` is on top when the new page is placed. */
  pushAboveFrom<T = unknown>(page: PageEntry, below: string, name: string, args?: unknown): PageOpening<T> {
    return this.opening<T>(name, args, { above: below }, page);
  }

  /** Puts `name` in place of `page`, only while `page` is on top when it is placed. */
  replacePage<T = unknown>(page: PageEntry, name: string, args?: unknown): PageOpening<T> {
    return this.opening<T>(name, args, 'replace', page);
  }

  /**
   * Closes `page` with `result` (even while a banner shows or a dialog of its own is
   * open). Covered by pages opened from it, it closes when it is on top again. Once
   * it has left the stack it closes nothing; when it left while one of its submits
   * ran, the result still reaches its opener (see `hold`).
   */
  closePage(page: PageEntry, result?: unknown): void {
    if (!this.stack.includes(page)) {
      if (page.pending && result !== undefined) page.pending.result = result;
      return;
    }
    if (this.top !== page) {
      const off = this.onTopAgain(page, () => {
        off();
        this.closePage(page, result);
      });
      return;
    }
    if (this.stack.length > 1) this.popEntry(page, result);
  }

  /**
   * Marks a submit of `page` as running until the returned release is called. A
   * page left (by back) meanwhile hands its opener nothing until the submit ends;
   * then the opener gets what the submit closed the page with, or nothing, and only
   * while the opener is still on the stack.
   */
  hold(page: PageEntry): () => void {
    page.holds = (page.holds ?? 0) + 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      page.holds = (page.holds ?? 1) - 1;
      if (page.holds > 0 || !page.pending) return;
      const { result } = page.pending;
      page.pending = undefined;
      const opener = page.opener;
      page.resolve(opener && !this.stack.includes(opener) ? undefined : result);
    };
  }

  /**
   * Closes every page standing above `entry` (newest first), so that `entry` is on
   * top; false when `entry` is no longer on the stack.
   */
  closeAbove(entry: PageEntry): boolean {
    const at = this.stack.indexOf(entry);
    if (at < 0) return false;
    const above = this.stack.slice(at + 1).reverse();
    for (const e of above) this.popEntry(e, undefined, false);
    if (above.length > 0) this.topAgain(entry);
    return true;
  }

  private topListeners = new Map<PageEntry, Set<() => void>>();

  /**
   * Runs fn each time `page` is on top again because the page above it closed
   * (back, a result, a close of the pages above); not when it is first shown.
   * Returns the unsubscription; a page's listeners end with the page.
   */
  onTopAgain(page: PageEntry, fn: () => void): () => void {
    let set = this.topListeners.get(page);
    if (!set) this.topListeners.set(page, (set = new Set()));
    set.add(fn);
    return () => set!.delete(fn);
  }

  private topAgain(page: PageEntry): void {
    for (const fn of [...(this.topListeners.get(page) ?? [])]) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /**
   * Goes back: the person's back arrow and the system back. Without a result a
   * showing banner closes first. With a result (a dialog or sheet handing back what
   * was tapped in it) the newest dialog or sheet, or else the page, closes with it
   * even while a banner shows; pages close themselves with `closePage`.
   */
  back(...rest: [result?: unknown]): void {
    const hasResult = rest.length > 0 && rest[0] !== undefined;
    const result = rest[0];
    if (!hasResult && this.banner?.isShowing()) {
      this.banner.close();
      return;
    }
    const top = this.top;
    if (!top) return;
    const overlay = top.overlays[top.overlays.length - 1];
    if (overlay) {
      if (hasResult || overlay.backDismiss) overlay.close(result);
      return;
    }
    if (this.stack.length > 1) this.popEntry(top, result);
  }

  /** Opens a dialog or sheet on the page now on top; resolves with its result. */
  openOverlay<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): { result: Promise<T | undefined>; close: (result?: T) => void } {
    const page = this.top;
    let settle!: (v: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (settle = r));
    // a page that was left or covered meanwhile gets no late dialog or sheet
    if (!page || (options.page !== undefined && options.page !== page)) {
      settle(undefined);
      return { result, close: () => {} };
    }
    let done = false;
    const entry: OverlayEntry = {
      id: nextId++,
      tag: options.tag,
      backDismiss: options.backDismiss ?? true,
      render: render as OverlayEntry['render'],
      close: (value?: unknown) => {
        if (done) return;
        done = true;
        this.removeOverlay(page, entry);
        settle(value as T | undefined);
      },
    };
    page.overlays = [...page.overlays, entry];
    this.refresh();
    return { result, close: entry.close as (r?: T) => void };
  }

  /** Closes the overlay with the tag on any page, newest first. */
  closeTagged(tag: string, result?: unknown): boolean {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const found = [...this.stack[i].overlays].reverse().find((o) => o.tag === tag);
      if (found) {
        found.close(result);
        return true;
      }
    }
    return false;
  }

  isTagOpen(tag: string): boolean {
    return this.stack.some((p) => p.overlays.some((o) => o.tag === tag));
  }

  /** Test helper. */
  reset(): void {
    for (const entry of [...this.stack]) this.dispose(entry, undefined);
    this.stack = [];
    this.liftGuard();
  }

  private removeOverlay(page: PageEntry, entry: OverlayEntry): void {
    page.overlays = page.overlays.filter((o) => o !== entry);
    this.refresh();
    this.armGuard();
  }

  /** For a picker drawn outside the navigator's overlays: its closing swallows the next moment's taps too. */
  guardTaps(): void {
    this.armGuard();
  }

  /** Starts (or restarts) the moment in which taps are swallowed. */
  private armGuard(): void {
    this.guarding = true;
    if (this.guardTimer) clearTimeout(this.guardTimer);
    this.guardTimer = setTimeout(() => this.liftGuard(), TAP_GUARD_MS);
  }

  private liftGuard(): void {
    if (this.guardTimer) clearTimeout(this.guardTimer);
    this.guardTimer = null;
    this.guarding = false;
  }

  /** Overlays live on plain page entries; re-publish the stack so views redraw. */
  private refresh(): void {
    this.stack = [...this.stack];
  }

  private opening<T>(name: string, args: unknown, mode: OpenMode, from?: PageEntry): PageOpening<T> {
    let placed!: (v: boolean) => void;
    const placedP = new Promise<boolean>((r) => (placed = r));
    const result = this.open(name, args, { mode, from, placed }) as Promise<T | undefined>;
    return { placed: placedP, result };
  }

  /** Whether a page may be placed now for this request. */
  private mayPlace(req: OpenRequest, path: string): boolean {
    if (req.from && this.top !== req.from) return false;
    // pushing the route already on top does nothing
    if (req.mode === 'push' && this.top?.name === path) return false;
    return true;
  }

  private open(name: string, args: unknown, req: OpenRequest): Promise<unknown> {
    const refuse = () => {
      req.placed(false);
      return Promise.resolve(undefined);
    };
    if (req.from && this.top !== req.from) return refuse();
    let { path, parameters } = splitName(name);
    let def = this.routes.get(path);
    if (!def) {
      this.config.onUnknown?.(name);
      return refuse();
    }
    if (!this.mayPlace(req, path)) return refuse();
    if (def.guarded && this.config.guard) {
      // the full name travels, so a link's query comes back after the login
      const redirect = this.config.guard(name, args);
      if (redirect) {
        const target = this.routes.get(redirect.name);
        if (!target) return refuse();
        path = redirect.name;
        def = target;
        args = redirect.arguments;
        parameters = {};
        if (!this.mayPlace(req, path)) return refuse();
      }
    }
    if (def.load) return this.openLoaded(def, path, args, parameters, req);
    def.opening?.(args, parameters);
    return new Promise((resolve) => {
      this.place({ id: nextId++, name: path, def: def!, arguments: args, parameters, overlays: [], resolve }, req.mode);
      req.placed(true);
    });
  }

  private loading = new Set<string>();

  private async openLoaded(
    def: RouteDef,
    path: string,
    args: unknown,
    parameters: Record<string, string>,
    req: OpenRequest,
  ): Promise<unknown> {
    // a second tap while the chunk loads opens nothing more
    if (this.loading.has(path)) {
      req.placed(false);
      return undefined;
    }
    this.loading.add(path);
    def.opening?.(args, parameters);
    try {
      const loaded = await def.load!();
      def.page = loaded.page;
      def.binding = loaded.binding;
      def.load = undefined;
    } catch (e) {
      this.config.onLoadError?.(path, e);
      req.placed(false);
      return undefined;
    } finally {
      this.loading.delete(path);
    }
    if (!this.mayPlace(req, path)) {
      req.placed(false);
      return undefined;
    }
    return new Promise((resolve) => {
      this.place({ id: nextId++, name: path, def, arguments: args, parameters, overlays: [], resolve }, req.mode);
      req.placed(true);
    });
  }

  private place(entry: PageEntry, mode: OpenMode): void {
    // a replacing page answers the one that opened the page it replaces
    entry.opener = mode === 'push' ? this.top ?? null : mode === 'replace' ? this.top?.opener ?? null : null;
    const keep = typeof mode === 'object' ? this.stack.map((e) => e.name).lastIndexOf(mode.above) : -1;
    if (mode === 'all' || (typeof mode === 'object' && keep < 0)) {
      const old = this.stack;
      this.stack = [];
      for (const e of [...old].reverse()) this.dispose(e, undefined);
    } else if (typeof mode === 'object') {
      // removed routes are disposed (newest first) before the new page's binding runs
      const removed = this.stack.slice(keep + 1);
      this.stack = this.stack.slice(0, keep + 1);
      for (const e of removed.reverse()) this.dispose(e, undefined);
    } else if (mode === 'replace') {
      const top = this.top;
      if (top) {
        this.stack = this.stack.slice(0, -1);
        this.dispose(top, undefined);
      }
    }
    this.stack = [...this.stack, entry];
    this.armGuard();
    const binding = entry.def.binding;
    if (binding) Get.inScope(entry.id, () => binding.dependencies(entry));
  }

  popEntry(entry: PageEntry, result: unknown, notify = true): void {
    const wasTop = this.top === entry;
    this.stack = this.stack.filter((e) => e !== entry);
    this.dispose(entry, result);
    this.armGuard();
    if (notify && wasTop && this.top) this.topAgain(this.top);
  }

  private dispose(entry: PageEntry, result: unknown): void {
    this.topListeners.delete(entry);
    for (const o of [...entry.overlays]) o.close(undefined);
    Get.disposeScope(entry.id);
    // a submit still running may yet close this page with its result (see `hold`)
    if (entry.holds) entry.pending = { result };
    else entry.resolve(result);
  }
}

/** The app's one navigator. */
export const Nav = new Navigator();

let rearm: (() => void) | null = null;

/**
 * Ties the browser's back to the navigator: one spare history entry is kept above the
 * app's, so the system back always lands here and never leaves the app.
 */
export function syncBrowserHistory(nav: Navigator, win: Window = window): () => void {
  const arm = () => win.history.pushState({ nav: 'top' }, '');
  win.history.replaceState({ nav: 'base' }, '');
  arm();
  const onPop = () => {
    nav.back();
    arm();
  };
  win.addEventListener('popstate', onPop);
  rearm = arm;
  return () => {
    win.removeEventListener('popstate', onPop);
    if (rearm === arm) rearm = null;
  };
}

/**
 * Called when a framed page has navigated inside its frame: that navigation added
 * a history entry of the frame above the app's spare one, and a system back would
 * step the frame back instead of reaching the app. A fresh spare entry goes above it.
 */
export function keepBackAboveFrames(): void {
  rearm?.();
}
