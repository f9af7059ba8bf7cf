import { webPageUrl } from '../config/agreement';
import { Nav, type Asker } from '../platform/navigation';
import { MessageUtils } from './message_utils';
import { UNOPENABLE_LINK_TEXT } from './safe_route';

/**
 * Opens a server's link in the in-app web page over the asking page, only while
 * it is on top: a relative link on the web domain, an http(s) one as it is. Any
 * other link (another scheme, none at all) opens nothing and says so.
 */
export function openWebPage(title: string, link: string | null | undefined, from: Asker | null): void {
  const url = webPageUrl(link);
  if (!url) MessageUtils.toast(UNOPENABLE_LINK_TEXT);
  else void Nav.pushFrom(from, '/browser', { title, url });
}
