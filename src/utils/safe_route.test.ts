// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { isOpenableRoute, isWebUrl, routePath, setRouteNames } from './safe_route';

describe('isOpenableRoute', () => {
  // The route names are state inside the module, and setRouteNames replaces the whole set.
  // Registering them again before each case keeps the case that empties the table from affecting
  // others.
  beforeEach(() => setRouteNames(['/', '/details', '/order', '/browser']));

  // The part before the first "?" must equal a registered name exactly: "/order?" is cut to
  // "/order" and passes, "/nowhere?x=/details" is cut to "/nowhere" and fails. Nothing is trimmed,
  // lower-cased or stripped of a final slash, so near misses are refused.
  it.each([
    ['/details', true],
    ['/details?goodsId=3&storeId=1&skuId=9', true],
    ['/order?', true],
    ['/', true],
    ['/nowhere', false],
    ['/storeOrderDeliver', false],
    ['/nowhere?x=/details', false],
    ['details', false],
    [' /details', false],
    ['/details/', false],
    ['/DETAILS', false],
    ['', false],
    ['?x=1', false],
  ])('%j → %s', (name, expected) => {
    expect(isOpenableRoute(name)).toBe(expected);
  });

  it.each([[null], [undefined], [42], [{ name: '/details' }]])('refuses the non-text %j', (value) => {
    expect(isOpenableRoute(value)).toBe(false);
  });

  it('opens nothing before a table is registered, and follows the latest table', () => {
    setRouteNames([]);
    expect(isOpenableRoute('/details')).toBe(false);
    setRouteNames(['/cart']);
    expect(isOpenableRoute('/cart')).toBe(true);
    expect(isOpenableRoute('/details')).toBe(false);
  });

  it('takes the path before the first "?"', () => {
    expect(routePath('/a?b=1?c=2')).toBe('/a');
    expect(routePath('/a')).toBe('/a');
  });
});

describe('isWebUrl', () => {
  // The address is trimmed, parsed without a base and then judged by its parsed scheme. The URL
  // parser lower-cases schemes, so "HTTPS:" passes, and it drops tabs, so "java\tscript:" is
  // refused as a javascript: address. Relative and "//" addresses do not parse at all.
  it.each([
    ['https://shop.example.com/agreement/user.html', true],
    ['http://127.0.0.1:8787/agreement/privacy.html?x=1#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com/padded  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    ['java\tscript:alert(1)', false],
    ['javascript:alert(1)//https://example.com', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.com/1234', false],
    ['about:blank', false],
    ['ftp://example.com/file', false],
    ['tel:10086', false],
    ['weixin://dl/business', false],
    ['/agreement/user.html', false],
    ['agreement/user.html', false],
    ['//evil.example.com/page', false],
    ['http://', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });

  // An object with a url field is refused as well, because the type check comes before any
  // parsing.
  it.each([[null], [undefined], [1], [{ url: 'https://example.com' }]])('refuses the non-text %j', (value) => {
    expect(isWebUrl(value)).toBe(false);
  });
});
