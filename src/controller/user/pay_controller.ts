import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { availableFen } from '../../helper/finance';
import { GoodsPayOrder } from '../../models/user/goods_pay_order';
import type { User } from '../../models/user';
import { Nav, type PageEntry } from '../../platform/navigation';
import { alipay } from '../../platform/sdk/alipay';
import { wechat, type WechatPayParams } from '../../platform/sdk/wechat';
import { GoodsOrderService } from '../../services/user/goods_order_service';
import { PayOrderService } from '../../services/user/pay_order_service';
import { UserService } from '../../services/user/user_service';
import { MessageUtils } from '../../utils/message_utils';
import { parseId } from '../../utils/params';
import { Utils } from '../../utils/utils';
import { BaseController, isArgMap } from '../base_controller';
import { tellIfLeft } from '../page_submit';
import { reportFailure, request } from '../request';

export const PAY_TYPES = { balance: 5, wechat: 1, alipay: 2 } as const;

/** Said wherever the person is when a payment they left has gone through. */
export const PAID_TOAST = '支付成功';

/** The balance row's figure: what the prepaid balance leaves to spend, never below 0. */
export function balanceText(user: User | null | undefined): string {
  const b = user?.balance;
  return Utils.formatAmount(Math.max(0, availableFen(b?.prepaidAmount, b?.prepaidAmountFrozen)));
}

/** The WeChat request from the server's "body" text; null when it is not the expected object. */
export function wechatParams(body: unknown): WechatPayParams | null {
  if (typeof body !== 'string') return null;
  let o: unknown;
  try {
    o = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof o !== 'object' || o === null) return null;
  const m = o as Record<string, unknown>;
  const keys = ['appid', 'partnerId', 'prepayId', 'packageVal', 'nonceStr', 'timestamp', 'sign'];
  if (keys.some((k) => typeof m[k] !== 'string' && typeof m[k] !== 'number')) return null;
  const ts = String(m.timestamp);
  if (!/^\d{1,15}$/.test(ts)) return null;
  return {
    appId: String(m.appid),
    partnerId: String(m.partnerId),
    prepayId: String(m.prepayId),
    packageValue: String(m.packageVal),
    nonceStr: String(m.nonceStr),
    timeStamp: Number(ts),
    sign: String(m.sign),
  };
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Payment of one pay order by the balance, WeChat Pay or Alipay. */
export class PayController extends BaseController {
  /** Injected in tests: the pause between the checks of a reported payment. */
  static delay: (ms: number) => Promise<void> = sleep;

  loaded = false;
  error: unknown = null;
  payOrder: GoodsPayOrder = GoodsPayOrder.create();
  paying = false;
  fetching = false;
  payType: number = PAY_TYPES.balance;
  balanceText = '0.00';
  orderId = 0;
  /** a top-up pay order from the wallet (never sent) */
  topUp = false;
  /** the arguments name no pay order: nothing is fetched, nothing can be paid */
  invalid = false;
  /** a reported payment is being checked with the server */
  private confirming = false;
  /** WeChat has been opened and its outcome has not come yet */
  private wechatOpen = false;
  /** the page has closed: the WeChat listener stays only for an outcome still to come */
  private closed = false;
  /** the person's wishes as the payment was tapped: one begun since wins over the result page */
  private payMark: number | null = null;

  readonly service = new GoodsOrderService();
  readonly payOrderService = new PayOrderService();
  readonly userService = new UserService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      loaded: observable,
      error: observableRef,
      payOrder: observableRef,
      paying: observable,
      paid: computed,
      fetching: observable,
      payType: observable,
      balanceText: observable,
      invalid: observable,
    });
  }

  onReady(): void {
    const args = this.page?.arguments;
    // the hand-off carries the id as a number; 0 or less names no order
    const orderId = isArgMap(args) && typeof args.orderId === 'number' ? parseId(args.orderId) : 0;
    if (orderId > 0) {
      this.orderId = orderId;
      this.topUp = isArgMap(args) && args.topUp === true;
      void this.fetchAllData([() => this.fetchOrderDetail(), () => this.fetchBalance()]);
    } else {
      runInAction(() => (this.invalid = true));
    }
    const off = wechat().onPayResult((r) => {
      this.onWechatResult(r.errCode);
      if (this.closed) off();
    });
    // a page left while WeChat pays still hears its outcome, so the person is told
    this.disposers.push(() => {
      this.closed = true;
      if (!this.wechatOpen) off();
    });
  }

  /** The fetched pay order was paid already (a stale "待付款" card, say): nothing more to pay. */
  get paid(): boolean {
    return this.payOrder.base?.status === 1;
  }

  get canPay(): boolean {
    return this.loaded && !this.paying && !this.invalid && !this.paid;
  }

  async fetchOrderDetail(): Promise<void> {
    await request(
      this,
      'fetching',
      async () => {
        const pay = (await this.payOrderService.detail({ orderId: this.orderId })).data;
        if (!pay) throw new EmptyException();
        // a record of nulls names nothing to pay: a failed load, not "¥0.00"
        if (pay.orderId == null && pay.base?.orderNo == null && pay.amount == null) throw new Error('the pay order names no order');
        runInAction(() => {
          this.payOrder = pay;
          this.loaded = true;
        });
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
  }

  /** The stored customer first, then the server's; a failure only goes to the log. */
  async fetchBalance(): Promise<void> {
    try {
      const cached = UserService.userInfoCached();
      if (cached) runInAction(() => (this.balanceText = balanceText(cached)));
    } catch (e) {
      reportFailure(e, false);
    }
    try {
      const user = (await this.userService.detail()).data;
      if (user) runInAction(() => (this.balanceText = balanceText(user)));
    } catch (e) {
      reportFailure(e, false);
    }
  }

  choose(type: number): void {
    runInAction(() => (this.payType = type));
  }

  private setPaying(value: boolean): void {
    runInAction(() => (this.paying = value));
  }

  async pay(): Promise<void> {
    if (this.paying || !this.canPay) return;
    this.setPaying(true);
    this.payMark = Nav.wishMark();
    // a person who leaves meanwhile leaves the payment standing; the opener hears of it when it ends
    const release = this.page ? Nav.hold(this.page) : () => {};
    const body = { orderId: this.payOrder.orderId ?? this.orderId };
    try {
      if (this.payType === PAY_TYPES.wechat) {
        const reply = (await this.service.wxPay(body)).data;
        if (this.left()) return;
        const params = wechatParams(reply?.body);
        if (!params) {
          runInAction(() => (this.error = new Error('the WeChat parameters are not readable')));
          MessageUtils.debug(this.error);
          MessageUtils.error('支付失败');
          return;
        }
        if (!(await wechat().isInstalled())) {
          MessageUtils.error('未安装微信，请安装后再试！');
          return;
        }
        // the outcome arrives later as the result event
        this.wechatOpen = true;
        void wechat().pay(params);
      } else if (this.payType === PAY_TYPES.alipay) {
        const reply = (await this.service.alipay(body)).data;
        if (this.left()) return;
        if (await this.payByAlipay(String(reply?.body ?? ''))) await this.confirmPaid();
      } else if (this.payType === PAY_TYPES.balance) {
        await this.service.balance(body);
        // as after the channels, the result page opens only once the server holds the order paid
        await this.confirmPaid('balance');
      } else {
        MessageUtils.error('功能暂未开放，敬请期待。');
      }
    } catch (e) {
      runInAction(() => (this.error = e));
      reportFailure(e);
    } finally {
      this.setPaying(false);
      release();
    }
  }

  // a person who left while the channel's order was asked for is not sent on to the
  // payment app: nothing has been paid yet, and the order waits under 待付款
  private left(): boolean {
    return this.page != null && !Nav.isOpen(this.page);
  }

  /** True when Alipay reported the order paid ("9000"). */
  private async payByAlipay(orderString: string): Promise<boolean> {
    try {
      if (!(await alipay().isInstalled())) {
        MessageUtils.error('未安装支付宝，请安装后再试！');
        return false;
      }
      const { resultStatus } = await alipay().pay(orderString);
      MessageUtils.debug('支付结果: ' + resultStatus);
      if (resultStatus === '9000') return true;
      if (resultStatus === '6001') MessageUtils.error('您已取消支付！');
      else if (resultStatus === '4000') MessageUtils.error('订单支付失败！');
      else MessageUtils.error('支付系统异常！');
      return false;
    } catch (e) {
      MessageUtils.debug('支付错误：' + String(e), e instanceof Error ? e.stack : undefined);
      MessageUtils.error('支付失败');
      return false;
    }
  }

  onWechatResult(errCode: number | null | undefined): void {
    this.wechatOpen = false;
    if (errCode === 0) {
      if (!this.confirming) void this.confirmPaid();
    } else {
      MessageUtils.error('订单支付失败');
    }
  }

  /**
   * A reply or a client result is only a hint: the pay order is asked for at 0, 1
   * and 2 s and the result page opens only when the server holds it paid. After a
   * channel an unpaid order may still be settling; after the balance, whose reply
   * was the settlement, three answers of unpaid mean the payment failed.
   */
  async confirmPaid(by: 'channel' | 'balance' = 'channel'): Promise<void> {
    this.confirming = true;
    this.setPaying(true);
    const release = this.page ? Nav.hold(this.page) : () => {};
    let unpaid = 0;
    try {
      for (const wait of [0, 1000, 1000]) {
        if (wait > 0) await PayController.delay(wait);
        try {
          const pay = (await this.payOrderService.detail({ orderId: this.orderId })).data;
          if (pay?.base?.status === 1) {
            await this.toResult(pay);
            return;
          }
          if (pay) unpaid += 1;
        } catch (e) {
          reportFailure(e, false);
        }
      }
      if (by === 'balance' && unpaid === 3) MessageUtils.error('支付失败');
      else MessageUtils.info('支付结果确认中，请稍后在订单中查看');
    } finally {
      this.confirming = false;
      this.setPaying(false);
      release();
    }
  }

  /**
   * The result page in place of this one; resolves once it stands. Without it (the
   * person left, its code did not come, or they asked for another page since) the
   * person is still told, where they are, and a pay page still showing shows the
   * order paid, never a live 确认付款.
   */
  private async toResult(paid: GoodsPayOrder): Promise<void> {
    const orderId = this.payOrder.orderId ?? this.orderId;
    const from = Nav.followUp(this.page, this.payMark ?? Nav.wishMark());
    if (await this.replaceOwnPage('/payResult', this.topUp ? { orderId, topUp: true } : { orderId }, from).placed) return;
    runInAction(() => (this.payOrder = paid));
    if (!tellIfLeft(this.page, PAID_TOAST)) MessageUtils.toast(PAID_TOAST);
  }
}
