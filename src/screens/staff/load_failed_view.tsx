import { EmptyException } from '../../exception/empty_exception';
import { LOAD_FAILED_TEXT, Utils } from '../../utils/utils';
import { NetworkError } from '../../utils/network_error';

/** A first load that failed: the server's message (or the general text) and "刷新". */
export function LoadFailedView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // a reply without data has no message meant for the user
  if (error instanceof EmptyException) return <NetworkError message={LOAD_FAILED_TEXT} onNetworkRefresh={onRetry} />;
  return <>{Utils.fromError(error, { onNetworkRefresh: onRetry })}</>;
}
