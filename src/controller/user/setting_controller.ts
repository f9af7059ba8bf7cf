import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { cacheSizeText, isMeasurableUrl } from '../../helper/user_center';
import { imageCache } from '../../platform/image_cache';
import type { PageEntry } from '../../platform/navigation';
import { AuthService } from '../../services/auth_service';
import { PushDevicesService } from '../../services/push_devices_service';
import { debugLog } from '../../utils/debug_log';
import { BaseController } from '../base_controller';
import { fileCacheController, type FileCacheUrlController } from '../file_cache_controller';
import { serverLogout } from '../server_logout';

/** The settings page: the picture cache's size and clearing, and the server log-out. */
export class SettingController extends BaseController {
  loaded = false;
  error: unknown = null;
  logoutLoading = false;
  cacheSize = '0MB';
  totalBytes = 0;
  urls = new Set<string>();

  readonly pushDevicesService = new PushDevicesService();
  readonly authService = new AuthService();
  readonly fileCache: FileCacheUrlController;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.fileCache = fileCacheController();
    makeObservable(this, { loaded: observable, error: observableRef, logoutLoading: observable, cacheSize: observable });
  }

  onReady(): void {
    void this.fetchAllData([() => this.getAllFileSize()]).then(() => runInAction(() => (this.loaded = true)));
  }

  /** The cached bytes of one recorded address; 0 for an address that cannot be measured. Never fetches. */
  async getFileSize(url: string): Promise<number> {
    if (!isMeasurableUrl(url)) {
      debugLog('跳过无效URL: ' + url);
      return 0;
    }
    try {
      return await imageCache().sizeOf(url);
    } catch (e) {
      debugLog('获取文件大小出错: ' + String(e) + ', url: ' + url);
      return 0;
    }
  }

  async getAllFileSize(): Promise<void> {
    this.totalBytes = 0;
    this.urls = new Set(this.fileCache.fileUrls);
    let total = 0;
    for (const url of [...this.urls]) total += await this.getFileSize(url);
    this.totalBytes = total;
    runInAction(() => (this.cacheSize = cacheSizeText(total)));
  }

  /** Evicts every recorded picture, then forgets the addresses; false when anything failed. */
  async clearAllFile(): Promise<boolean> {
    try {
      for (const url of [...this.urls]) await imageCache().evict(url);
      await this.fileCache.clear();
      return true;
    } catch (e) {
      debugLog('clearAllFile ' + String(e));
      return false;
    }
  }

  /**
   * The server log-out; true when the server agreed. Only then is the device's
   * push registration removed (not awaited), so a failed log-out leaves the
   * still logged-in customer's pushes in place.
   */
  logout(): Promise<boolean> {
    return serverLogout(this, 'logoutLoading');
  }
}
