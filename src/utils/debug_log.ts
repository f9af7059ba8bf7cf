/**
 * The debug log: development builds only, and never with a secret in it.
 * Objects passed in are redacted at any depth before they reach the console.
 */

let enabled: boolean = import.meta.env.DEV;

/** Tests (and a hidden developer switch) turn the log on or off. */
export function setDebugLogEnabled(on: boolean): void {
  enabled = on;
}

export function isDebugLogEnabled(): boolean {
  return enabled;
}

/**
 * Keys whose values never reach a log, compared without case: login secrets,
 * SMS codes, bank-card and identity-card numbers.
 */
const SECRET_KEYS = new Set(
  [
    'token',
    'password',
    'oldPassword',
    'newPassword',
    'messageCode',
    'Authorization',
    'number',
    'cardNumber',
    'bankCard',
    'idCard',
    'idCardNo',
    'identityCard',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of the value with every secret member replaced, at any depth. */
export function redact(value: unknown): unknown {
  return redactAt(value, new WeakSet(), 0);
}

function redactAt(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth > 32) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactAt(v, seen, depth + 1));
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const out: Record<string, string> = {};
    value.forEach((v, k) => (out[k] = isSecretKey(k) ? REDACTED : v));
    return out;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = isSecretKey(k) ? REDACTED : typeof v === 'string' ? v : `[file ${v.name} ${v.size} B]`;
    });
    return out;
  }
  if (value instanceof URLSearchParams) return redactQuery(value.toString());
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) && v != null ? REDACTED : redactAt(v, seen, depth + 1);
  }
  return out;
}

/** An address with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  return url.slice(0, q + 1) + redactQuery(query) + (hash < 0 ? '' : url.slice(hash));
}

function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep it as it came
      }
      return isSecretKey(name) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
}

/** Writes the parts to the console in development builds; objects are redacted first. */
export function debugLog(...parts: unknown[]): void {
  if (!enabled) return;
  console.log(...parts.map((p) => (typeof p === 'object' && p !== null ? redact(p) : p)));
}
