/** Values that go into request paths, and ids that come from outside. */

type Params = Readonly<Record<string, unknown>>;

function pathValue(v: unknown): string {
  if (Array.isArray(v)) return v.map((e) => encodeURIComponent(String(e))).join(',');
  // a value missing from the map is written as "null", as the server has always seen it
  return encodeURIComponent(String(v === undefined ? null : v));
}

/**
 * Writes map values into a path template: "/app/goods/{id}" or
 * "/app/shopping-cart/batch?ids={ids}". Each value is URL-encoded, so outside
 * text never changes the path; a list is joined with "," (no spaces).
 */
export function pathOf(template: string, params: Params): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => pathValue(params[key]));
}

/**
 * An id that comes from outside (a link, a scanned code, route arguments): digits
 * only, anything else gives 0.
 */
export function parseId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!/^\d{1,15}$/.test(text)) return 0;
  return Number(text);
}
