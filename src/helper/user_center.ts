/** Pure rules of the customer's "我的" tab, settings and account pages. */

/** What a tap on a server-configured menu entry does. */
export type MenuAction =
  | { kind: 'route'; route: string; args: Record<string, unknown> }
  | { kind: 'link'; title: string; url: string }
  | { kind: 'phone'; number: string }
  | { kind: 'merchant_login' }
  | { kind: 'customer_service' }
  | { kind: 'none' };

export interface MenuEntry {
  title?: string | null;
  actionType?: string | null;
  actionValue?: string | null;
  params?: string | null;
}

/** A number the dialer may be handed: digits, spaces, "+" and "-" only. */
export function isDialable(number: string): boolean {
  return /^[\d +-]+$/.test(number) && /\d/.test(number);
}

function paramsMap(params: string | null | undefined): Record<string, unknown> {
  if (params == null || params === '') return {};
  try {
    const parsed: unknown = JSON.parse(params);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return { ...(parsed as Record<string, unknown>) };
  } catch {
    // not JSON: the entry opens with its title only
  }
  return {};
}

/**
 * The action of a menu entry. Route names and web addresses are only described
 * here; the caller checks them (`isOpenableRoute`, `webPageUrl`) before opening.
 */
export function menuAction(entry: MenuEntry): MenuAction {
  const title = entry.title ?? '';
  const value = entry.actionValue ?? '';
  switch (entry.actionType) {
    case 'route':
      if (value === '') return { kind: 'none' };
      return { kind: 'route', route: value, args: { ...paramsMap(entry.params), title } };
    case 'link':
      return { kind: 'link', title, url: value };
    case 'phone':
      return isDialable(value) ? { kind: 'phone', number: value } : { kind: 'none' };
    case 'merchant_login':
      return { kind: 'merchant_login' };
    case 'wechat_customer_service':
      return { kind: 'customer_service' };
    default:
      return { kind: 'none' };
  }
}

/** The hotline dialog's content. */
export function hotlineText(number: string): string {
  return '是否拨打官方热线电话? \n ' + number;
}

/** The first three characters, "****", then the characters from the eighth on ("12345" → "123****"). */
export function maskPhone(phone: string | null | undefined): string {
  if (phone == null || phone === '') return '';
  return phone.slice(0, 3) + '****' + phone.slice(7);
}

/** The cache size beside "清理缓存": MB below 1024 MB, then GB, then TB, two decimals. */
export function cacheSizeText(totalBytes: number): string {
  let x = totalBytes / 1024 / 1024;
  if (x < 1024) return x.toFixed(2) + 'MB';
  x /= 1024;
  if (x < 1024) return x.toFixed(2) + 'GB';
  return (x / 1024).toFixed(2) + 'TB';
}

/**
 * An address the picture cache can be asked about: one with a scheme, or a path
 * on this origin ("/img/a.png", as the stand-in's pictures); "a.png" is not one.
 */
export function isMeasurableUrl(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || (url.startsWith('/') && !url.startsWith('//'));
}
