import { Storage } from '../platform/storage';

const SEARCH_HISTORY_KEY = 'search_history';
const FILE_URL_LIST_KEY = 'file_url_list';
const SKIP_VERSION_KEY = 'skip_version';

/** A stored list of texts; entries of another type are dropped, anything else reads as empty. */
function textList(key: string): string[] {
  const value = Storage.read<unknown>(key);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The search history, the shown image addresses and the skipped app version. */
export class StorageService {
  static get searchHistory(): string[] {
    return textList(SEARCH_HISTORY_KEY);
  }

  static async saveSearchHistory(list: readonly string[]): Promise<void> {
    await Storage.write(SEARCH_HISTORY_KEY, list);
  }

  static get fileUrlList(): string[] {
    return textList(FILE_URL_LIST_KEY);
  }

  static async saveFileUrlList(list: readonly string[]): Promise<void> {
    await Storage.write(FILE_URL_LIST_KEY, list);
  }

  static get skipVersion(): string {
    const value = Storage.read<unknown>(SKIP_VERSION_KEY);
    return typeof value === 'string' ? value : '';
  }

  static async saveSkipVersion(version: string): Promise<void> {
    await Storage.write(SKIP_VERSION_KEY, version);
  }
}
