/*
 * Cached cards show first, then the server's list takes their place and is written back to the
 * cache. Every fetch passes through one `SerialLoad`, and the fetch step shares `loading`, `error`
 * and `loaded` with `request`. A result of true from the add or detail page leads to a reload,
 * while in select mode a tap closes the page and hands the card to the opener.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Nav, type PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { request, SerialLoad } from '../request';
import type { CardRecord, FinanceConfig, WithdrawalRecord } from './finance_config';

/** The bank-card list of every role, for managing the cards or choosing one ({"select": true}). */
export class CardListController<A extends CardRecord = CardRecord> extends BaseController {
  accountList: A[] = [];
  loaded = false;
  loading = false;
  error: unknown = null;
  readonly select: boolean;
  private readonly loads = new SerialLoad();

  constructor(
    page: PageEntry | null,
    readonly config: FinanceConfig<WithdrawalRecord, A>,
  ) {
    super(page);
    this.select = this.argMap?.select === true;
    makeObservable(this, { accountList: observableRef, loaded: observable, loading: observable, error: observableRef });
  }

  onReady(): void {
    // The cache is read before the fetch starts, so with cached rows `loaded` is already true and
    // `firstLoad` answers false for that fetch.
    this.loadCached();
    void this.fetchAccountList();
  }

  loadCached(): void {
    const cached = this.config.cards.cache.read();
    if (cached.length > 0) {
      runInAction(() => {
        this.accountList = cached;
        this.loaded = true;
      });
    }
  }

  fetchAccountList(): Promise<void> {
    return this.loads.run(() => this.fetchOnce());
  }

  /** A reload after a change: it runs after a load already under way instead of being dropped. */
  refetch(): Promise<void> {
    return this.loads.again(() => this.fetchOnce());
  }

  private async fetchOnce(): Promise<void> {
    const list = await request(this, 'loading', () => this.config.cards.list(), { error: 'error', firstLoad: () => !this.loaded });
    // Without a list the rows and the cache stay as they were. An empty array is truthy and
    // passes, so a server list with no cards does clear both.
    if (!list) return;
    runInAction(() => {
      this.accountList = list;
      this.loaded = true;
    });
    void this.config.cards.cache.save(list);
  }

  async add(): Promise<void> {
    if ((await this.pushFromOwnPage(this.config.routes.bankCardAdd).result) === true) await this.refetch();
  }

  async tap(card: A): Promise<void> {
    if (this.select) {
      this.closeOwnPage(card);
      return;
    }
    const result = await this.pushFromOwnPage(this.config.routes.bankCardDetail, { [this.config.cards.argKey]: card }).result;
    if (result === true) await this.refetch();
  }
}
