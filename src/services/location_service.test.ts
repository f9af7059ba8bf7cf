/*
 * Checks `LocationService` from the signature up to the stored flags. Signatures are compared with
 * an MD5 taken by Node's crypto over a text spelled out by hand, first on `generateTencentSig`
 * alone and then on the `sig` of requests that msw captures in `seen`. One test sends the requests
 * to the `standIn` app, which verifies the signature itself. The rest cover how failures are
 * translated, what must stay out of errors and logs, and how position and flags read back from
 * `Storage`. The configuration is set again before each test because some tests replace it.
 */
import 'fake-indexeddb/auto';
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../standin/app';
import { EnvConfig } from '../config/env_config';
import { DecodingException } from '../exception/decoding_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { Storage } from '../platform/storage';
import { bench } from '../test/bench';
import { setDebugLogEnabled } from '../utils/debug_log';
import { LocationService } from './location_service';

const KEY = 'OB4BZ-D4W3U-B7VVO-4PJWW-6TKDJ-WPB77';
const SECRET = 'SWvT26ypwq5Nwb5RvS8cLi6NSoH8HlJX';
const standIn = createStandIn();
const { server } = bench({ server: true, storage: 'clear', quiet: true });
let seen: URL[] = [];

/**
 * The default reply has to be a JSON object: `send` rejects anything else, and tests that look at
 * the request alone would fail on the decoding. The handler's path pattern accepts any origin, so
 * it serves both base address cases.
 */
function capture(reply: () => Response = () => HttpResponse.json({ status: 0, result: {} })) {
  server.use(
    http.get('*/ws/*', ({ request }) => {
      seen.push(new URL(request.url));
      return reply();
    }),
  );
}

/**
 * A second implementation on purpose: the service hashes with js-md5, so agreement here also shows
 * that both hash the UTF-8 bytes of Chinese text.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

beforeEach(() => {
  seen = [];
  EnvConfig.use({ TENCENT_MAP_BASE_URL: '', TENCENT_MAP_KEY: KEY, TENCENT_MAP_SECRET: SECRET });
});

describe('generateTencentSig', () => {
  // Built while the tests are being collected, before `beforeEach` has set the configuration. That
  // works because the secret is a default parameter, read at each call and not at construction.
  const service = new LocationService();
  it.each([
    [
      'reverse geocoding: sorted names, comma and inner equals sign not encoded',
      '/ws/geocoder/v1',
      { get_poi: '1', location: '39.9042,116.4074', poi_options: 'address_format=short', key: KEY },
      `/ws/geocoder/v1?get_poi=1&key=${KEY}&location=39.9042,116.4074&poi_options=address_format=short${SECRET}`,
    ],
    [
      'place suggestion: "key" sorts before "keyword"; Chinese text hashed as UTF-8',
      '/ws/place/v1/suggestion',
      { keyword: '上海', region: '杭州市', location: '30.2677,120.1547', key: KEY },
      `/ws/place/v1/suggestion?key=${KEY}&keyword=上海&location=30.2677,120.1547&region=杭州市${SECRET}`,
    ],
    [
      'place suggestion without a position',
      '/ws/place/v1/suggestion',
      { keyword: '西湖 银泰&in77', region: '', key: KEY },
      `/ws/place/v1/suggestion?key=${KEY}&keyword=西湖 银泰&in77&region=${SECRET}`,
    ],
  ])('%s', async (_, path, params, signedText) => {
    // `params` already contains the key, as it does when `send` calls this method; the method adds
    // the secret but not the key. In the last row the empty region still counts, so the signed
    // text ends in "region=" followed directly by the secret.
    const sig = await service.generateTencentSig(params, path);
    expect(sig).toBe(md5(signedText));
    expect(sig).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('requests', () => {
  it('sends the parameters, then key and sig, to this origin when no base address is set', async () => {
    capture();
    await new LocationService().qqAddress({ get_poi: '1', location: '30.27,120.15', poi_options: 'address_format=short' });
    const [url] = seen;
    expect(url.origin).toBe(location.origin);
    expect(url.pathname).toBe('/ws/geocoder/v1');
    // Sorting applies to the signed text alone; the address keeps the caller's order, followed by
    // key and sig. `sig` is added after signing and is therefore no part of the text it covers.
    expect([...url.searchParams.keys()]).toEqual(['get_poi', 'location', 'poi_options', 'key', 'sig']);
    expect(url.searchParams.get('poi_options')).toBe('address_format=short');
    expect(url.searchParams.get('sig')).toBe(
      md5(`/ws/geocoder/v1?get_poi=1&key=${KEY}&location=30.27,120.15&poi_options=address_format=short${SECRET}`),
    );
  });

  it('encodes values for the address and signs them as they are', async () => {
    capture();
    // The trailing slash is deliberate: `baseAddress` cuts it, since the service path starts with
    // a slash of its own.
    EnvConfig.use({ TENCENT_MAP_BASE_URL: 'https://maps.example.com/', TENCENT_MAP_KEY: KEY, TENCENT_MAP_SECRET: SECRET });
    await new LocationService().qqTips({ keyword: 'a+b c&d=上', region: '杭州市' });
    const [url] = seen;
    expect(url.origin).toBe('https://maps.example.com');
    // A space must become %20 and a plus %2B. Left bare, the plus would be read back as a space,
    // and the receiver would then check the signature against a different text.
    expect(url.search).toContain('keyword=a%2Bb%20c%26d%3D%E4%B8%8A');
    expect(url.searchParams.get('keyword')).toBe('a+b c&d=上');
    // The signed text has the raw "a+b c&d=上". Signing the encoded form would give another digest.
    expect(url.searchParams.get('sig')).toBe(md5(`/ws/place/v1/suggestion?key=${KEY}&keyword=a+b c&d=上&region=杭州市${SECRET}`));
  });

  it('is accepted by the stand-in, which checks the signature with the configured key and secret', async () => {
    // Takes all requests, so the real path is exercised end to end: signing, encoding, then the
    // receiver's own parsing and check.
    server.use(http.all('*', ({ request }) => standIn.fetch(request)));
    const { key, secret } = await import('../../standin/routes/ws').then((m) => m.configuredCredentials());
    EnvConfig.use({ TENCENT_MAP_BASE_URL: '', TENCENT_MAP_KEY: key, TENCENT_MAP_SECRET: secret });
    const service = new LocationService();
    const address = await service.qqAddress({ get_poi: '1', location: '30.25962,120.16489', poi_options: 'address_format=short' });
    expect(address).toMatchObject({ status: 0, result: { ad_info: { city: '杭州市' }, formatted_addresses: { recommend: '上城区湖滨银泰in77' } } });
    const tips = await service.qqTips({ keyword: '西湖', region: '杭州市' });
    expect(tips).toMatchObject({ status: 0, data: expect.arrayContaining([expect.objectContaining({ title: '杭州西湖风景名胜区' })]) });

    // Swaps the first five characters of the secret and leaves the rest, while the key stays
    // valid, so the signature is what gets refused. The next call reads the new secret without a
    // new service.
    EnvConfig.use({ TENCENT_MAP_BASE_URL: '', TENCENT_MAP_KEY: key, TENCENT_MAP_SECRET: 'wrong' + secret.slice(5) });
    // A refusal arrives as a normal reply: `send` does not judge `status`, so callers have to
    // check it for 0 themselves.
    expect(await service.qqTips({ keyword: '西湖', region: '杭州市' })).toMatchObject({ status: 111, message: '签名验证失败' });
  });

  // The two rows reach different throws: the HTML fails in `JSON.parse`, while the list parses
  // well and is then turned down because it is not an object.
  it.each([
    ['a list', () => HttpResponse.json([1, 2])],
    ['text that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('rejects a body that is %s as a decoding failure', async (_, reply) => {
    capture(reply);
    await expect(new LocationService().qqAddress({ location: '1,2' })).rejects.toBeInstanceOf(DecodingException);
  });

  // ky by default repeats a GET that ended in 503, so the single entry in `seen` depends on the
  // client being created with `retry: 0`.
  it('does not retry a failed request', async () => {
    capture(() => new HttpResponse(null, { status: 503 }));
    await expect(new LocationService().qqTips({ keyword: 'x', region: '' })).rejects.toThrow();
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', () => new HttpResponse(null, { status: 503 }), ServerException],
    ['no connection', () => HttpResponse.error(), TransportException],
  ])('fails on %s without the signed address in the error', async (_, reply, type) => {
    capture(reply);
    // The catch turns the rejection into a value so it can be inspected. Had the request
    // succeeded, `error` would be the reply object and the type check below would fail.
    const error = await new LocationService().qqAddress({ location: '1,2' }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(type);
    // Message, stack and cause are all searched, because ky's own error names the full address.
    // `failureOf` builds a new error and does not attach the old one as its cause; attaching it
    // would break this test.
    const text = `${String(error)} ${(error as Error).stack} ${String((error as Error).cause)}`;
    expect(text).not.toContain(KEY);
    expect(text).not.toContain('sig=');
  });

  it('never writes the key or the secret to the debug log', async () => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    capture(() => HttpResponse.json({ status: 0, message: 'query ok', data: [] }));
    await new LocationService().qqTips({ keyword: '西湖', region: '杭州市' });
    const written = JSON.stringify(log.mock.calls);
    // Proves that something was logged at all; without it the two checks below would also pass on
    // an empty log. The keyword shows up because `send` logs the caller's parameters, not the
    // signed copy that holds the key.
    expect(written).toContain('西湖');
    expect(written).not.toContain(KEY);
    expect(written).not.toContain(SECRET);
  });
});

describe('stored position and permission flags', () => {
  it('reads 0 and false on a fresh install, the saved values afterwards', async () => {
    expect([LocationService.lat, LocationService.lng, LocationService.firstLocation, LocationService.confirmLocation]).toEqual([0, 0, false, false]);
    await LocationService.save(30.2677, 120.1547);
    await LocationService.saveFirstLocation();
    await LocationService.saveConfirmLocation();
    expect([LocationService.lat, LocationService.lng, LocationService.firstLocation, LocationService.confirmLocation]).toEqual([30.2677, 120.1547, true, true]);
    // The raw keys are pinned next to the getters: with other key names, positions and flags saved
    // earlier would read as 0 and false.
    expect([Storage.read('lat'), Storage.read('lng'), Storage.read('first_location'), Storage.read('confirm_location')]).toEqual([30.2677, 120.1547, true, true]);
  });

  // Nothing is converted: "30.1" is not parsed into a number, and "yes" and 1 are truthy yet not
  // `true`, so the flag stays false.
  it.each([
    ['text', '30.1', 'yes'],
    ['null', null, 1],
  ])('reads stored %s as 0 and false', async (_, position, flag) => {
    await Storage.write('lat', position);
    await Storage.write('first_location', flag);
    expect([LocationService.lat, LocationService.firstLocation]).toEqual([0, false]);
  });
});
