import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { NetworkError } from './network_error';

/** Shown for failures that carry no message meant for the user. */
export const LOAD_FAILED_TEXT = '加载失败，请稍后重试';

/** What a failed load says: the message of a server or transport failure, else the general text. */
export function failureText(error: unknown): string {
  if (error instanceof TransportException || error instanceof ServerException) return error.message || LOAD_FAILED_TEXT;
  // a decoding detail is for the log, not for the user; a reply without its data has no message of its own
  return LOAD_FAILED_TEXT;
}

/**
 * The one view of a load that failed, for every role and every kind of failure (a
 * reply without its data included): what went wrong and, given a retry, "刷新".
 */
export function LoadFailedView({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return <NetworkError message={failureText(error)} onNetworkRefresh={onRetry} />;
}
