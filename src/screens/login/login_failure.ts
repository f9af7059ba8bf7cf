import { DecodingException } from '../../exception/decoding_exception';
import { TransportException } from '../../exception/transport_exception';
import { MessageUtils } from '../../utils/message_utils';

/** What a login page shows for a reply that does not fit (a login without a token, say). */
export const MALFORMED_REPLY_MESSAGE = '服务器错误';

/**
 * The failures that get no banner (no reply at all, a reply of the wrong shape)
 * become a toast: a login page has no view that could show them, and a tap that
 * ends in silence looks like a dead button. Server refusals already have their banner.
 */
export function toastUnshownFailure(error: unknown): void {
  if (error instanceof TransportException) MessageUtils.toast(error.message);
  else if (error instanceof DecodingException) MessageUtils.toast(MALFORMED_REPLY_MESSAGE);
}
