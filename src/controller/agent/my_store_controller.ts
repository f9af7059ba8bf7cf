import { action, makeObservable, observable } from 'mobx';
import type { Store } from '../../models/agent/store';
import type { PageEntry } from '../../platform/navigation';
import { StoreService } from '../../services/agent/store_service';
import { BaseController } from '../base_controller';
import { KeysetList } from './keyset_list';

/** Every store of the agent, searched by name (not the current store). */
export class MyStoreController extends BaseController {
  /** The search field's text. */
  keyword = '';
  focused = false;
  /** The keyword of the last search, which pulls keep asking for. */
  private searched = '';
  readonly storeService = new StoreService();
  readonly list: KeysetList<Store>;

  constructor(page: PageEntry | null = null) {
    super(page);
    // the name goes out exactly as typed
    this.list = new KeysetList((q) => this.storeService.fetchList({ lastId: q.lastId, pageSize: q.pageSize, name: this.searched }));
    makeObservable(this, { keyword: observable, focused: observable, setKeyword: action, setFocused: action });
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchStoreList()]);
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  /** The first page for the keyword; replaces a load that runs. */
  fetchStoreList(): Promise<boolean> {
    this.searched = this.keyword;
    return this.list.search();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The clear button: empties the field and fetches nothing. */
  clear(): void {
    this.setKeyword('');
  }
}
