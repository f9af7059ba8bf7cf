import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DecodingException } from '../exception/decoding_exception';
import { isJsonMap, type JsonMap } from '../utils/base_response';
import { deviceLocation, LocationFailure } from '../platform/location';
import { LocationService, type WsParams } from '../services/location_service';
import { debugLog } from '../utils/debug_log';
import { LocationUtils } from '../utils/location_utils';
import { MessageUtils } from '../utils/message_utils';
import { Choices } from './choice_field';
import { request } from './request';
import { type PageEntry } from '../platform/navigation';

/** One position fix may take this long. */
export const LOCATION_TIMEOUT_MS = 20_000;
const FAILURE_TOAST_MS = 5_000;

export const EXPLAIN_TITLE = '请允许禾桔店铺使用定位权限';
export const DISABLED_TITLE = '定位服务被禁用';
export const SITE_SETTINGS_TITLE = '开启定位权限';

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A text at a dotted path of a reply: "" when a step is missing, a failure when present but not text. */
function textAt(root: JsonMap, path: string[]): string {
  let node: unknown = root;
  for (const key of path) {
    if (!isJsonMap(node) || node[key] == null) return '';
    node = node[key];
  }
  if (typeof node !== 'string') throw new DecodingException(path.join('.'), '不是文本');
  return node;
}

/**
 * The device position (GCJ-02), its region and address, and place suggestions.
 * Registered for the app's life at start-up; the position flow fills it.
 */
export class LocationController {
  isLocating = false;
  isTipsLoading = false;
  isSearching = false;
  tips: unknown[] = [];
  /** The failure of the suggestions for the text in the field (cleared by a new request). */
  tipsError: unknown = null;
  hasLocation = false;
  lat: number | null = null;
  lng: number | null = null;
  keyword = '';
  region = '未知';
  address = '未知';

  /** a reverse geocoding runs (the latest position's answer is the one applied) */
  addressLoading = false;
  /** the cities picked by hand: a geocoding asked for before one of them leaves the region alone */
  private readonly cityChoices = new Choices();

  private readonly service = new LocationService();

  constructor() {
    makeObservable(this, {
      isLocating: observable,
      isTipsLoading: observable,
      isSearching: observable,
      tips: observableRef,
      tipsError: observableRef,
      hasLocation: observable,
      lat: observable,
      lng: observable,
      keyword: observable,
      region: observable,
      address: observable,
    });
  }

  /**
   * force: the user asked for the position (not an automatic call on showing a tab).
   * from: the page tapped on, over which the permission dialogs open (none: the
   * app's own start-up question, over the page on top).
   */
  async getLocation(force: boolean, from: PageEntry | null = null): Promise<void> {
    await this.fetchUserLocation(force, from);
  }

  /** Permission, one fix, conversion and save; true when a position was obtained. */
  async fetchUserLocation(force: boolean, from: PageEntry | null = null): Promise<boolean> {
    if (this.isLocating) {
      debugLog('正在请求位置，请稍后再试！');
      return false;
    }
    const located = await request(this, 'isLocating', () => this.locate(force, from), { banner: false });
    debugLog('获取定位完成');
    return located === true;
  }

  private async locate(force: boolean, from: PageEntry | null): Promise<boolean> {
    try {
      if (!(await this.requestPermission(force, from))) return false;
      const fix = await deviceLocation().currentPosition({ timeoutMs: LOCATION_TIMEOUT_MS });
      const { lat, lng } = LocationUtils.wgs84ToGcj02(fix.lat, fix.lng);
      debugLog(`GCJ-02: lat=${lat}, lng=${lng}`);
      this.save(lat, lng).catch((e) => MessageUtils.debug(e, e instanceof Error ? e.stack : undefined));
      runInAction(() => (this.hasLocation = true));
      return true;
    } catch (e) {
      const detail = e instanceof LocationFailure && e.detail ? ` (${e.detail})` : '';
      debugLog('获取位置失败: ' + String(e) + detail);
      MessageUtils.toast('位置获取失败: ' + messageOf(e), { duration: FAILURE_TOAST_MS });
      runInAction(() => (this.hasLocation = false));
      return false;
    }
  }

  async requestPermission(force: boolean, from: PageEntry | null = null): Promise<boolean> {
    const usable = await this.requestLocationPermission(force, from);
    debugLog(usable ? '定位权限申请通过！' : '定位权限申请失败！');
    return usable;
  }

  /** The location permission while in use: the app's own explanation first, the system request once. */
  async requestLocationPermission(force: boolean, from: PageEntry | null = null): Promise<boolean> {
    const device = deviceLocation();
    const status = await device.permissionStatus();
    if (status === 'granted') return true;
    // asked once already: automatic calls do not pester
    if (LocationService.firstLocation && !force) return false;
    if (status === 'permanentlyDenied') {
      if (force) {
        await MessageUtils.confirm(DISABLED_TITLE, {
          page: from,
          content: '请到设置中开启禾桔店铺定位服务，以便为您提供快捷的配送服务',
          confirmText: '去设置',
          cancelText: '取消',
          onConfirm: () => this.openSettings(from),
        });
      }
      return false;
    }
    if (!LocationService.confirmLocation) {
      const agreed = await MessageUtils.confirm(EXPLAIN_TITLE, {
        page: from,
        content: '为了提供附近的门店和商品信息服务，我们需要获取您设备的所在区域信息。不授权无法提供查看附近门店及其商品服务',
        confirmText: '同意',
        cancelText: '不同意',
      });
      if (agreed !== true) {
        MessageUtils.error('您已拒绝获取位置，请重新打开APP再试！');
        return false;
      }
      await LocationService.saveConfirmLocation();
    }
    const answer = await device.requestPermission({ timeoutMs: LOCATION_TIMEOUT_MS });
    await LocationService.saveFirstLocation();
    return answer === 'granted' || answer === 'limited';
  }

  /** The system settings where there are some; in a browser, how to allow location for this site. */
  private async openSettings(from: PageEntry | null): Promise<void> {
    if (await deviceLocation().openSettings()) return;
    await MessageUtils.confirm(SITE_SETTINGS_TITLE, {
      page: from,
      content: '请点击浏览器地址栏左侧的网站信息图标，进入“网站设置” → “位置”，选择“允许”，然后返回重新定位。',
      confirmText: '我知道了',
      cancelText: '',
    });
  }

  /** A GCJ-02 position: kept, stored, and its address looked up. */
  async save(lat: number, lng: number): Promise<void> {
    runInAction(() => {
      this.lat = lat;
      this.lng = lng;
    });
    debugLog(`用户位置: 经度 ${lng}, 纬度 ${lat}`);
    await LocationService.save(lat, lng);
    debugLog(`已保存位置: 经度 ${LocationService.lng}, 纬度 ${LocationService.lat}`);
    void this.fetchUserAddress();
  }

  /**
   * A place the customer chose by hand: saved like a fix, and it counts as a
   * position, so a customer without a device fix gets the tabs. A later failed
   * fix clears it again.
   */
  async choosePlace(lat: number, lng: number): Promise<void> {
    await this.save(lat, lng);
    runInAction(() => (this.hasLocation = true));
  }

  setSearching(searching: boolean): void {
    runInAction(() => (this.isSearching = searching));
  }

  /** The picker's city selector. */
  setRegion(region: string): void {
    this.cityChoices.made();
    runInAction(() => (this.region = region));
  }

  /** The picker's search text: an empty one empties the suggestions, any other asks for them. */
  changeKeyword(text: string): void {
    runInAction(() => {
      this.keyword = text;
      if (text === '') {
        this.tips = [];
        this.tipsError = null;
      }
    });
    if (text !== '') void this.fetchUserTips();
  }

  /** The picker opens on the current position: no search view, no old text or suggestions. */
  openPicker(): void {
    runInAction(() => {
      this.isSearching = false;
      this.keyword = '';
      this.tips = [];
      this.tipsError = null;
    });
  }

  /**
   * Reverse geocoding into `region` and `address`. A failed answer (an error
   * status, no result, a malformed body, no reply) keeps what is known; only the
   * answer for the latest position is applied.
   */
  async fetchUserAddress(): Promise<void> {
    const { lat, lng } = this;
    if (lat == null || lng == null) return;
    const asked = this.cityChoices.ask();
    const found = await request(
      this,
      'addressLoading',
      async () => {
        const reply = await this.service.qqAddress({
          get_poi: '1',
          location: `${lat},${lng}`,
          poi_options: 'address_format=short',
        });
        const result = reply.result;
        if (reply.status !== 0 || !isJsonMap(result)) {
          throw new Error(`逆地址解析失败: status=${String(reply.status)} message=${String(reply.message)}`);
        }
        const region = textAt(result, ['ad_info', 'city']);
        const address = textAt(result, ['formatted_addresses', 'recommend']);
        const loc = isJsonMap(result.location) ? result.location : {};
        const forms = isJsonMap(result.formatted_addresses) ? result.formatted_addresses : {};
        debugLog(
          `位置: ${String(loc.lat)},${String(loc.lng)} 城市: ${region} 地址: ${address} / ${String(forms.rough)} / ${String(forms.standard_address)}`,
        );
        return { region, address };
      },
      { latest: true, banner: false },
    );
    if (!found) return;
    runInAction(() => {
      if (!this.cityChoices.since(asked)) this.region = found.region;
      this.address = found.address;
    });
  }

  /**
   * Place suggestions for `keyword` into `tips`. Latest wins: every text is
   * requested, and only the answer for the text now in the field is shown. A
   * failure (an error status, no list, no reply) keeps `tips` and is kept in
   * `tipsError`, so it shows as a failure with its retry, never as nothing found.
   */
  async fetchUserTips(): Promise<void> {
    const keyword = this.keyword;
    if (keyword === '') return;
    const params: WsParams = { keyword, region: this.region };
    // before any position is known the search goes without one
    if (this.lat != null && this.lng != null) params.location = `${this.lat},${this.lng}`;
    const tips = await request(
      this,
      'isTipsLoading',
      async () => {
        const reply = await this.service.qqTips(params);
        const data = reply.data;
        if (reply.status !== 0 || !Array.isArray(data)) {
          throw new DecodingException('data', `地点提示失败: status=${String(reply.status)} message=${String(reply.message)}`);
        }
        return data as unknown[];
      },
      { latest: true, banner: false, error: 'tipsError' },
    );
    if (tips && this.keyword === keyword) runInAction(() => (this.tips = tips));
  }
}
