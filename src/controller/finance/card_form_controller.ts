import { makeObservable, observable, observableRef } from 'mobx';
import { Rules, type FormRule } from '../../helper/form_rules';
import type { PageEntry } from '../../platform/navigation';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { submitPage, tellIfLeft } from '../page_submit';
import { cardArg, type CardRecord, type FinanceConfig, type WithdrawalRecord } from './finance_config';

/** Told when the person left the form before its save or deletion ended. */
export const CARD_SAVED_TEXT = '修改成功';
export const CARD_DELETED_TEXT = '删除成功';

/** Not empty: at least one character, spaces count (nothing is trimmed). */
const notEmpty = (message: string): FormRule => Rules.check(message, (v) => v == null || v === '');

/** The card form's fields, for adding and editing, in every role. */
export const CARD_FIELDS: readonly { name: 'name' | 'number' | 'bank'; label: string; hint: string; rules: readonly FormRule[] }[] = [
  { name: 'name', label: '姓名', hint: '请填写银行卡账号的持有人', rules: [notEmpty('请输入姓名')] },
  { name: 'number', label: '银行卡号', hint: '请填写银行卡号', rules: [notEmpty('请输入银行卡号')] },
  { name: 'bank', label: '开户行及支行', hint: '请填写银行卡开户行及支行', rules: [notEmpty('请输入开户行及支行')] },
];

/**
 * The add and edit forms of a bank card. The form works on a codec copy of the
 * card: what is typed never reaches the list's or the detail page's record, and
 * going back leaves both as they were.
 */
export class CardFormController<A extends CardRecord = CardRecord> extends BaseController {
  /** the copy the form starts from; null on an edit page opened without a card */
  readonly account: A | null;
  readonly editing: boolean;
  saving = false;
  deleting = false;
  error: unknown = null;

  constructor(
    page: PageEntry | null,
    readonly config: FinanceConfig<WithdrawalRecord, A>,
    mode: 'add' | 'edit',
  ) {
    super(page);
    this.editing = mode === 'edit';
    const codec = config.cards.codec;
    if (mode === 'add') this.account = config.cards.newCard();
    else {
      const handed = cardArg<A>(page?.arguments, config.cards.argKey);
      this.account = handed ? codec.fromJson(codec.toJson(handed)) : null;
    }
    makeObservable(this, { saving: observable, deleting: observable, error: observableRef });
  }

  /** Posts or puts the typed card; a success ends with true for the opener. */
  async save(values: A): Promise<void> {
    const json = this.config.cards.codec.toJson(values);
    await submitPage(
      this,
      'saving',
      () => (this.editing ? this.config.cards.update(json) : this.config.cards.add(json)),
      (_, from) => {
        if (!this.editing) return this.showStepThenClose(this.config.routes.bankCardAddOk, true, from);
        tellIfLeft(this.page, CARD_SAVED_TEXT);
        this.closeOwnPage(true);
      },
      { error: 'error', transportToast: true },
    );
  }

  async confirmDelete(): Promise<void> {
    await MessageUtils.confirm('提示', { page: this.page, content: '确定要删除该银行卡吗？删除后无法恢复！', onConfirm: () => void this.deleteAccount() });
  }

  async deleteAccount(): Promise<void> {
    const id = this.account?.id;
    const done = () => {
      tellIfLeft(this.page, CARD_DELETED_TEXT);
      this.closeOwnPage(true);
    };
    await submitPage(this, 'deleting', () => this.config.cards.remove(id), done, {
      error: 'error',
      transportToast: true,
    });
  }
}
