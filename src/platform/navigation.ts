import { action, makeObservable, observableShallow } from 'mobx';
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
}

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

  constructor() {
    makeObservable<Navigator, 'place' | 'removeOverlay'>(this, {
      stack: observableShallow,
      reset: action,
      place: action,
      popEntry: action,
      openOverlay: action,
      removeOverlay: action,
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
    if (this.top && splitName(name).path === this.top.name) return Promise.resolve(undefined);
    return this.open(name, args, 'push') as Promise<T | undefined>;
  }

  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, 'replace') as Promise<T | undefined>;
  }

  replaceAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, 'all') as Promise<T | undefined>;
  }

  /**
   * Opens `name` right above the newest route named `below` (the shell "/", say),
   * removing every route above that one first; with no such route, as replaceAll.
   */
  pushAbove<T = unknown>(below: string, name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, { above: below }) as Promise<T | undefined>;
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
   * Goes back. Without a result a showing banner closes first; with a result the
   * newest dialog or sheet (or else the page) closes with it even while a banner shows.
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
    if (!page) {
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
  }

  private removeOverlay(page: PageEntry, entry: OverlayEntry): void {
    page.overlays = page.overlays.filter((o) => o !== entry);
    this.refresh();
  }

  /** Overlays live on plain page entries; re-publish the stack so views redraw. */
  private refresh(): void {
    this.stack = [...this.stack];
  }

  private open(name: string, args: unknown, mode: OpenMode): Promise<unknown> {
    let { path, parameters } = splitName(name);
    let def = this.routes.get(path);
    if (!def) {
      this.config.onUnknown?.(name);
      return Promise.resolve(undefined);
    }
    if (def.guarded && this.config.guard) {
      // the full name travels, so a link's query comes back after the login
      const redirect = this.config.guard(name, args);
      if (redirect) {
        const target = this.routes.get(redirect.name);
        if (!target) return Promise.resolve(undefined);
        path = redirect.name;
        def = target;
        args = redirect.arguments;
        parameters = {};
        if (mode === 'push' && this.top?.name === path) return Promise.resolve(undefined);
      }
    }
    if (def.load) return this.openLoaded(def, path, args, parameters, mode);
    return new Promise((resolve) => {
      const entry: PageEntry = {
        id: nextId++,
        name: path,
        def: def!,
        arguments: args,
        parameters,
        overlays: [],
        resolve,
      };
      this.place(entry, mode);
    });
  }

  private loading = new Set<string>();

  private async openLoaded(
    def: RouteDef,
    path: string,
    args: unknown,
    parameters: Record<string, string>,
    mode: OpenMode,
  ): Promise<unknown> {
    // a second tap while the chunk loads opens nothing more
    if (this.loading.has(path)) return undefined;
    this.loading.add(path);
    try {
      const loaded = await def.load!();
      def.page = loaded.page;
      def.binding = loaded.binding;
      def.load = undefined;
    } catch (e) {
      this.config.onLoadError?.(path, e);
      return undefined;
    } finally {
      this.loading.delete(path);
    }
    if (mode === 'push' && this.top?.name === path) return undefined;
    return new Promise((resolve) => {
      this.place({ id: nextId++, name: path, def, arguments: args, parameters, overlays: [], resolve }, mode);
    });
  }

  private place(entry: PageEntry, mode: OpenMode): void {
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
    const binding = entry.def.binding;
    if (binding) Get.inScope(entry.id, () => binding.dependencies(entry));
  }

  popEntry(entry: PageEntry, result: unknown, notify = true): void {
    const wasTop = this.top === entry;
    this.stack = this.stack.filter((e) => e !== entry);
    this.dispose(entry, result);
    if (notify && wasTop && this.top) this.topAgain(this.top);
  }

  private dispose(entry: PageEntry, result: unknown): void {
    this.topListeners.delete(entry);
    for (const o of [...entry.overlays]) o.close(undefined);
    Get.disposeScope(entry.id);
    entry.resolve(result);
  }
}

/** The app's one navigator. */
export const Nav = new Navigator();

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
  return () => win.removeEventListener('popstate', onPop);
}
