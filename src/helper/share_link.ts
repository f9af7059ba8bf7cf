import { parseId } from '../utils/params';

/** Any fixed absolute origin: a fragment placed behind it gives its own query. */
const PLACEHOLDER_ORIGIN = 'https://placeholder.invalid';

/** What a scanned share link asks for. */
export type ShareAction =
  | { kind: 'details'; goodsId: number; skuId: number; storeId: number; type: string; shareUserId: number }
  | { kind: 'login' }
  | { kind: 'bindStore'; storeId: number }
  | { kind: 'none' };

export interface ShareContext {
  /** The product's web domain: only links on its host and port act. */
  webDomain: string;
  /** The customer is logged in. */
  loggedIn: boolean;
  /** The logged-in customer's id; null while the record is not loaded. */
  userId: number | null | undefined;
}

const NONE: ShareAction = { kind: 'none' };

function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

/** The query of a share link: the fragment's when it has one ("#/share?type=…"), else its own. */
export function shareLinkQuery(text: string, webDomain: string): URLSearchParams | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text.trim());
  } catch {
    return null;
  }
  let url: URL;
  try {
    url = new URL(decoded);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const home = hostOf(webDomain);
  if (home === null || url.host !== home) return null;
  const fragment = url.hash.replace(/^#/, '');
  if (fragment === '') return url.searchParams;
  try {
    return new URL(fragment.startsWith('/') ? fragment : '/' + fragment, PLACEHOLDER_ORIGIN).searchParams;
  } catch {
    return null;
  }
}

/**
 * What a scanned text does on the home: a goods share opens its detail (or the
 * login while logged out; nothing for the customer's own link), a store share binds
 * the customer to the store's membership (logged in or not). Anything else, an id
 * that is not a whole positive number, or a link off the web domain: nothing.
 */
export function parseShareLink(text: string, context: ShareContext): ShareAction {
  const query = shareLinkQuery(text, context.webDomain);
  if (!query) return NONE;
  const type = query.get('type');
  if (type === null) return NONE;
  if (type === 'shareNewUser' || type === 'share') {
    const raw = ['goodsId', 'skuId', 'userId', 'storeId'].map((k) => query.get(k));
    if (raw.some((v) => v === null)) return NONE;
    const [goodsId, skuId, userId, storeId] = raw.map(parseId);
    if (!goodsId || !skuId || !userId || !storeId) return NONE;
    if (!context.loggedIn) return { kind: 'login' };
    if (context.userId == null) return NONE;
    if (context.userId === userId) return NONE;
    return { kind: 'details', goodsId, skuId, storeId, type, shareUserId: userId };
  }
  if (type === 'shareStore') {
    if (query.get('userId') === null || query.get('storeId') === null) return NONE;
    const storeId = parseId(query.get('storeId'));
    return storeId ? { kind: 'bindStore', storeId } : NONE;
  }
  return NONE;
}
