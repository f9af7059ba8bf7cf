import { action, makeObservable, observableRef, observableShallow } from 'mobx';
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
   * Called as an opening of the route goes ahead (past the guard), before its code
   * loads: a page's first data can be asked for beside its code.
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
  /**
   * Who asks for it: it opens only over that page, only while the page is on top
   * (for a wish, only while it is the person's latest). Absent or null: over the
   * page on top, for the app's own dialogs (consent, version offer).
   */
  from?: Asker | null;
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
  /**
   * Set when the page left the stack while a submit ran: the result its opener
   * will get, and whether it was left (by back, say) rather than closed by itself.
   */
  pending?: { result: unknown; left: boolean };
  /** What the page hands its opener when left by back (see `setBackResult`). */
  backResult?: unknown;
  /** Marks the opening's result as late (handed on after the person left the page). */
  markLate?: () => void;
}

/**
 * One wish of the person, begun by a tap on `page`: to open a page or a dialog
 * once a reply or a page's code has come. A later wish, a back or a change of
 * tab cancels it; it acts only while `page` is on top.
 */
export class Intent {
  cancelled = false;
  private readonly listeners: (() => void)[] = [];

  /** `serial`: the order in which the person's wishes were begun (0: none of theirs). */
  constructor(
    readonly page: PageEntry | null,
    readonly serial = 0,
  ) {}

  /** Runs fn once when the wish is cancelled. */
  onCancel(fn: () => void): void {
    if (this.cancelled) fn();
    else this.listeners.push(fn);
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    for (const fn of this.listeners.splice(0)) fn();
  }

  /** A wish that never stands: what a page not on top, or no page, asks for. */
  static refused(page: PageEntry | null): Intent {
    const refused = new Intent(page);
    refused.cancel();
    return refused;
  }
}

/** Who asks for a page or dialog: a page (while it is on top), or a wish begun on one. */
export type Asker = PageEntry | Intent;

/**
 * A page being opened: `placed` says whether it came on screen (false: the name
 * was unknown, its chunk failed, or the page it was to open from was no longer on
 * top); `result` is what it hands back when it closes.
 */
export interface PageOpening<T = unknown> {
  placed: Promise<boolean>;
  result: Promise<T | undefined>;
  /**
   * Read once `result` has come: true when it came from a page the person had
   * already left by back while its submit ran (see `hold`), not from the page
   * closing itself in front of the person.
   */
  readonly late: boolean;
}

/** How long taps near the last one are swallowed after a dialog, sheet or page came or went. */
export const TAP_GUARD_MS = 500;
/** How near (in CSS pixels) to the tap that changed the screen a tap must be to be swallowed. */
export const TAP_GUARD_RADIUS = 40;
/** A new dialog's or sheet's backdrop takes no tap this long after it opened. */
export const BACKDROP_QUIET_MS = 500;
/** How long a page's code may take before the loading sign shows. */
export const OPENING_SIGN_MS = 300;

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
  /** The loading sign: on once a page's code has been awaited a moment, off once it is placed or given up. */
  onOpeningSign?: (showing: boolean) => void;
}

let nextId = 1;

/** How a page is placed: on top, instead of the top, instead of the stack, or above the newest route of a name. */
type OpenMode = 'push' | 'replace' | 'all' | { above: string };

interface OpenRequest {
  mode: OpenMode;
  /** The wish it fulfils: placed only while that is live (its page on top, not cancelled). */
  intent: Intent;
  placed: (placed: boolean) => void;
  /** Set when the result came from a page left while its submit ran. */
  late: boolean;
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
  /**
   * For a moment after a dialog, sheet or page came or went: the circle around the
   * last tap in which taps are swallowed (the view draws it); null otherwise.
   */
  guardArea: { x: number; y: number; r: number } | null = null;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;
  private lastPointer: { x: number; y: number } | null = null;
  /** The person's latest wish: a later wish, a back or a tab change cancels it (every older one is cancelled already). */
  private wish: Intent | null = null;
  /** Openings waiting for their page's code, and the loading sign they share. */
  private waiting = 0;
  private signTimer: ReturnType<typeof setTimeout> | null = null;
  private signShown = false;
  /** A route's chunk on its way, shared by every opening that waits for it. */
  private loads = new Map<RouteDef, Promise<void>>();
  /** How many wishes have been begun. */
  private wishes = 0;
  /** Per asking page, its openings waiting for their page's code: each settles as the wait ends. */
  private awaited = new Map<PageEntry, Set<Promise<void>>>();

  constructor() {
    makeObservable<Navigator, 'place' | 'removeOverlay' | 'armGuard' | 'liftGuard'>(this, {
      stack: observableShallow,
      guardArea: observableRef,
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

  // ---- the unbound operations: the shell's tab bar, the start, log-in and log-out roads ----

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, 'push', this.begin(null)).result;
  }

  /**
   * Replaces whatever page is on top. Only the app's own start, log-out and login
   * roads use it; a page replacing itself uses `replacePage`.
   */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, 'replace', this.begin(null)).result;
  }

  replaceAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, 'all', this.begin(null)).result;
  }

  /**
   * Opens `name` right above the newest route named `below` (the shell "/", say),
   * removing every route above that one first; with no such route, as replaceAll.
   */
  pushAbove<T = unknown>(below: string, name: string, args?: unknown): Promise<T | undefined> {
    return this.opening<T>(name, args, { above: below }, this.begin(null)).result;
  }

  // ---- the person's wishes ----

  /**
   * Begins the person's newest wish on `page` (a tap whose page or dialog opens
   * only after a reply): the wish before it is cancelled. Hand it to `pushFrom`,
   * `openOverlay` or the dialog helpers once the reply has come; they act only
   * while it is still the latest wish and `page` is on top.
   */
  intend(page: PageEntry): Intent {
    if (this.top === page) return this.begin(page);
    // a page not on top wishes for nothing, and leaves the person's wish alone
    return Intent.refused(page);
  }

  /** The person turned elsewhere (a tab of the shell, say): no page or dialog wished for before opens. */
  cancelWishes(): void {
    this.wish?.cancel();
  }

  /** Whether the asker may act now: its page on top and, for a wish, the wish not cancelled. */
  isLive(from: Asker): boolean {
    if (from instanceof Intent) return !from.cancelled && (from.page === null || this.top === from.page);
    return this.top === from;
  }

  private begin(page: PageEntry | null): Intent {
    this.wish?.cancel();
    const intent = new Intent(page, ++this.wishes);
    this.wish = intent;
    return intent;
  }

  /** Marks the person's wishes so far, as work that ends in a page change begins (a submit's tap). */
  wishMark(): number {
    return this.wishes;
  }

  /**
   * The wish for the follow-up page of work begun at `mark` on `page` (a submit's
   * next page, once its reply has come): as a tap on `page` now, unless the person
   * has begun a wish since that still stands. Theirs wins: the follow-up gets a
   * wish given up at once, opens nothing and cancels nothing.
   */
  followUp(page: PageEntry | null | undefined, mark: number): Intent {
    const newer = this.wish && !this.wish.cancelled && this.wish.serial > mark;
    if (page && !newer) return this.intend(page);
    return Intent.refused(page ?? null);
  }

  /** The wish an entry-bound opening fulfils: the asker's own, or one begun now for its page (none: refused). */
  private wishOf(from: Asker | null | undefined): Intent {
    if (!from) return Intent.refused(null);
    // a wish not cancelled is the latest one: every new wish cancels the one before
    if (from instanceof Intent) return from;
    return this.intend(from);
  }

  // ---- operations bound to a page entry: they act on that page or not at all ----

  /** Whether the page is still on the stack. */
  isOpen(page: PageEntry): boolean {
    return this.stack.includes(page);
  }

  /**
   * Opens `name` over the asking page, the next step of what that page did. Nothing
   * opens unless the page is on top when the new page is placed (a chunk may load
   * first), and, for a wish, unless no later wish, back or tab change came first.
   * Without an asking page nothing opens.
   */
  pushFrom<T = unknown>(from: Asker | null | undefined, name: string, args?: unknown): PageOpening<T> {
    return this.opening<T>(name, args, 'push', this.wishOf(from));
  }

  /** `pushAbove` for a tap on the asking page: only while it is on top when the new page is placed. */
  pushAboveFrom<T = unknown>(from: Asker | null | undefined, below: string, name: string, args?: unknown): PageOpening<T> {
    return this.opening<T>(name, args, { above: below }, this.wishOf(from));
  }

  /** Puts `name` in place of `page`, only while `page` is on top when it is placed. */
  replacePage<T = unknown>(from: Asker | null | undefined, name: string, args?: unknown): PageOpening<T> {
    return this.opening<T>(name, args, 'replace', this.wishOf(from));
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
    // a page the person asked for from here is on its way: it closes nothing from under
    // them; this page closes once that one came and went, or was given up (a back
    // meanwhile still hands the opener the result)
    const awaited = this.awaited.get(page);
    if (awaited?.size) {
      if (result !== undefined) page.backResult = result;
      void Promise.all(awaited).then(() => this.closePage(page, result));
      return;
    }
    if (this.stack.length > 1) this.popEntry(page, result, true, true);
  }

  /**
   * What `page` hands its opener when the person leaves it by back: a change made
   * meanwhile (a late save of a page it opened) that the opener must still see.
   */
  setBackResult(page: PageEntry, result: unknown): void {
    page.backResult = result;
  }

  /**
   * Marks a submit of `page` as running until the returned release is called. A
   * page left (by back) meanwhile hands its opener nothing until the submit ends;
   * then the opener gets what the submit closed the page with, or nothing, and only
   * while the opener is still on the stack. Such a result reads as `late`.
   */
  hold(page: PageEntry): () => void {
    page.holds = (page.holds ?? 0) + 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      page.holds = (page.holds ?? 1) - 1;
      if (page.holds > 0 || !page.pending) return;
      const { result, left } = page.pending;
      page.pending = undefined;
      const opener = page.opener;
      const handed = opener && !this.stack.includes(opener) ? undefined : result;
      if (handed !== undefined && left) page.markLate?.();
      page.resolve(handed);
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

  /**
   * Runs the on-top-again work of the page on top now, as if it had just come
   * back: work the person left has landed and changed what it shows.
   */
  refreshTop(): void {
    const top = this.top;
    if (top) this.topAgain(top);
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
   * Goes back: the person's back arrow and the system back. It cancels the page or
   * dialog still wished for; then, without a result, a showing banner closes first.
   * With a result (a dialog or sheet handing back what was tapped in it) the newest
   * dialog or sheet, or else the page, closes with it even while a banner shows;
   * pages close themselves with `closePage`.
   */
  back(...rest: [result?: unknown]): void {
    this.cancelWishes();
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

  /** The back of an arrow drawn on `page`: only while that page is on top. */
  backFrom(page: PageEntry): void {
    if (this.top === page) this.back();
  }

  /**
   * Opens a dialog or sheet over the asking page (see `OverlayOptions.from`);
   * resolves with its result, or at once with nothing when it may not open.
   */
  openOverlay<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): { result: Promise<T | undefined>; close: (result?: T) => void } {
    const page = this.top;
    let settle!: (v: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (settle = r));
    // a page that was left or covered meanwhile, or a wish given up, gets no late dialog or sheet
    if (!page || (options.from != null && !this.isLive(options.from))) {
      settle(undefined);
      return { result, close: () => {} };
    }
    // a tap on the page that opens a dialog is the person's latest wish: a page asked for before gives way
    if (options.from != null && !(options.from instanceof Intent)) this.cancelWishes();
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
    this.armGuard();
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
    this.cancelWishes();
    for (const entry of [...this.stack]) this.dispose(entry, undefined);
    this.stack = [];
    this.liftGuard();
    this.lastPointer = null;
    this.waiting = 0;
    this.showSign(false);
    this.loads.clear();
    this.awaited.clear();
  }

  private removeOverlay(page: PageEntry, entry: OverlayEntry): void {
    page.overlays = page.overlays.filter((o) => o !== entry);
    this.refresh();
    this.armGuard();
  }

  /** Where the person last put a finger (the view reports every pointer down). */
  notePointer(x: number, y: number): void {
    this.lastPointer = { x, y };
  }

  /** For a picker drawn outside the navigator's overlays: its opening and closing guard the next moment's taps too. */
  guardTaps(): void {
    this.armGuard();
  }

  /** Starts (or restarts) the moment in which taps near the last one are swallowed; none without a tap. */
  private armGuard(): void {
    const at = this.lastPointer;
    if (!at) return;
    this.guardArea = { x: at.x, y: at.y, r: TAP_GUARD_RADIUS };
    if (this.guardTimer) clearTimeout(this.guardTimer);
    this.guardTimer = setTimeout(() => this.liftGuard(), TAP_GUARD_MS);
  }

  private liftGuard(): void {
    if (this.guardTimer) clearTimeout(this.guardTimer);
    this.guardTimer = null;
    this.guardArea = null;
  }

  /** Overlays live on plain page entries; re-publish the stack so views redraw. */
  private refresh(): void {
    this.stack = [...this.stack];
  }

  private opening<T>(name: string, args: unknown, mode: OpenMode, intent: Intent): PageOpening<T> {
    let placed!: (v: boolean) => void;
    const placedP = new Promise<boolean>((r) => (placed = r));
    const req: OpenRequest = { mode, intent, placed, late: false };
    const result = this.open(name, args, req) as Promise<T | undefined>;
    return {
      placed: placedP,
      result,
      get late() {
        return req.late;
      },
    };
  }

  /** Whether a page may be placed now for this request. */
  private mayPlace(req: OpenRequest, path: string): boolean {
    if (!this.isLive(req.intent)) return false;
    // pushing the route already on top does nothing
    if (req.mode === 'push' && this.top?.name === path) return false;
    return true;
  }

  private open(name: string, args: unknown, req: OpenRequest): Promise<unknown> {
    const refuse = () => {
      req.placed(false);
      return Promise.resolve(undefined);
    };
    if (!this.isLive(req.intent)) return refuse();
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
    return this.placeFor(req, def, path, args, parameters);
  }

  private placeFor(req: OpenRequest, def: RouteDef, path: string, args: unknown, parameters: Record<string, string>): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: PageEntry = { id: nextId++, name: path, def, arguments: args, parameters, overlays: [], resolve };
      entry.markLate = () => (req.late = true);
      this.place(entry, req.mode);
      req.placed(true);
    });
  }

  /**
   * Waits for the route's code, then places the page if its wish still stands. A
   * back, a later wish or the asking page's leaving gives it up at once; the code
   * keeps loading for the next time.
   */
  private async openLoaded(
    def: RouteDef,
    path: string,
    args: unknown,
    parameters: Record<string, string>,
    req: OpenRequest,
  ): Promise<unknown> {
    let load = this.loads.get(def);
    if (!load) {
      const started = def.load!().then((loaded) => {
        def.page = loaded.page;
        def.binding = loaded.binding;
        def.load = undefined;
      });
      load = started.finally(() => this.loads.delete(def));
      this.loads.set(def, load);
    }
    def.opening?.(args, parameters);
    let given: () => void = () => {};
    const givenUp = new Promise<'given up'>((r) => (given = () => r('given up')));
    req.intent.onCancel(given);
    this.waitStarted();
    const waitEnded = this.awaitFrom(req.intent.page);
    let outcome: 'loaded' | 'given up' | 'failed';
    let failure: unknown;
    try {
      outcome = await Promise.race([load.then(() => 'loaded' as const), givenUp]);
    } catch (e) {
      outcome = 'failed';
      failure = e;
    } finally {
      this.waitEnded();
      // a close waiting for it goes on later, once the page has been placed or given up below
      waitEnded();
    }
    if (outcome === 'failed') this.config.onLoadError?.(path, failure);
    if (outcome !== 'loaded' || !this.mayPlace(req, path)) {
      req.placed(false);
      return undefined;
    }
    return this.placeFor(req, def, path, args, parameters);
  }

  /** Notes an opening from `page` waiting for its code; the returned call ends the wait. */
  private awaitFrom(page: PageEntry | null): () => void {
    if (!page) return () => {};
    let end!: () => void;
    const wait = new Promise<void>((r) => (end = r));
    let set = this.awaited.get(page);
    if (!set) this.awaited.set(page, (set = new Set()));
    set.add(wait);
    const waits = set;
    return () => {
      waits.delete(wait);
      if (waits.size === 0 && this.awaited.get(page) === waits) this.awaited.delete(page);
      end();
    };
  }

  private waitStarted(): void {
    this.waiting += 1;
    if (this.waiting > 1 || this.signShown) return;
    if (this.signTimer) clearTimeout(this.signTimer);
    this.signTimer = setTimeout(() => {
      this.signTimer = null;
      if (this.waiting > 0) this.showSign(true);
    }, OPENING_SIGN_MS);
  }

  private waitEnded(): void {
    this.waiting = Math.max(0, this.waiting - 1);
    if (this.waiting === 0) this.showSign(false);
  }

  private showSign(on: boolean): void {
    if (!on && this.signTimer) {
      clearTimeout(this.signTimer);
      this.signTimer = null;
    }
    if (on === this.signShown) return;
    this.signShown = on;
    this.config.onOpeningSign?.(on);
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

  /** `own`: the page closed itself (see `closePage`), rather than being left or removed. */
  popEntry(entry: PageEntry, result: unknown, notify = true, own = false): void {
    const wasTop = this.top === entry;
    this.stack = this.stack.filter((e) => e !== entry);
    this.dispose(entry, result === undefined ? entry.backResult : result, own);
    this.armGuard();
    if (notify && wasTop && this.top) this.topAgain(this.top);
  }

  private dispose(entry: PageEntry, result: unknown, own = false): void {
    this.topListeners.delete(entry);
    for (const o of [...entry.overlays]) o.close(undefined);
    Get.disposeScope(entry.id);
    // a submit still running may yet close this page with its result (see `hold`)
    if (entry.holds) entry.pending = { result, left: !own };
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
