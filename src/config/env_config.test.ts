/*
 * Checks how configuration text is parsed, loaded and turned into settings, with stub fetchers in
 * place of the network. The settings are static state on EnvConfig, so they outlive a test unless
 * they are emptied after it. Load tests hand in a real Response, a rejection or a promise that
 * stays pending, and the pending ones run on fake timers. The webDomain cases skip loading and put
 * their value in directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG_LOAD_MS, EnvConfig } from './env_config';
import { setDebugLogEnabled } from '../utils/debug_log';

beforeEach(() => setDebugLogEnabled(false));
// Both the settings and the log switch are module-wide, so leaving either changed would leak into
// the next test.
afterEach(() => {
  EnvConfig.use({});
  setDebugLogEnabled(true);
});

/**
 * Builds a new Response on each call, because a body can be read only once; the mock records the
 * address and options for later assertions.
 */
function serve(body: string, init: ResponseInit = {}) {
  return vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(body, init));
}

describe('EnvConfig.parse', () => {
  it.each([
    ['a plain entry', 'BASE_URL=http://127.0.0.1:8787', { BASE_URL: 'http://127.0.0.1:8787' }],
    ['blanks, comments, spaces and CRLF', '\n# server\r\n  BASE_URL =  http://a.b/api  \r\n\r\n#X=1\n', { BASE_URL: 'http://a.b/api' }],
    ['quotes around a value', 'SERVICE_HOTLINE="400-000 0000"\nWEB_DOMAIN=\'https://x.cn\'', { SERVICE_HOTLINE: '400-000 0000', WEB_DOMAIN: 'https://x.cn' }],
    ['"=" inside a value and an empty value', 'TENCENT_MAP_BASE_URL=https://m.cn/?a=b\nWEB_DOMAIN=', { TENCENT_MAP_BASE_URL: 'https://m.cn/?a=b', WEB_DOMAIN: '' }],
    ['lines that are not entries', 'just text\n=x\n<html lang="zh">\nJPUSH_APP_KEY=abc', { JPUSH_APP_KEY: 'abc' }],
    ['a byte-order mark and a repeated key', '\uFEFFBASE_URL=a\nBASE_URL=b', { BASE_URL: 'b' }],
  ])('reads %s', (_, text, expected) => {
    // Lines split at the first "=", so "?a=b" stays in its value. "=x" has an empty key, and the
    // html line gives the key "<html lang", which fails the name pattern.
    expect(EnvConfig.parse(text)).toEqual(expected);
  });
});

describe('EnvConfig.load', () => {
  it('fetches ".env.prod" beside the page, uncached, keeps the settings and logs the load', async () => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The octet-stream type is accepted: load refuses only text/html or a body that starts with
    // "<".
    const fetcher = serve('BASE_URL=http://127.0.0.1:9000\nWECHAT_APP_ID=wx1\nJPUSH_APP_KEY=k', {
      headers: { 'content-type': 'application/octet-stream' },
    });
    await EnvConfig.load(fetcher);
    expect(String(fetcher.mock.calls[0][0])).toBe(new URL('.env.prod', document.baseURI).href);
    expect(fetcher.mock.calls[0][1]).toEqual({ cache: 'no-store' });
    expect(EnvConfig.baseUrl).toBe('http://127.0.0.1:9000');
    expect(EnvConfig.wechatAppId).toBe('wx1');
    expect(EnvConfig.jpushAppKey).toBe('k');
    expect(EnvConfig.tencentMapKey).toBe('');
    expect(log).toHaveBeenCalledWith('环境文件 [.env.prod] 加载完成');
  });

  it('gives "" for an absent BASE_URL', async () => {
    await EnvConfig.load(serve('SERVICE_HOTLINE=400'));
    expect(EnvConfig.baseUrl).toBe('');
    expect(EnvConfig.serviceHotline).toBe('400');
  });

  it.each([
    ['missing (404)', () => serve('Not found', { status: 404 })],
    ['empty', () => serve('')],
    ['only comments', () => serve('# nothing here\n\n')],
    ['an HTML fallback page', () => serve('<!doctype html><html><body>app</body></html>', { headers: { 'content-type': 'text/html' } })],
    ['unreachable', () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails with an error naming the file when it is %s', async (_, make) => {
    // The cases fail at different steps of load: 404 on the status, empty and comment-only text on
    // having no keys, HTML on its type, unreachable in the catch.
    await expect(EnvConfig.load(make() as typeof fetch)).rejects.toThrow('.env.prod');
  });

  it.each([
    ['no reply comes', () => new Promise<Response>(() => {})],
    ['its body never ends', async () => ({ ok: true, status: 200, headers: new Headers(), text: () => new Promise<string>(() => {}) }) as unknown as Response],
  ])('fails naming the file within the limit when %s', async (_, fetcher) => {
    // Fake timers go in before load starts, so that its time limit runs on them.
    vi.useFakeTimers();
    try {
      const failed = vi.fn();
      // Not awaited, since it settles only once the clock moves; the catch records the rejection
      // and keeps it from being unhandled.
      void EnvConfig.load(fetcher as unknown as typeof fetch).catch(failed);
      // At 9,999 ms the load must still be pending; the one millisecond after it reaches the
      // 10,000 limit.
      await vi.advanceTimersByTimeAsync(CONFIG_LOAD_MS - 1);
      expect(failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledOnce();
      expect(String(failed.mock.calls[0][0])).toContain('.env.prod');
    } finally {
      // Runs even when an assertion fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});

describe('EnvConfig.webDomain', () => {
  it.each([
    ['an absolute domain, trailing slash dropped', 'https://www.hejie.cn/', 'https://www.hejie.cn'],
    ['empty: this page’s origin', '', new URL(document.baseURI).origin],
    ['relative: under this page’s origin', '/h5', new URL(document.baseURI).origin + '/h5'],
  ])('resolves %s', (_, value, expected) => {
    EnvConfig.use({ WEB_DOMAIN: value });
    expect(EnvConfig.webDomain).toBe(expected);
  });
});
