/**
 * Checks for navigation targets that come from outside the app (server menus, banner
 * links, scanned codes), kept in one place.
 *
 * The route table registers its names here at load, so this layer never imports the
 * routers above it. Until a table is registered no name is openable.
 */

let routeNames: ReadonlySet<string> = new Set();

/** Called once by the route table with every route name it holds. */
export function setRouteNames(names: Iterable<string>): void {
  routeNames = new Set(names);
}

/** The path part of a route name: "/details?goodsId=3" gives "/details". */
export function routePath(name: string): string {
  const q = name.indexOf('?');
  return q < 0 ? name : name.slice(0, q);
}

/** A route name from server data opens only when its path is one of the table's routes. */
export function isOpenableRoute(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && routeNames.has(routePath(name));
}

/** Said for a server link that the app cannot open (a scheme other than http and https). */
export const UNOPENABLE_LINK_TEXT = '无法打开此链接';

/** Only http and https addresses open in the in-app web page (no javascript:, data:, file: …). */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    // no base: a relative address does not parse and is refused
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
}
