import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { availableFen, checkedTypedFen, filterAmount, type BalanceFigures } from '../../helper/finance';
import { fenToPlainYuan, type Fen } from '../../helper/money';
import { Nav, type PageEntry } from '../../platform/navigation';
import { MessageUtils } from '../../utils/message_utils';
import { Utils } from '../../utils/utils';
import { BaseController } from '../base_controller';
import { ChoiceField } from '../choice_field';
import { submitPage } from '../page_submit';
import { request } from '../request';
import type { CardRecord, FinanceConfig, WithdrawalRecord } from './finance_config';

/** Said wherever the person is when a withdrawal they left has been taken. */
export const WITHDRAWN_TOAST = '提现申请已提交';

/**
 * The withdrawal form of every role: the balance's figures, the card the money
 * goes to, the typed amount (sent once as fen) and the application.
 */
export class WithdrawApplyController<A extends CardRecord = CardRecord> extends BaseController {
  type = 0;
  loaded = false;
  error: unknown = null;
  /** The card the money goes to: the server's default until the person picks one. */
  readonly card = new ChoiceField<A | null>(null);
  loadingAccount = false;
  loadingUser = false;
  applying = false;
  balanceText = '0.00';
  availableText = '0.00';
  availableAmount = 0 as Fen;
  /** the amount field's text, kept to its filter */
  amountText = '';

  constructor(
    page: PageEntry | null,
    readonly config: FinanceConfig<WithdrawalRecord, A>,
  ) {
    super(page);
    this.type = config.apply.typeOf(this.argMap);
    makeObservable(this, {
      loaded: observable,
      error: observableRef,
      loadingAccount: observable,
      loadingUser: observable,
      applying: observable,
      balanceText: observable,
      availableText: observable,
      amountText: observable,
    });
  }

  onReady(): void {
    this.loadCached();
    void this.load();
  }

  async load(): Promise<void> {
    await this.fetchAllData([() => this.fetchUserDetail(), () => this.fetchUserAccountDetail()]);
    // a role whose form waits for both loads shows it now, unless the balance failed (its failure view stays)
    if (this.config.balance.waitsForLoads && this.error == null) runInAction(() => (this.loaded = true));
  }

  loadCached(): void {
    const figures = this.config.balance.cached(this.type);
    if (figures) this.applyFigures(figures);
  }

  async fetchUserDetail(): Promise<void> {
    const reply = await request(
      this,
      'loadingUser',
      async () => {
        const figures = await this.config.balance.load(this.type);
        if (!figures && this.config.balance.noDataFails) throw new EmptyException();
        return { figures };
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
    if (!reply) return;
    if (reply.figures) this.applyFigures(reply.figures);
    else if (!this.config.balance.waitsForLoads) runInAction(() => (this.loaded = true));
  }

  get account(): A | null {
    return this.card.value;
  }

  async fetchUserAccountDetail(): Promise<void> {
    const asked = this.card.ask();
    const reply = await request(this, 'loadingAccount', async () => ({ card: await this.config.apply.defaultCard() }));
    if (reply) this.card.offer(reply.card, asked);
  }

  setAmountText(text: string): void {
    runInAction(() => (this.amountText = filterAmount(text)));
  }

  /** "全部提现": the available part, as plain yuan. */
  withdrawAll(): void {
    this.setAmountText(fenToPlainYuan(this.availableAmount));
  }

  chooseCard(card: A | null | undefined): void {
    if (card) this.card.choose(card);
  }

  async pickCard(): Promise<void> {
    this.chooseCard((await this.pushFromOwnPage<A>(this.config.routes.bankCard, { select: true }).result) ?? null);
  }

  /** "确定": the amount, then the card, then the confirmation; the server decides the rest. */
  async submit(): Promise<void> {
    const typed = checkedTypedFen(this.amountText, '提现金额必须大于0');
    if ('warning' in typed) {
      MessageUtils.warning(typed.warning);
      return;
    }
    const amount = typed.fen;
    const card = this.account;
    if (!card) {
      MessageUtils.warning('请选择银行卡');
      return;
    }
    await MessageUtils.confirm('提示', {
      page: this.page,
      content: '确定要提现到该银行卡吗？',
      movesMoney: true,
      onConfirm: () => void this.withdrawApply(card, amount),
    });
  }

  async withdrawApply(card: A, amount: Fen): Promise<void> {
    await submitPage(
      this,
      'applying',
      () => this.config.apply.send(this.type, card, amount),
      (_, from) => {
        this.config.afterWithdraw?.();
        return this.showStepThenClose(this.config.routes.withdrawSuccess, true, from);
      },
      { error: 'error', transportToast: true, told: WITHDRAWN_TOAST },
    );
  }

  private applyFigures(f: BalanceFigures): void {
    const available = availableFen(f.value, f.frozen);
    runInAction(() => {
      this.balanceText = Utils.formatAmount(f.value);
      this.availableText = Utils.formatAmount(available);
      this.availableAmount = available;
      if (!this.config.balance.waitsForLoads) this.loaded = true;
    });
  }
}
