import { withTimeLimit } from '../platform/time_limit';
import { debugLog } from '../utils/debug_log';

export const ENV_FILE = '.env.prod';
/** The start-up waits this long for the configuration file at most. */
export const CONFIG_LOAD_MS = 10_000;

/** Settings read from the served ".env.prod" (KEY=value lines); none of them lives in source. */
export class EnvConfig {
  private static values: Readonly<Record<string, string>> = {};

  /**
   * Fetches ".env.prod" beside the app (relative to the document base) and
   * keeps its settings. Throws an error naming the file when it is missing,
   * empty or not KEY=value text (a server's HTML fallback page, say).
   */
  static async load(fetcher: typeof fetch = fetch): Promise<void> {
    const base = typeof document === 'undefined' ? undefined : document.baseURI;
    const url = base ? new URL(ENV_FILE, base).href : ENV_FILE;
    let response: Response;
    let text: string;
    try {
      // a file that never arrives must not leave a blank page
      const arrived = withTimeLimit(
        fetcher(url, { cache: 'no-store' }).then(async (r) => ({ r, body: r.ok ? await r.text() : '' })),
        CONFIG_LOAD_MS,
        ENV_FILE,
      );
      ({ r: response, body: text } = await arrived);
    } catch {
      throw new Error(`无法加载配置文件 ${ENV_FILE}`);
    }
    if (!response.ok) throw new Error(`无法加载配置文件 ${ENV_FILE}（HTTP ${response.status}）`);
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('text/html') || text.trimStart().startsWith('<')) {
      throw new Error(`配置文件 ${ENV_FILE} 内容无效`);
    }
    const values = EnvConfig.parse(text);
    if (Object.keys(values).length === 0) throw new Error(`配置文件 ${ENV_FILE} 为空`);
    EnvConfig.values = values;
    debugLog(`环境文件 [${ENV_FILE}] 加载完成`);
  }

  /**
   * KEY=value per line; blank lines and # comments are skipped, keys and values
   * trimmed, one pair of surrounding quotes dropped. A later line wins.
   */
  static parse(text: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const raw of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
      const line = raw.trim();
      if (line === '' || line.startsWith('#')) continue;
      const eq = line.indexOf('=');
      if (eq <= 0) continue;
      const key = line.slice(0, eq).trim();
      if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(key)) continue;
      let value = line.slice(eq + 1).trim();
      if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
        value = value.slice(1, -1);
      }
      out[key] = value;
    }
    return out;
  }

  /** Replaces the settings (tests, and a start-up that has them from elsewhere). */
  static use(values: Record<string, string>): void {
    EnvConfig.values = { ...values };
  }

  /** A setting by name; "" when absent. */
  static get(key: string): string {
    return EnvConfig.values[key] ?? '';
  }

  /** Base address of the platform server; "" makes requests carry only their paths. */
  static get baseUrl(): string {
    return EnvConfig.get('BASE_URL');
  }

  static get wechatAppId(): string {
    return EnvConfig.get('WECHAT_APP_ID');
  }

  static get wechatUniversalLink(): string {
    return EnvConfig.get('WECHAT_UNIVERSAL_LINK');
  }

  static get jpushAppKey(): string {
    return EnvConfig.get('JPUSH_APP_KEY');
  }

  static get tencentMapBaseUrl(): string {
    return EnvConfig.get('TENCENT_MAP_BASE_URL');
  }

  static get tencentMapKey(): string {
    return EnvConfig.get('TENCENT_MAP_KEY');
  }

  static get tencentMapSecret(): string {
    return EnvConfig.get('TENCENT_MAP_SECRET');
  }

  static get serviceHotline(): string {
    return EnvConfig.get('SERVICE_HOTLINE');
  }

  /** The app's App Store id, for the "给我评分" write-review link. */
  static get appStoreId(): string {
    return EnvConfig.get('APP_STORE_ID');
  }

  /** The ICP filing number of the about page's footer. */
  static get icpNumber(): string {
    return EnvConfig.get('ICP_NUMBER');
  }

  /** The national ICP filing query site the filing number opens. */
  static get icpQueryUrl(): string {
    return EnvConfig.get('ICP_QUERY_URL');
  }

  /** The about page's rights line. */
  static get copyrightLine(): string {
    return EnvConfig.get('COPYRIGHT_LINE');
  }

  /** The operator's company name under the rights line. */
  static get companyName(): string {
    return EnvConfig.get('COMPANY_NAME');
  }

  /**
   * The product's web domain of the agreement and pickup pages, without a
   * trailing slash; an empty or relative setting is resolved against this
   * page, so it means the app's own origin.
   */
  static get webDomain(): string {
    const raw = EnvConfig.get('WEB_DOMAIN');
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(raw)) return raw.replace(/\/+$/, '');
    if (typeof document === 'undefined') return raw.replace(/\/+$/, '');
    return new URL(raw || '/', document.baseURI).href.replace(/\/+$/, '');
  }
}
