// @vitest-environment node
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createStandIn, type StandInEnv } from '../app';
import { configuredCredentials, mount } from './ws';

const { key, secret } = configuredCredentials();

/** Signs as the service's documentation says, independently of the app's code. */
function signed(path: string, params: Record<string, string>, s = secret): string {
  // The signature is the MD5 of the path, the parameters sorted by name and the secret. For
  // keyword `a` and location `1,2` the joined text is `key=...&keyword=a&location=1,2`.
  const all = { ...params, key };
  const joined = Object.keys(all)
    .sort()
    .map((n) => `${n}=${all[n as keyof typeof all]}`)
    .join('&');
  const sig = createHash('md5').update(`${path}?${joined}${s}`, 'utf8').digest('hex');
  // Values are percent-encoded here but were signed raw, so the server must verify decoded values.
  // `sig` goes last, and the URL order need not be the sorted one.
  const query = Object.entries({ ...all, sig })
    .map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`)
    .join('&');
  return `http://standin.test${path}?${query}`;
}

const standIn = createStandIn();
const get = async (url: string) => (await standIn.fetch(new Request(url))).json() as Promise<Record<string, any>>;

describe('location web service stand-in', () => {
  it('reads the key and secret of the runtime configuration file', () => {
    expect(key).toMatch(/^[A-Z0-9-]{35}$/);
    expect(secret).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('geocodes a signed request near the seeded city', async () => {
    const body = await get(signed('/ws/geocoder/v1', { get_poi: '1', location: '30.2722,120.1636', poi_options: 'address_format=short' }));
    expect(body.status).toBe(0);
    expect(body.result.ad_info.city).toBe('杭州市');
    expect(body.result.formatted_addresses.recommend).toBe('拱墅区武林广场');
    expect(body.result.pois.length).toBeGreaterThan(0);
  });

  it('suggests places for a keyword, nearest first when a position is given, none without', async () => {
    const near = await get(signed('/ws/place/v1/suggestion', { keyword: '杭州', region: '杭州市', location: '30.29,120.21' }));
    expect(near.status).toBe(0);
    expect(near.data[0].title).toBe('杭州东站');
    expect(near.data[0]._distance).toBeLessThan(1000);

    // No position is sent, so the results carry no `_distance`. The unknown region does not stop
    // the keyword from matching.
    const anywhere = await get(signed('/ws/place/v1/suggestion', { keyword: '上海', region: '未知' }));
    expect(anywhere.status).toBe(0);
    expect(anywhere.data.map((p: { city: string }) => p.city)).toEqual(['上海市', '上海市']);
    expect(anywhere.data[0]).not.toHaveProperty('_distance');
  });

  // The rows also pin the order of checks. Swapping the key leaves a stale signature yet expects
  // 190, and a request with neither key nor signature expects 311, so the key is judged first. The
  // two 310 rows are correctly signed, so they get past the signature to the parameter checks.
  it.each([
    ['a wrong secret', signed('/ws/geocoder/v1', { location: '30.27,120.15' }, 'x'.repeat(32)), 111],
    ['no signature', signed('/ws/geocoder/v1', { location: '30.27,120.15' }).replace(/&sig=[0-9a-f]+/, ''), 111],
    ['a tampered value', signed('/ws/geocoder/v1', { location: '30.27,120.15' }).replace('120.15', '120.16'), 111],
    ['another key', signed('/ws/geocoder/v1', { location: '30.27,120.15' }).replace(encodeURIComponent(key), 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF'), 190],
    ['no key', 'http://standin.test/ws/geocoder/v1?location=30.27,120.15', 311],
    ['a location of two empty values', signed('/ws/place/v1/suggestion', { keyword: '西湖', region: '', location: 'null,null' }), 310],
    ['an empty keyword', signed('/ws/place/v1/suggestion', { keyword: '', region: '杭州市' }), 310],
  ])('answers %s with the service error status and a message', async (_, url, status) => {
    const body = await get(url);
    expect(body.status).toBe(status);
    expect(body.message).toEqual(expect.any(String));
    expect(body).not.toHaveProperty('result');
    expect(body).not.toHaveProperty('data');
  });

  it('takes the key and secret as options', async () => {
    const app = new Hono<StandInEnv>();
    // Just the secret is overridden; the request still uses the configured key and is accepted.
    mount(app, { secret: 's'.repeat(32) });
    const url = signed('/ws/geocoder/v1', { location: '30.27,120.15' }, 's'.repeat(32));
    expect((await (await app.fetch(new Request(url))).json()).status).toBe(0);
    // Signed with the configured secret, which must now fail: the option replaces that secret
    // instead of adding a second valid one.
    const withFile = signed('/ws/geocoder/v1', { location: '30.27,120.15' });
    expect((await (await app.fetch(new Request(withFile))).json()).status).toBe(111);
  });
});
