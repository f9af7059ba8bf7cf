/*
 * Shows the cached addresses first and replaces them with the server's list, which is cached in
 * turn. Deleting a row, or a change reported by the add or edit page, fetches the list again.
 * Opened for choosing, the page closes with the tapped row instead.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UserAddress } from '../../models/user/user_address';
import { Nav, type PageEntry } from '../../platform/navigation';
import { UserAddressService } from '../../services/user/user_address_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController, isArgMap } from '../base_controller';
import { reportFailure, request } from '../request';

/** The customer's address list, for managing and, opened with "select", for choosing. */
export class UserAddressController extends BaseController {
  addressList: UserAddress[] = [];
  loaded = false;
  loading = false;
  deleting = false;
  error: unknown = null;
  /** opened with the key "select": a tap hands the row back */
  choosing = false;
  /**
   * The row already chosen by the opener; null when it had none.
   */
  select: UserAddress | null = null;

  readonly service = new UserAddressService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      addressList: observableRef,
      loaded: observable,
      loading: observable,
      deleting: observable,
      error: observableRef,
    });
  }

  onInit(): void {
    const args = this.page?.arguments;
    // The key's presence alone turns choosing on; a value that is not a map, such as null, just
    // leaves no row marked.
    if (isArgMap(args) && 'select' in args) {
      this.choosing = true;
      this.select = isArgMap(args.select) ? (args.select as UserAddress) : null;
    }
  }

  onReady(): void {
    void this.fetchAllData([() => this.loadCached(), () => this.fetchUserAddressList()]);
  }

  loadCached(): void {
    let list: UserAddress[];
    try {
      list = UserAddressService.userAddressListCached();
    } catch (e) {
      reportFailure(e, false);
      return;
    }
    // An empty cache does not count as loaded, so the fetch is still treated as the first load.
    if (list.length === 0) return;
    runInAction(() => {
      this.addressList = list;
      this.loaded = true;
    });
  }

  async fetchUserAddressList(): Promise<void> {
    await request(
      this,
      'loading',
      async () => {
        const page = await this.service.list({});
        const rows = [...page.rows];
        runInAction(() => {
          this.addressList = rows;
          this.loaded = true;
        });
        void UserAddressService.cacheUserAddressList(rows);
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
  }

  isSelected(address: UserAddress): boolean {
    // Without the null check, two records lacking an id would compare as equal.
    return this.select?.id != null && this.select.id === address.id;
  }

  /** A tap on a row: in choosing mode another row closes the page with it. */
  tap(address: UserAddress): void {
    if (!this.choosing || this.isSelected(address)) return;
    this.closeOwnPage(address);
  }

  async delete(id: number | null | undefined): Promise<void> {
    if (this.deleting) return;
    // Raised before the dialog opens, so a second tap cannot open another while the customer
    // decides.
    runInAction(() => (this.deleting = true));
    try {
      const confirmed = await MessageUtils.confirm('提示', { page: this.page, content: '确定要删除吗？删除后无法恢复！' });
      if (confirmed !== true) return;
      // Lowered again because `request` runs under the same flag and would take it for a deletion
      // already in progress.
      runInAction(() => (this.deleting = false));
      const done = await request(this, 'deleting', () => this.service.delete({ id: id ?? 0 }).then(() => true), {
        error: 'error',
        transportToast: true,
      });
      // The row leaves the list through the new fetch, not by a local removal.
      if (done) void this.fetchUserAddressList();
    } finally {
      // Also covers a declined dialog and one that throws, either of which would otherwise block
      // later deletions.
      runInAction(() => (this.deleting = false));
    }
  }

  /** The add and edit pages return true after a change. */
  async open(route: '/addressAdd' | '/addressEdit', address?: UserAddress): Promise<void> {
    const changed = await this.pushFromOwnPage(route, address).result;
    if (changed === true) await this.fetchUserAddressList();
  }
}
