/**
 * The location web service's two paths, as the app calls them: reverse
 * geocoding and place suggestions, in the service's own reply shapes (status 0
 * and a result, or an error status with a message; no envelope). Every request
 * must carry the configured key and a valid signature, so the app's signing is
 * checked for real. Answers come from a few places around the seeded city.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { StandInEnv } from '../app';

/**
 * The path is both the route and the first part of the text that signatureOf hashes, so changing
 * it also changes the signature a caller must send.
 */
export const GEOCODER_PATH = '/ws/geocoder/v1';
export const SUGGESTION_PATH = '/ws/place/v1/suggestion';

/**
 * Both are optional and independent: giving only one leaves the other to come from the env file or
 * its fallback.
 */
export interface WsOptions {
  key?: string;
  secret?: string;
}

// what public/.env.prod holds; used when the file cannot be read
const FALLBACK_KEY = 'STAND-INKEY-00000-00000-00000-00000';
const FALLBACK_SECRET = 'standinsecret0000000000000000000';

/** TENCENT_MAP_KEY and TENCENT_MAP_SECRET of public/.env.prod. */
export function configuredCredentials(file = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/.env.prod')): Required<WsOptions> {
  // A name set twice in the file keeps its last value, because later lines overwrite earlier ones.
  const values: Record<string, string> = {};
  try {
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      // Blank lines and lines starting with # do not match, since a name must begin with a letter
      // or underscore. The value runs to the end of the line with the outer spaces dropped.
      const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      // Quotes are stripped only when the same mark stands at both ends: "abc" becomes abc, while
      // "abc' stays as it is.
      if (m) values[m[1]] = m[2].replace(/^(["'])(.*)\1$/, '$2');
    }
  } catch {
    // no file: the stand-in's own values
  }
  // The || makes an empty value count as missing, and each of the two falls back by itself, so a
  // file that sets just one is still used for that one.
  return { key: values.TENCENT_MAP_KEY || FALLBACK_KEY, secret: values.TENCENT_MAP_SECRET || FALLBACK_SECRET };
}

/**
 * The title and the address built from the other fields are what suggest searches; lat and lng are
 * what both endpoints measure distances from.
 */
interface Place {
  id: string;
  title: string;
  category: string;
  province: string;
  city: string;
  district: string;
  adcode: number;
  street: string;
  lat: number;
  lng: number;
}

const HZ = { province: '浙江省', city: '杭州市' };
/**
 * This list must not become empty, because geocode takes its nearest entry without a check. The
 * first four digits of adcode also form the city code in its reply.
 */
const PLACES: Place[] = [
  { id: '10492854561783610372', title: '杭州西湖风景名胜区', category: '旅游景点:风景名胜', ...HZ, district: '西湖区', adcode: 330106, street: '龙井路1号', lat: 30.24361, lng: 120.14987 },
  { id: '2905423106479582463', title: '湖滨银泰in77', category: '购物:综合商场', ...HZ, district: '上城区', adcode: 330102, street: '延安路258号', lat: 30.25962, lng: 120.16489 },
  { id: '3608151937082421530', title: '武林广场', category: '旅游景点:城市广场', ...HZ, district: '拱墅区', adcode: 330105, street: '武林广场21号', lat: 30.27203, lng: 120.16361 },
  { id: '8153946392857014327', title: '西湖文化广场', category: '旅游景点:城市广场', ...HZ, district: '拱墅区', adcode: 330105, street: '中山北路西湖文化广场', lat: 30.27846, lng: 120.16597 },
  { id: '5227736451408621104', title: '浙江大学(玉泉校区)', category: '教育学校:大学', ...HZ, district: '西湖区', adcode: 330106, street: '浙大路38号', lat: 30.26373, lng: 120.12313 },
  { id: '11926542031948725386', title: '杭州东站', category: '交通设施:火车站', ...HZ, district: '上城区', adcode: 330102, street: '天城路1号', lat: 30.29099, lng: 120.21282 },
  { id: '6620783719326540918', title: '杭州城站', category: '交通设施:火车站', ...HZ, district: '上城区', adcode: 330102, street: '环城东路1号', lat: 30.24409, lng: 120.18220 },
  { id: '14300289716625504701', title: '西溪国家湿地公园', category: '旅游景点:公园', ...HZ, district: '西湖区', adcode: 330106, street: '天目山路518号', lat: 30.27004, lng: 120.06316 },
  { id: '4817265930021843390', title: '上城区人民政府', category: '机构团体:政府机关', ...HZ, district: '上城区', adcode: 330102, street: '解放东路18号', lat: 30.24802, lng: 120.21045 },
  { id: '9735512200486639017', title: '上海虹桥站', category: '交通设施:火车站', province: '上海市', city: '上海市', district: '闵行区', adcode: 310112, street: '申贵路1500号', lat: 31.19431, lng: 121.32053 },
  { id: '12018834976203449152', title: '上海外滩', category: '旅游景点:风景名胜', province: '上海市', city: '上海市', district: '黄浦区', adcode: 310101, street: '中山东一路', lat: 31.24007, lng: 121.49061 },
];

/**
 * Where province and city carry the same name it is written once, giving 上海市闵行区申贵路1500号 and not
 * 上海市 twice; other places get both.
 */
function addressOf(p: Place): string {
  return p.province === p.city ? `${p.city}${p.district}${p.street}` : `${p.province}${p.city}${p.district}${p.street}`;
}

/** Metres between two points (haversine). */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(r(lat2 - lat1) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2;
  // The Earth is taken as a sphere of radius 6,371,000 m, so one degree of latitude comes to about
  // 111,195 m.
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

type Query = Map<string, string>;

/** The raw query as sent (decoded once); a repeated name is a bad request. */
function queryOf(url: string): Query | null {
  const q = url.indexOf('?');
  const hash = url.indexOf('#');
  // A fragment after the query is cut off; without one the slice runs to the end of the URL. No
  // question mark gives an empty query, not an error.
  const raw = q < 0 ? '' : url.slice(q + 1, hash > q ? hash : undefined);
  const out: Query = new Map();
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    // Plus signs become spaces before percent-decoding, so an encoded plus (%2B) survives as a
    // real plus.
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    let name: string;
    let value: string;
    try {
      // Only the first equals sign splits the pair: a=b=c gives the value b=c, and a bare name
      // gets an empty value. A broken percent sequence makes decodeURIComponent throw, which ends
      // in null.
      name = decode(eq < 0 ? pair : pair.slice(0, eq));
      value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    } catch {
      return null;
    }
    if (out.has(name)) return null;
    out.set(name, value);
  }
  return out;
}

/**
 * Names are sorted and values used in decoded form, so the order and encoding in the URL do not
 * matter. For key=K and location=30,120 the hashed text is /ws/geocoder/v1?key=K&location=30,120
 * followed directly by the secret. The sig parameter is left out, since it cannot cover itself.
 */
function signatureOf(path: string, query: Query, secret: string): string {
  const names = [...query.keys()].filter((n) => n !== 'sig').sort();
  const joined = names.map((n) => `${n}=${query.get(n)}`).join('&');
  return createHash('md5').update(`${path}?${joined}${secret}`, 'utf8').digest('hex');
}

let requestSeq = 0;
function requestId(): string {
  // The counter separates requests that fall in the same millisecond. It wraps to 0 after 999,999,
  // which is f423f in hex, so five digits are enough for a fixed width.
  requestSeq = (requestSeq + 1) % 1_000_000;
  return `standin${Date.now().toString(16)}${requestSeq.toString(16).padStart(5, '0')}`;
}

/**
 * Failures also go out as HTTP 200; a caller has to read status in the body to tell them from
 * successes.
 */
function reply(c: Context, status: number, message: string, extra: Record<string, unknown> = {}): Response {
  return c.json({ status, message, request_id: requestId(), ...extra }, 200);
}

/** "lat,lng" with both in range, else null. */
function parseLocation(text: string | undefined): { lat: number; lng: number } | null {
  if (text === undefined) return null;
  // Latitude comes first. Spaces around the numbers are accepted, but forms such as "30.", ".5",
  // "+30" or "1e2" are not.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * Checks key and signature the way the service does. Returns the query when
 * the request may be answered, else the error reply.
 */
function authorised(c: Context, path: string, creds: Required<WsOptions>): { query: Query } | { refused: Response } {
  // The order of the checks decides which error is reported: an unreadable query, then a missing
  // key, an unknown key, and last the signature.
  const query = queryOf(c.req.url);
  if (!query) return { refused: reply(c, 310, '请求参数信息有误') };
  const key = query.get('key');
  if (!key) return { refused: reply(c, 311, 'key格式错误') };
  if (key !== creds.key) return { refused: reply(c, 190, '无效的key') };
  const sig = query.get('sig');
  // The computed digest is lower-case hex, so the one sent is lowered before comparing and either
  // case passes.
  if (!sig || sig.toLowerCase() !== signatureOf(path, query, creds.secret)) return { refused: reply(c, 111, '签名验证失败') };
  return { query };
}

function geocode(c: Context, query: Query): Response {
  const at = parseLocation(query.get('location'));
  if (!at) return reply(c, 310, '请求参数信息有误');
  // One sorted list serves twice: its head supplies the address, and its first five entries become
  // the points of interest.
  const near = PLACES.map((p) => ({ p, d: distance(at.lat, at.lng, p.lat, p.lng) })).sort((a, b) => a.d - b.d);
  const { p, d } = near[0];
  // far from every place the stand-in knows: a plain answer without a city
  if (d > 100_000) {
    // The status is still 0 here, so the caller sees a success with empty names and its own point
    // echoed back.
    return reply(c, 0, 'query ok', {
      result: {
        location: at,
        address: '',
        formatted_addresses: { recommend: '', rough: '', standard_address: '' },
        address_component: { nation: '', province: '', city: '', district: '', street: '', street_number: '' },
        ad_info: { nation_code: '', adcode: '', city_code: '', name: '', location: at, nation: '', province: '', city: '', district: '' },
        poi_count: 0,
        pois: [],
      },
    });
  }
  // The short form drops province and city, for example 西湖区龙井路1号.
  const short = query.get('poi_options')?.includes('address_format=short') ?? false;
  const withPois = query.get('get_poi') === '1';
  const pois = near.slice(0, 5).map(({ p: q, d: qd }) => ({
    id: q.id,
    title: q.title,
    address: short ? `${q.district}${q.street}` : addressOf(q),
    category: q.category,
    location: { lat: q.lat, lng: q.lng },
    ad_info: { adcode: q.adcode, province: q.province, city: q.city, district: q.district },
    _distance: Math.round(qd * 10) / 10,
    _dir_desc: qd < 50 ? '内' : '附近',
  }));
  // The city code is 156, the first four digits of adcode and 00: 330106 gives 156330100. In
  // ad_info adcode is a string, while each entry of pois carries it as a number.
  return reply(c, 0, 'query ok', {
    result: {
      location: at,
      address: addressOf(p),
      formatted_addresses: {
        recommend: `${p.district}${p.title}`,
        rough: `${p.district}${p.street}`,
        standard_address: addressOf(p),
      },
      address_component: { nation: '中国', province: p.province, city: p.city, district: p.district, street: p.street, street_number: p.street },
      ad_info: {
        nation_code: '156',
        adcode: String(p.adcode),
        city_code: `156${String(p.adcode).slice(0, 4)}00`,
        name: `中国,${p.province},${p.city},${p.district}`,
        location: { lat: p.lat, lng: p.lng },
        nation: '中国',
        province: p.province,
        city: p.city,
        district: p.district,
      },
      address_reference: { landmark_l2: { id: p.id, title: p.title, location: { lat: p.lat, lng: p.lng }, _distance: Math.round(d * 10) / 10, _dir_desc: '附近' } },
      ...(withPois ? { poi_count: pois.length, pois } : {}),
    },
  });
}

function suggest(c: Context, query: Query): Response {
  const keyword = (query.get('keyword') ?? '').trim();
  if (keyword === '') return reply(c, 310, '请求参数信息有误');
  const locationText = query.get('location');
  // A missing location is allowed and only means no distances; one that is present but unreadable,
  // even empty, is refused on the next line.
  const at = locationText === undefined ? null : parseLocation(locationText);
  if (locationText !== undefined && !at) return reply(c, 310, '请求参数信息有误');
  // The trailing 市 is dropped here and in inRegion, so 杭州 and 杭州市 select the same city.
  const region = (query.get('region') ?? '').replace(/市$/, '');
  const inRegion = (p: Place) => region !== '' && p.city.replace(/市$/, '') === region;
  // The region ranks but does not filter. Searching 站 with region 上海 puts 上海虹桥站 first and still
  // lists the two 杭州 stations after it. Without a location each distance is 0, and the stable sort
  // keeps the order of PLACES.
  const found = PLACES.filter((p) => p.title.includes(keyword) || addressOf(p).includes(keyword))
    .map((p) => ({ p, d: at ? distance(at.lat, at.lng, p.lat, p.lng) : 0 }))
    .sort((a, b) => Number(inRegion(b.p)) - Number(inRegion(a.p)) || a.d - b.d)
    .slice(0, 10);
  // The count is taken after the cut to ten, so it is the length of data and not the total number
  // of matches.
  return reply(c, 0, 'query ok', {
    count: found.length,
    data: found.map(({ p, d }) => ({
      id: p.id,
      title: p.title,
      address: addressOf(p),
      category: p.category,
      type: 0,
      location: { lat: p.lat, lng: p.lng },
      adcode: p.adcode,
      province: p.province,
      city: p.city,
      district: p.district,
      ...(at ? { _distance: Math.round(d * 10) / 10 } : {}),
    })),
  });
}

/** Endpoints of this module; open to everyone (the service knows nothing of app logins). */
export function mount(app: Hono<StandInEnv>, options: WsOptions = {}): void {
  let creds: Required<WsOptions> | undefined;
  // The file is read on the first request and the result kept, so later edits to it have no effect
  // on this mount. Options are spread last and therefore win over the file.
  const credentials = () => (creds ??= { ...configuredCredentials(), ...definedOf(options) });
  // This must be registered before the two routes: Hono runs handlers in registration order, and a
  // route that answers would end the chain before it.
  app.use('/ws/*', async (c, next) => {
    // a deployment may point the app at another origin for this service
    c.header('Access-Control-Allow-Origin', '*');
    await next();
  });
  app.get(GEOCODER_PATH, (c) => {
    const a = authorised(c, GEOCODER_PATH, credentials());
    return 'refused' in a ? a.refused : geocode(c, a.query);
  });
  app.get(SUGGESTION_PATH, (c) => {
    const a = authorised(c, SUGGESTION_PATH, credentials());
    return 'refused' in a ? a.refused : suggest(c, a.query);
  });
}

/**
 * Unset and empty options are left out altogether, because spreading a key that holds undefined
 * would overwrite the configured value.
 */
function definedOf(options: WsOptions): WsOptions {
  const out: WsOptions = {};
  if (options.key) out.key = options.key;
  if (options.secret) out.secret = options.secret;
  return out;
}
