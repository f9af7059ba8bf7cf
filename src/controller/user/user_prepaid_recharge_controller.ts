import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { checkedTypedFen, filterAmount } from '../../helper/finance';
import type { Fen } from '../../helper/money';
import { payableOrder } from '../../models/user/order_rules';
import type { PageEntry } from '../../platform/navigation';
import { GoodsOrderService } from '../../services/user/goods_order_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { submitPage } from '../page_submit';

/** "零钱充值": a top-up order of the typed amount, paid on the pay page. */
export class UserPrepaidRechargeController extends BaseController {
  amountText = '';
  submitting = false;
  loaded = true;
  error: unknown = null;

  readonly orderService = new GoodsOrderService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, { amountText: observable, submitting: observable, error: observableRef });
  }

  setAmountText(text: string): void {
    runInAction(() => (this.amountText = filterAmount(text)));
  }

  async submit(): Promise<void> {
    const typed = checkedTypedFen(this.amountText, '充值金额必须大于0');
    if ('warning' in typed) {
      MessageUtils.warning(typed.warning);
      return;
    }
    const amount = typed.fen;
    await MessageUtils.confirm('提示', { page: this.page, content: '确定要充值到零钱吗？', onConfirm: () => void this.createBalanceOrder(amount) });
  }

  /** Body {"amount": fen}; the pay page takes this page's place, told it pays a top-up. */
  async createBalanceOrder(amount: Fen): Promise<void> {
    await submitPage(
      this,
      'submitting',
      async () => payableOrder((await this.orderService.createBalance({ amount })).data),
      (data, from) => this.replaceOwnPage('/pay', { ...data, topUp: true }, from).placed,
      { error: 'error', transportToast: true },
    );
  }
}
