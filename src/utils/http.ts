import ky, { HTTPError, TimeoutError, type KyInstance } from 'ky';
import { EnvConfig } from '../config/env_config';
import { DecodingException } from '../exception/decoding_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { BaseResponse, convert, isJsonMap, type Converter } from './base_response';
import { debugLog, isDebugLogEnabled, redactUrl } from './debug_log';

/** Query parameters: a list repeats its key per element; `undefined` and `null` are left out. */
export type QueryMap = { readonly [key: string]: unknown };

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** What the transport needs from the login layer, wired at start-up (it imports no controllers). */
export interface HttpConfig {
  /** the current role's token, read for every request */
  token: () => string;
  /** the current role, read on an expired login */
  role: () => string;
  /** the current role's log-out on an expired login; awaited before the caller gets its failure */
  onSessionExpired: (role: string) => Promise<void>;
  /** removes the current role's token when a reply says the login expired */
  clearToken: () => Promise<void>;
  /** the server's base address, read for every request */
  baseUrl: () => string;
  /** milliseconds of silence before a request fails as timed out */
  timeout: number;
}

export interface SendOptions {
  /** sent as a JSON body */
  json?: unknown;
  /** any other body, e.g. FormData (its multipart boundary is set by fetch) */
  body?: BodyInit;
  query?: QueryMap;
  /** cancels the request; the caller then gets the AbortError unchanged */
  signal?: AbortSignal;
  /**
   * A merchant or agent endpoint: its 401 under the customer's login (a staff page's
   * late request after a log-out or switch) says nothing of that login and ends nothing.
   */
  staffOnly?: boolean;
}

export const REQUEST_TIMEOUT_MESSAGE = '请求超时，请检查网络连接';
export const CONNECTION_ERROR_MESSAGE = '服务器错误';
export const UNKNOWN_ERROR_MESSAGE = '未知错误，请稍后重试';
export const REQUEST_FAILED_MESSAGE = '请求失败';
/** A reply with an error status that carries no message of its own. */
export const HTTP_ERROR_MESSAGE = '服务器响应异常';

// Unwired (before start-up wires the login layer): no token, nothing to log out.
const defaults: HttpConfig = {
  token: () => '',
  role: () => 'user',
  onSessionExpired: async () => {},
  clearToken: async () => {},
  baseUrl: () => EnvConfig.baseUrl,
  timeout: 10_000,
};

let config: HttpConfig = { ...defaults };

/** Per-request scratch shared by the hooks and the request road. */
interface RequestState {
  method: HttpMethod;
  json?: unknown;
  body?: BodyInit;
  /** the reply body's text, read once by the reply hook */
  text?: string;
  parsed?: { value: unknown } | null;
  /** the role and token the request went out with: an expired login ends that session only */
  sentRole?: string;
  sentToken?: string;
  /** set when this reply ended its session (code 401 in the session it was sent in) */
  expired?: boolean;
  staffOnly?: boolean;
}

/** Still the session the request was sent in (not already logged out, switched or logged in anew). */
function sameSession(state: RequestState | undefined): boolean {
  if (!state) return true;
  if (state.staffOnly && state.sentRole === 'user') return false;
  try {
    return state.sentRole === config.role() && state.sentToken === config.token();
  } catch {
    return true;
  }
}

let client: KyInstance | undefined;

function theClient(): KyInstance {
  client ??= ky.create({
    retry: 0,
    timeout: defaults.timeout,
    throwHttpErrors: true,
    headers: { accept: 'application/json' },
    hooks: {
      beforeRequest: [logRequest, authorize],
      afterResponse: [readReply],
      beforeError: [describeHttpError],
    },
  });
  return client;
}

function stateOf(options: { context?: Record<string, unknown> }): RequestState {
  const context = options.context ?? {};
  // a request sent on the raw client gets its scratch here
  context.state ??= { method: 'get' } satisfies RequestState;
  return context.state as RequestState;
}

/** Request logger; runs before the token is added, so the header never reaches the log. */
function logRequest(request: Request, options: { context: Record<string, unknown> }): void {
  if (!isDebugLogEnabled()) return;
  const state = stateOf(options);
  const body = state.json !== undefined ? state.json : state.body;
  debugLog(`➡️ ${request.method} ${redactUrl(request.url)}`, { headers: request.headers, body });
}

/** Request interceptor: the bearer token, only when there is one. */
function authorize(request: Request, options: { context: Record<string, unknown> }): void {
  let token = '';
  const state = stateOf(options);
  try {
    token = config.token();
    state.sentRole = config.role();
  } catch {
    // no login layer yet: send without
  }
  state.sentToken = token;
  if (typeof token === 'string' && token !== '' && isServerAddress(request.url)) {
    request.headers.set('Authorization', `Bearer ${token}`);
  }
}

/** The token goes to the platform server only, never to another host that a full address names. */
function isServerAddress(url: string): boolean {
  let server: URL;
  try {
    server = new URL(config.baseUrl() || '.', typeof document === 'undefined' ? undefined : document.baseURI);
  } catch {
    return true; // no base to compare with: every request goes to the one server
  }
  try {
    return new URL(url).origin === server.origin;
  } catch {
    return false;
  }
}

/** Response interceptor: reads the body once, logs it, and drops the token when the login expired. */
async function readReply(
  request: Request,
  options: { context: Record<string, unknown> },
  response: Response,
): Promise<void> {
  const state = stateOf(options);
  // the client's time-out ends with the headers; a body that stalls gets the same bound
  state.text = await withTimeout(response.text(), config.timeout, () => new TimeoutError(request));
  state.parsed = parseJson(state.text);
  if (isDebugLogEnabled()) {
    const body = state.parsed ? state.parsed.value : state.text.slice(0, 500);
    debugLog(`⬅️ ${response.status} ${request.method} ${redactUrl(request.url)}`, { headers: response.headers, body });
  }
  if (response.ok && state.parsed && isJsonMap(state.parsed.value) && state.parsed.value.code === 401 && sameSession(state)) {
    state.expired = true;
    try {
      await config.clearToken();
    } catch (e) {
      debugLog('❌ 清除登录信息失败', e);
    }
  }
}

/** Error interceptor for replies with an error status: the reply's message, or a general one. */
function describeHttpError(error: HTTPError): HTTPError {
  const state = stateOf(error.options as { context?: Record<string, unknown> });
  const value = state?.parsed?.value;
  const message = isJsonMap(value) && typeof value.message === 'string' ? value.message : HTTP_ERROR_MESSAGE;
  error.message = message;
  return error;
}

function withTimeout<T>(work: Promise<T>, ms: number, failure: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(failure()), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** The text form of one query value; objects go as JSON. */
function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** `key=value&…` of a map; a list repeats its key once per element, in order. */
export function encodeQuery(query: QueryMap | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`);
  };
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const v of value) add(key, v);
    else add(key, value);
  }
  return parts.join('&');
}

/** The full address: base + path (the path's own query kept as written) + the encoded map. */
function addressOf(path: string, query?: QueryMap): string {
  const base = config.baseUrl().replace(/\/+$/, '');
  const joined = /^https?:\/\//i.test(path) ? path : base + (path.startsWith('/') ? path : `/${path}`);
  const extra = encodeQuery(query);
  const full = extra ? joined + (joined.includes('?') ? '&' : '?') + extra : joined;
  const origin = typeof document === 'undefined' ? undefined : document.baseURI;
  return new URL(full, origin).href;
}

function transportFailure(error: unknown): Error {
  if (error instanceof TimeoutError) return new TransportException(REQUEST_TIMEOUT_MESSAGE, 'timeout', error);
  // a cancelled request keeps its own failure
  if (error instanceof Error && error.name === 'AbortError') return error;
  // fetch rejects with a TypeError when no connection could be made
  if (error instanceof TypeError) return new TransportException(CONNECTION_ERROR_MESSAGE, 'connection', error);
  return new TransportException(UNKNOWN_ERROR_MESSAGE, 'unknown', error);
}

function logFailure(method: HttpMethod, url: string, error: Error): void {
  debugLog(`❌ ${method.toUpperCase()} ${redactUrl(url)}`, `${error.name}: ${error.message}`);
}

/** The raw `data` of the envelope; the road's converter when the caller gives none. */
const rawData: Converter<unknown> = (body) => (isJsonMap(body) ? body.data : undefined);

/**
 * The one road of every call: sends, decodes the envelope, turns an expired
 * login into the log-out, and every failure into `ServerException`,
 * `TransportException` or `DecodingException`.
 */
async function request<T>(
  method: HttpMethod,
  path: string,
  options: SendOptions,
  converter: Converter<T>,
): Promise<BaseResponse<T>> {
  let url: string;
  try {
    url = addressOf(path, options.query);
  } catch (e) {
    throw new TransportException(UNKNOWN_ERROR_MESSAGE, 'unknown', e);
  }
  const state: RequestState = { method, json: options.json, body: options.body, staffOnly: options.staffOnly };
  let response: Response;
  try {
    response = await theClient()(url, {
      method,
      json: options.json,
      body: options.json === undefined ? options.body : undefined,
      timeout: config.timeout,
      signal: options.signal,
      context: { state },
    });
  } catch (error) {
    let failure: Error;
    if (error instanceof HTTPError) {
      const value = state.parsed?.value;
      failure = isJsonMap(value)
        ? new ServerException(typeof value.message === 'string' ? value.message : REQUEST_FAILED_MESSAGE, error.response.status)
        : new DecodingException('BaseResponse', `HTTP ${error.response.status} with a body that is not a JSON object`);
    } else {
      failure = transportFailure(error);
    }
    logFailure(method, url, failure);
    throw failure;
  }

  let parsed = state.parsed;
  if (state.text === undefined) {
    try {
      parsed = parseJson(await response.text());
    } catch (error) {
      const failure = transportFailure(error);
      logFailure(method, url, failure);
      throw failure;
    }
  }
  if (!parsed) throw new DecodingException('BaseResponse', 'the reply body is not JSON');
  const { code, message, body } = BaseResponse.envelope(parsed.value);
  if (code === 200) return { code, message, data: convert(body, converter, 'BaseResponse.data') };
  if (code === 401 && state.expired) {
    // the reply hook has dropped the token; now the role's log-out, then the failure.
    // A second 401 from the same session, arriving after its log-out, ends nothing more.
    const role = state.sentRole ?? config.role();
    try {
      await config.onSessionExpired(role);
    } catch (e) {
      debugLog('❌ 登录过期处理失败', e);
    }
  }
  throw new ServerException(message, code);
}

/** The four verbs; `extra` is added to every request's options. */
function verbs(extra: Pick<SendOptions, 'staffOnly'>) {
  return {
    /** GET with the map as query parameters. Without a converter `data` is the envelope's raw `data`. */
    get<T = unknown>(path: string, params?: QueryMap, converter?: Converter<T>): Promise<BaseResponse<T>> {
      return request('get', path, { ...extra, query: params }, converter ?? (rawData as Converter<T>));
    },
    /** POST with the map as JSON body (an empty object when none is given). */
    post<T = unknown>(path: string, map?: unknown, converter?: Converter<T>): Promise<BaseResponse<T>> {
      return request('post', path, { ...extra, json: map ?? {} }, converter ?? (rawData as Converter<T>));
    },
    put<T = unknown>(path: string, map?: unknown, converter?: Converter<T>): Promise<BaseResponse<T>> {
      return request('put', path, { ...extra, json: map ?? {} }, converter ?? (rawData as Converter<T>));
    },
    delete<T = unknown>(path: string, map?: unknown, converter?: Converter<T>): Promise<BaseResponse<T>> {
      return request('delete', path, { ...extra, json: map ?? {} }, converter ?? (rawData as Converter<T>));
    },
  };
}

export const Http = {
  /** Sets what the transport reads from the app; fields not given keep their value. */
  configure(options: Partial<HttpConfig>): void {
    config = { ...config, ...options };
  },

  /** Back to the unwired settings (tests). */
  reset(): void {
    config = { ...defaults };
  },

  ...verbs({}),

  /** Any body (FormData for uploads) on the same road: same header, envelope and failures. */
  send<T = unknown>(method: HttpMethod, path: string, options: SendOptions = {}, converter?: Converter<T>): Promise<BaseResponse<T>> {
    return request(method, path, options, converter ?? (rawData as Converter<T>));
  },
};

/** `Http` for the merchant's and the agent's endpoints (see `SendOptions.staffOnly`). */
export const StaffHttp = verbs({ staffOnly: true });
