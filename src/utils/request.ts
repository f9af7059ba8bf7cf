import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import type { JsonMap } from './base_response';
import { Http, REQUEST_FAILED_MESSAGE, UNKNOWN_ERROR_MESSAGE, type QueryMap } from './http';
import { loadingStore } from './loading_overlay';
import { MessageUtils } from './message_utils';

/** The verbs `HttpUtils` sends. */
export const HttpMethod = { get: 'get', post: 'post', delete: 'delete' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** The reply exactly as the server sent it: `code`, `message`, `data`, unconverted. */
export type ReplyObject = JsonMap & { readonly code: number };

/** Shown for a reply that is no envelope; the decoding detail goes to the log only. */
export const BAD_REPLY_MESSAGE = '服务器响应异常';

const asReply = (body: unknown) => body as ReplyObject;


function messageOf(error: unknown): string {
  if (error instanceof ServerException) return error.message || REQUEST_FAILED_MESSAGE;
  if (error instanceof TransportException) return error.message || UNKNOWN_ERROR_MESSAGE;
  if (error instanceof DecodingException || error instanceof EmptyException) return BAD_REPLY_MESSAGE;
  return UNKNOWN_ERROR_MESSAGE;
}

export interface HttpUtilsOptions {
  /** Default GET. */
  method?: HttpMethod;
  /** The body: a JSON map, or a multipart form (not sent with GET). */
  data?: unknown;
  query?: QueryMap;
  /** Default true. */
  showLoadingIndicator?: boolean;
  /** Default true. */
  showErrorMessage?: boolean;
  /**
   * The reply must carry `data` (default: for a GET, which asks for something);
   * a success without it fails like a reply that cannot be read.
   */
  requireData?: boolean;
}

/**
 * The second entry to the server, for callers that read the reply object
 * themselves. It goes through the same client as `Http` (header, envelope,
 * 401 log-out), shows a loading indicator while it runs, shows the error
 * banner on failure and yields null then; no failure reaches the caller.
 */
export class HttpUtils {
  static async request(path: string, options: HttpUtilsOptions = {}): Promise<ReplyObject | null> {
    const { method = HttpMethod.get, data, query, showLoadingIndicator = true, showErrorMessage = true } = options;
    const requireData = options.requireData ?? method === HttpMethod.get;
    if (showLoadingIndicator) loadingStore.show();
    try {
      const send =
        data instanceof FormData
          ? { body: data, query }
          : { json: method === HttpMethod.get ? undefined : (data ?? {}), query };
      const reply = (await Http.send(method, path, send, asReply)).data;
      if (requireData && reply.data == null) throw new EmptyException();
      return reply;
    } catch (error) {
      MessageUtils.debug(error, error instanceof Error ? error.stack : undefined);
      if (showErrorMessage) MessageUtils.error(messageOf(error));
      return null;
    } finally {
      if (showLoadingIndicator) loadingStore.hide();
    }
  }

  static get(path: string, query?: QueryMap): Promise<ReplyObject | null> {
    return HttpUtils.request(path, { query });
  }

  static post(path: string, data?: unknown, options: Pick<HttpUtilsOptions, 'requireData'> = {}): Promise<ReplyObject | null> {
    return HttpUtils.request(path, { ...options, method: HttpMethod.post, data });
  }

  static delete(path: string, data?: unknown): Promise<ReplyObject | null> {
    return HttpUtils.request(path, { method: HttpMethod.delete, data });
  }
}
