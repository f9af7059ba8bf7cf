import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { Nav, type PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { request } from '../request';
import { cardArg, type CardRecord, type FinanceConfig, type WithdrawalRecord } from './finance_config';

/** One bank card: the record handed over, fetched again by id where the role does so. */
export class CardDetailController<A extends CardRecord = CardRecord> extends BaseController {
  account: A | null;
  loaded = false;
  loading = false;
  error: unknown = null;
  /** opened without a card: nothing to show, nothing sent */
  readonly missing: boolean;

  constructor(
    page: PageEntry | null,
    readonly config: FinanceConfig<WithdrawalRecord, A>,
  ) {
    super(page);
    this.account = cardArg<A>(page?.arguments, config.cards.argKey);
    this.missing = this.account === null;
    this.loaded = !this.missing && config.cards.detail === null;
    makeObservable(this, { account: observableRef, loaded: observable, loading: observable, error: observableRef });
  }

  onReady(): void {
    if (!this.missing && this.config.cards.detail) void this.fetchBankCardDetail();
  }

  async fetchBankCardDetail(): Promise<void> {
    const fetch = this.config.cards.detail;
    if (!fetch || !this.account) return;
    const id = this.account.id;
    const card = await request(
      this,
      'loading',
      async () => {
        const found = await fetch(id);
        if (!found) throw new EmptyException();
        return found;
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
    if (card) {
      runInAction(() => {
        this.account = card;
        this.loaded = true;
      });
    }
  }

  /**
   * The card again, as the server now holds it, over what shows: by id where the
   * role fetches it so, else from the list. A failure, or a card no longer there
   * (deleted meanwhile), leaves the rows as they are and is only logged.
   */
  async reloadCard(): Promise<void> {
    const id = this.account?.id;
    const { detail, list } = this.config.cards;
    const card = await request(this, 'loading', async () => (detail ? await detail(id) : ((await list()).find((c) => c.id === id) ?? null)), {
      banner: false,
    });
    if (card) {
      runInAction(() => {
        this.account = card;
        this.loaded = true;
      });
    }
  }

  /**
   * "编辑": a save or deletion on the form closes this page too, so the list
   * reloads. When the person left the form while it saved, this page, now in
   * front of them, stays: the form has said how it ended, the card shows as it
   * now is (once this page is on top), and the list reloads once it is left.
   */
  async edit(): Promise<void> {
    if (!this.account || !this.page) return;
    const page = this.page;
    const opening = this.pushFromOwnPage(this.config.routes.bankCardEdit, { [this.config.cards.argKey]: this.account });
    if ((await opening.result) !== true) return;
    if (!opening.late) {
      this.closeOwnPage(true);
      return;
    }
    Nav.setBackResult(page, true);
    if (Nav.top === page) void this.reloadCard();
    else {
      const off = Nav.onTopAgain(page, () => {
        off();
        void this.reloadCard();
      });
    }
  }
}
