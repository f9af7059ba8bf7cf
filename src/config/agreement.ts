import { EnvConfig } from './env_config';

/** An agreement page on the product's web domain (the current origin when unset). */
export function agreementUrl(path: string): string {
  const domain = (EnvConfig.webDomain || location.origin).replace(/\/+$/, '');
  return domain + path;
}

/**
 * The address a server link to a web page opens: an http(s) address as it is, a
 * relative one on the product's web domain (as the agreement pages); null for any
 * other scheme (javascript:, data:, file: …), which never opens.
 */
export function webPageUrl(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (text === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return /^https?:\/\/[^/]/i.test(text) ? text : null;
  // "//host/x" would leave the web domain
  if (text.startsWith('//')) return null;
  return agreementUrl(text.startsWith('/') ? text : '/' + text);
}
