import { action, makeObservable, observable, type ObservableSet } from 'mobx';
import { Get } from '../platform/registry';
import { StorageService } from '../services/storage_service';
import { debugLog } from '../utils/debug_log';

/**
 * The addresses of every network picture shown, in first-shown order, so the
 * settings screen can size and clear the picture cache.
 */
export class FileCacheUrlController {
  readonly fileUrls: ObservableSet<string>;

  constructor() {
    this.fileUrls = observable.set<string>(StorageService.fileUrlList, { deep: false });
    makeObservable(this, { saveFileUrl: action, replaceFileUrls: action, clear: action });
  }

  /** Adds the address; the stored list is rewritten only when the set changed. */
  saveFileUrl(url: string): Promise<void> {
    if (this.fileUrls.has(url)) return Promise.resolve();
    this.fileUrls.add(url);
    return this.persist();
  }

  /** Replaces the addresses in memory only (the stored list stays as it is). */
  replaceFileUrls(urls: Iterable<string>): void {
    this.fileUrls.replace(new Set(urls));
  }

  /** Forgets every address, in memory and in the store. */
  clear(): Promise<void> {
    this.fileUrls.clear();
    return this.persist();
  }

  private async persist(): Promise<void> {
    try {
      await StorageService.saveFileUrlList([...this.fileUrls]);
    } catch (e) {
      // the set in memory stays; the next change writes it again
      debugLog('❌ 错误：', e);
    }
  }
}

/** The registered controller, created on first use (for the app's life when nobody registered it). */
export function fileCacheController(): FileCacheUrlController {
  if (Get.isRegistered(FileCacheUrlController)) return Get.find(FileCacheUrlController);
  return Get.put(FileCacheUrlController, new FileCacheUrlController(), { permanent: true });
}
