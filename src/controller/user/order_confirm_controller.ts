import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GoodsOrderConfirm } from '../../models/user/goods_order_confirm';
import { addressStillThere, createOrderBody, defaultAddress, isOrderConfirm, payableOrder } from '../../models/user/order_rules';
import { UserAddress } from '../../models/user/user_address';
import { Nav, type PageEntry } from '../../platform/navigation';
import { GoodsOrderService } from '../../services/user/goods_order_service';
import { UserAddressService } from '../../services/user/user_address_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { ChoiceField } from '../choice_field';
import { submitPage } from '../page_submit';
import { reportFailure, request } from '../request';

/** Order confirmation: the method, the recipient, the remark; creates the order and hands over to payment. */
export class OrderConfirmController extends BaseController {
  /** 0 delivery, 1 pickup */
  tabIndex = 0;
  /** 0 before start, then 1 delivery or 2 pickup */
  deliveryMethod = 0;
  confirm: GoodsOrderConfirm = GoodsOrderConfirm.create({ goodsOrderItem: [] });
  /**
   * The one holder of the recipient for both methods; the pickup form writes into
   * it. The default address fills it only until the person has chosen or typed.
   */
  readonly address = new ChoiceField<UserAddress>(UserAddress.create());
  /** One remark for both tabs; every change is kept. */
  remark = '';
  loaded = false;
  error: unknown = null;
  /** the hand-off was not one: nothing to show, nothing sent */
  invalid = false;
  addressLoading = false;
  createLoading = false;

  readonly service = new GoodsOrderService();
  readonly addressService = new UserAddressService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      tabIndex: observable,
      deliveryMethod: observable,
      confirm: observableRef,
      remark: observable,
      loaded: observable,
      error: observableRef,
      invalid: observable,
      addressLoading: observable,
      createLoading: observable,
    });
  }

  onReady(): void {
    const args = this.page?.arguments;
    if (!isOrderConfirm(args)) {
      runInAction(() => (this.invalid = true));
      return;
    }
    runInAction(() => {
      const deliveryOnly = args.store?.type === 1;
      this.deliveryMethod = deliveryOnly ? 1 : 2;
      this.tabIndex = deliveryOnly ? 0 : 1;
      this.confirm = args;
    });
    void this.fetchAllData([() => this.fetchAddressList({})]);
  }

  get deliveryOnly(): boolean {
    return this.confirm.store?.type === 1;
  }

  get selectedAddress(): UserAddress {
    return this.address.value;
  }

  async fetchAddressList(params: Record<string, unknown>): Promise<void> {
    const asked = this.address.ask();
    await request(
      this,
      'addressLoading',
      async () => {
        const page = await this.addressService.list(params);
        this.address.offer(defaultAddress(page.rows, this.selectedAddress), asked);
        runInAction(() => (this.loaded = true));
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    if (index === 1 && this.deliveryOnly) {
      MessageUtils.info('该店铺不支持该配送方式');
      return;
    }
    runInAction(() => {
      this.tabIndex = index;
      this.deliveryMethod = index !== 0 ? 2 : 1;
    });
  }

  setRemark(text: string): void {
    runInAction(() => (this.remark = text));
  }

  /** The pickup form's fields go into the selected address (a copy; the stored address is not changed). */
  setPickupPerson(name: string, phone: string): void {
    this.address.choose({ ...this.selectedAddress, recipientName: name, phone });
  }

  async changeAddress(): Promise<void> {
    const chosen = await this.pushFromOwnPage<UserAddress>('/addressManage', { select: this.selectedAddress }).result;
    if (chosen && typeof chosen === 'object') this.address.choose(chosen);
    // nothing chosen: the held address may have been deleted on the list meanwhile
    else if (this.selectedAddress.id) await this.recheckAddress();
  }

  /** Drops a held address that the server no longer has; a failed check keeps it (the create says so). */
  async recheckAddress(): Promise<void> {
    const held = this.selectedAddress;
    const asked = this.address.ask();
    let rows: readonly UserAddress[];
    try {
      rows = (await this.addressService.list({})).rows;
    } catch (e) {
      reportFailure(e, false);
      return;
    }
    // a choice made while the check ran wins
    this.address.offer(addressStillThere(rows, held), asked);
  }

  async create(): Promise<void> {
    // a page opened without a hand-off has nothing to order
    if (this.createLoading || this.invalid) return;
    const check = createOrderBody(this.confirm, this.selectedAddress, this.deliveryMethod, this.remark);
    if (!check.ok) {
      MessageUtils.warning(check.warning);
      return;
    }
    // the mask stands from the tap until the pay page is placed: the button itself shows no busy look
    await submitPage(
      this,
      'createLoading',
      async () => payableOrder((await this.service.create(check.body)).data),
      (pay, from) => this.replaceOwnPage('/pay', pay, from).placed,
      { error: 'error', transportToast: true, loading: true },
    );
  }
}
