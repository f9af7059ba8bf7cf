import { webPageUrl } from '../config/agreement';
import { Nav, type PageEntry } from '../platform/navigation';
import { MessageUtils } from './message_utils';
import { UNOPENABLE_LINK_TEXT } from './safe_route';

/**
 * Opens a server's link in the in-app web page: a relative link on the web domain,
 * an http(s) one as it is. Any other link (another scheme, none at all) opens
 * nothing and says so. With `from` (a link that came in a reply), it opens only
 * while that page is still on top.
 */
export function openWebPage(title: string, link: string | null | undefined, from?: PageEntry | null): void {
  const url = webPageUrl(link);
  if (!url) MessageUtils.toast(UNOPENABLE_LINK_TEXT);
  else void Nav.pushOver(from, '/browser', { title, url });
}
