// The unit tests' shared set-up: a fake server, the store, the transport, the
// registry and the navigator, reset around each test in an order the file names.
// Node-environment test files may use it too, so nothing here may import
// antd-mobile or Testing Library.
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, onTestFinished, vi } from 'vitest';
import { Nav } from '../platform/navigation';
import { Get } from '../platform/registry';
import { Storage } from '../platform/storage';
import { setDebugLogEnabled } from '../utils/debug_log';
import { Http, type HttpConfig } from '../utils/http';

/** The fake server's address, unless a file names another. */
export const BASE = 'http://api.test';

/** The stored login state: the current role and each role's token. */
export const LOGIN_KEYS = ['role', 'user_token', 'store_token', 'agent_token'] as const;

/** What answers like the platform server: the Hono stand-in (`createStandIn()`). */
export interface StandIn {
  fetch(request: Request): Response | Promise<Response>;
}

/** The transport as a test starts it: the base defaults to BASE; `wire` (the app's `wireHttp`) runs between the reset and the rest. */
export type HttpOptions = Partial<HttpConfig> & { wire?: () => void };

/** The platform singletons a test may leave behind. The order of a list is the order of the resets. */
export type Reset = 'registry' | 'navigation';

export interface BenchOptions {
  /** A fake server for the file; any request it does not answer fails. Handlers given here survive `resetHandlers`. */
  server?: boolean | readonly RequestHandler[];
  /** A server whose last handler routes every request into the stand-in. */
  standIn?: StandIn;
  /** 'open': opened once; 'clear': also emptied after each test; a list of keys: opened, and those removed before each test. */
  storage?: 'open' | 'clear' | readonly string[];
  /** Reset and configure the transport before each test. */
  http?: true | HttpOptions;
  /** The debug log off during each test and back on after it. */
  quiet?: boolean;
  /** Resets before each test (after the debug log goes quiet, before the transport). */
  before?: readonly Reset[];
  /** Resets after each test (after the server's handlers, before the store is emptied). */
  after?: readonly Reset[];
}

export interface Bench {
  /** The file's fake server; only a bench made with `server` or `standIn` has one. */
  readonly server: SetupServer;
}

const RESETS: Record<Reset, () => void> = {
  registry: () => Get.reset(),
  navigation: () => Nav.reset(),
};

function runResets(list: readonly Reset[] | undefined): void {
  for (const r of list ?? []) RESETS[r]();
}

/** Puts the transport back to its unwired settings, then configures it as `options` say. */
export function resetHttp(options: HttpOptions = {}): void {
  const { wire, ...config } = options;
  Http.reset();
  wire?.();
  Http.configure({ baseUrl: () => BASE, ...config });
}

/**
 * Registers this file's (or this describe block's) hooks. Hooks a file registers
 * after the call run after the bench's before each test and before its after each
 * test (vitest runs after-hooks in reverse).
 */
export function bench(options: BenchOptions = {}): Bench {
  const { storage, quiet, before, after } = options;
  const handlers = Array.isArray(options.server) ? [...(options.server as readonly RequestHandler[])] : [];
  if (options.standIn) handlers.push(standInRoute(options.standIn));
  const server = options.server || options.standIn ? setupServer(...handlers) : undefined;
  const transport = options.http === true ? {} : options.http;

  if (server || storage) {
    beforeAll(async () => {
      server?.listen({ onUnhandledRequest: 'error' });
      if (storage) await Storage.open();
    });
  }
  if (server) afterAll(() => server.close());

  if (quiet || before || transport || Array.isArray(storage)) {
    beforeEach(async () => {
      if (quiet) setDebugLogEnabled(false);
      runResets(before);
      if (Array.isArray(storage)) await Storage.removeMany(storage);
      if (transport) resetHttp(transport);
    });
  }
  if (server || after || storage === 'clear' || quiet) {
    afterEach(async () => {
      server?.resetHandlers();
      runResets(after);
      if (storage === 'clear') await Storage.removeMany(Storage.keys());
      if (quiet) setDebugLogEnabled(false);
    });
  }

  return {
    get server(): SetupServer {
      if (!server) throw new Error('this bench has no server: pass `server` or `standIn`');
      return server;
    },
  };
}

/** A catch-all route into the stand-in; `see` is shown each request first. */
export function standInRoute(app: StandIn, see?: (request: Request) => void): RequestHandler {
  return http.all('*', ({ request }) => {
    see?.(request);
    return app.fetch(request);
  });
}

/** A request as a recording handler keeps it: the body read once, as text. */
export interface SeenRequest {
  method: string;
  url: URL;
  contentType: string | null;
  text: string;
}

export async function seenRequest(request: Request): Promise<SeenRequest> {
  return {
    method: request.method,
    url: new URL(request.url),
    contentType: request.headers.get('Content-Type'),
    text: await request.text(),
  };
}

/** A success envelope (the app reads no message from one). */
export function ok(data: JsonBodyType): Response {
  return HttpResponse.json({ code: 200, data });
}

/** A failure inside the envelope (HTTP status 200, as the platform server answers). */
export function fail(code: number, message: string): Response {
  return HttpResponse.json({ code, message, data: null });
}

/** What the code under test showed: error banners, info banners and toasts, emptied before each test. */
export interface ShownMessages {
  banners: string[];
  infos: string[];
  toasts: string[];
}

/**
 * Catches the messages a file's tests show instead of drawing them (and silences
 * the debug log of caught failures); the arrays are refilled per test.
 */
export function recordMessages(): ShownMessages {
  const shown: ShownMessages = { banners: [], infos: [], toasts: [] };
  beforeEach(async () => {
    const { MessageUtils } = await import('../utils/message_utils');
    shown.banners.length = 0;
    shown.infos.length = 0;
    shown.toasts.length = 0;
    vi.spyOn(MessageUtils, 'error').mockImplementation((m) => void shown.banners.push(m));
    vi.spyOn(MessageUtils, 'info').mockImplementation((m) => void shown.infos.push(m));
    vi.spyOn(MessageUtils, 'toast').mockImplementation((m) => void shown.toasts.push(m));
    vi.spyOn(MessageUtils, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  return shown;
}

/** A promise the test settles when it likes: a reply held until then. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * jsdom lays nothing out: for the test that calls it (in a `beforeEach`), the boxes
 * matched by `scrollers` scroll and are `viewport` tall, every other box is `row`
 * tall, all 390 wide, so windowed rows have something to measure.
 */
export function layOut({ scrollers, viewport = 800, row = 100 }: { scrollers: string; viewport?: number; row?: number }): void {
  const style = document.createElement('style');
  style.textContent = `${scrollers} { overflow-y: auto; }`;
  document.head.appendChild(style);
  const height = function (this: HTMLElement) {
    return this.matches(scrollers) ? viewport : row;
  };
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(height);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(height);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  onTestFinished(() => style.remove());
}

/**
 * Starts `start` under a fake clock and runs every timer and promise it set going
 * until none is left, so that "nothing was sent" is a verdict, not a guess at how
 * long to wait. `wrap` is Testing Library's `act` for code that renders.
 */
export async function runOut<T>(start: () => T, wrap: (run: () => Promise<void>) => Promise<unknown> = (run) => run()): Promise<Awaited<T>> {
  vi.useFakeTimers();
  try {
    let result!: Awaited<T>;
    await wrap(async () => {
      const started = start();
      await vi.runAllTimersAsync();
      result = await started;
    });
    return result;
  } finally {
    vi.useRealTimers();
  }
}
