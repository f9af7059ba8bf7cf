import ky, { HTTPError, TimeoutError, type KyInstance } from 'ky';
import { EnvConfig } from '../config/env_config';
import { DecodingException } from '../exception/decoding_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { isJsonMap, type JsonMap } from '../utils/base_response';
import { Storage } from '../platform/storage';
import { debugLog } from '../utils/debug_log';
import { CONNECTION_ERROR_MESSAGE, HTTP_ERROR_MESSAGE, REQUEST_TIMEOUT_MESSAGE, UNKNOWN_ERROR_MESSAGE } from '../utils/http';

export const GEOCODER_PATH = '/ws/geocoder/v1';
export const SUGGESTION_PATH = '/ws/place/v1/suggestion';

const LAT_KEY = 'lat';
const LNG_KEY = 'lng';
const FIRST_LOCATION_KEY = 'first_location';
const CONFIRM_LOCATION_KEY = 'confirm_location';

/** Query parameters of a web-service request; the texts go into the address and the signature alike. */
export type WsParams = Record<string, string>;

// The location web service is not the platform server: no login header, no
// envelope, none of the platform client's hooks. ky retries by default.
let client: KyInstance | undefined;
function wsClient(): KyInstance {
  client ??= ky.create({ retry: 0 });
  return client;
}

/** The configured base address without a trailing slash; "" or a bare path means this origin. */
function baseAddress(): string {
  const raw = EnvConfig.tencentMapBaseUrl.trim().replace(/\/+$/, '');
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(raw)) return raw;
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return origin + (raw === '' || raw.startsWith('/') ? raw : '/' + raw);
}

/**
 * ky's own failures name the whole address, key and signature included; these
 * name only the path in the log, and carry texts a person may be shown.
 */
function failureOf(path: string, e: unknown): Error {
  if (e instanceof HTTPError) {
    debugLog(`❌ ${path}: HTTP ${e.response.status}`);
    return new ServerException(HTTP_ERROR_MESSAGE, e.response.status);
  }
  if (e instanceof TimeoutError) return new TransportException(REQUEST_TIMEOUT_MESSAGE, 'timeout');
  if (e instanceof DOMException && e.name === 'AbortError') return new TransportException(UNKNOWN_ERROR_MESSAGE, 'unknown');
  if (e instanceof TypeError) return new TransportException(CONNECTION_ERROR_MESSAGE, 'connection');
  return new TransportException(UNKNOWN_ERROR_MESSAGE, 'unknown');
}

function storedNumber(key: string): number {
  const value = Storage.read<unknown>(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Reverse geocoding and place suggestions from the location web service, signed
 * with the build's key and secret; and the stored position and permission flags.
 */
export class LocationService {
  /** Reverse geocoding; yields the reply object as it came. */
  qqAddress(params: WsParams): Promise<JsonMap> {
    return this.send(GEOCODER_PATH, params);
  }

  /** Place suggestions; yields the reply object as it came. */
  qqTips(params: WsParams): Promise<JsonMap> {
    return this.send(SUGGESTION_PATH, params);
  }

  /**
   * The request signature: the parameters sorted by name as name=value (not
   * URL-encoded) joined by "&", after the path and "?", with the secret appended;
   * the MD5 of that text's UTF-8 bytes in lower-case hex.
   */
  async generateTencentSig(params: WsParams, path: string, secret = EnvConfig.tencentMapSecret): Promise<string> {
    const names = Object.keys(params).sort();
    const joined = names.map((n) => `${n}=${params[n]}`).join('&');
    // the digest's code comes with the first lookup, not with the first screen
    const { md5 } = await import('js-md5');
    return md5(`${path}?${joined}${secret}`);
  }

  private async send(path: string, params: WsParams): Promise<JsonMap> {
    const signed: WsParams = { ...params, key: EnvConfig.tencentMapKey };
    signed.sig = await this.generateTencentSig(signed, path);
    const query = Object.entries(signed)
      .map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`)
      .join('&');
    // key and sig stay out of the log
    debugLog(`➡️ GET ${path}`, params);
    let text: string;
    try {
      const response = await wsClient().get(`${baseAddress()}${path}?${query}`);
      text = await response.text();
    } catch (e) {
      throw failureOf(path, e);
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new DecodingException(path, '应答不是 JSON');
    }
    if (!isJsonMap(body)) throw new DecodingException(path, '应答不是 JSON 对象');
    debugLog(`⬅️ ${path}: status=${String(body.status)} message=${String(body.message)}`);
    return body;
  }

  /** Writes "lat", then "lng". */
  static async save(lat: number, lng: number): Promise<void> {
    await Storage.write(LAT_KEY, lat);
    await Storage.write(LNG_KEY, lng);
  }

  static get lat(): number {
    return storedNumber(LAT_KEY);
  }

  static get lng(): number {
    return storedNumber(LNG_KEY);
  }

  /** The system was asked for the permission once. */
  static get firstLocation(): boolean {
    return Storage.read<unknown>(FIRST_LOCATION_KEY) === true;
  }

  /** The user agreed to the app's own explanation. */
  static get confirmLocation(): boolean {
    return Storage.read<unknown>(CONFIRM_LOCATION_KEY) === true;
  }

  static async saveFirstLocation(): Promise<void> {
    await Storage.write(FIRST_LOCATION_KEY, true);
  }

  static async saveConfirmLocation(): Promise<void> {
    await Storage.write(CONFIRM_LOCATION_KEY, true);
  }
}
