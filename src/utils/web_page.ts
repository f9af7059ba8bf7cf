import { webPageUrl } from '../config/agreement';
import { Nav } from '../platform/navigation';
import { MessageUtils } from './message_utils';
import { UNOPENABLE_LINK_TEXT } from './safe_route';

/**
 * Opens a server's link in the in-app web page: a relative link on the web domain,
 * an http(s) one as it is. Any other link (another scheme, none at all) opens
 * nothing and says so.
 */
export function openWebPage(title: string, link: string | null | undefined): void {
  const url = webPageUrl(link);
  if (url) void Nav.push('/browser', { title, url });
  else MessageUtils.toast(UNOPENABLE_LINK_TEXT);
}
